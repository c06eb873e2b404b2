// The checklist screens' own widgets.
export * from './ChecklistHeader';
export * from './ChecklistOverviewRoadworthySelector';
export * from './ChecklistRoadworthyIndicator';
export * from './ChecklistSubmitErrorMessage';
export * from './ChecklistSubmitProgressRing';
export * from './ChecklistSubmitProgressSection';
