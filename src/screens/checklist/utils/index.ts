export * from './checklistTexts';
export * from './distances';
