export * from './checklistTexts';
export * from './distances';
export * from './distanceUnits';
export * from './getIconByName';
export * from './dialogs';
export * from './completionMinutes';
export * from './leadingThrottle';
