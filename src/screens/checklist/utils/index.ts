export * from './checklistTexts';
export * from './distances';
export * from './completionTime';
export * from './leadingThrottle';
