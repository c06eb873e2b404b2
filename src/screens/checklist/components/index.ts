// The row widgets of checklist-like lists.
export * from './ChecklistIconWithStatus';
export * from './ChecklistItem';
export * from './ChecklistOdometer';
export * from './ChecklistSection';
export * from './ChecklistItemList';
export * from './ChecklistHeader';
export * from './ChecklistItemActionBar';
export * from './ChecklistTemplateList';
// The widgets of the overview and the submission screens.
export * from './ChecklistOverviewRoadworthySelector';
export * from './ChecklistRoadworthyIndicator';
export * from './ChecklistSubmitErrorMessage';
export * from './ChecklistSubmitProgressRing';
export * from './ChecklistSubmitProgressSection';
