export * from './checklistTexts';
export * from './distances';
export * from './dialogs';
