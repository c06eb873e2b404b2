// The row widgets of checklist-like lists.
export * from './ChecklistIconWithStatus';
export * from './ChecklistItem';
export * from './ChecklistOdometer';
export * from './ChecklistSection';
export * from './ChecklistItemList';
export * from './ChecklistHeader';
export * from './ChecklistItemActionBar';
// The history list, the verdict badge and the cards of the completed checklist summary.
export * from './ChecklistRoadworthyIndicator';
export * from './CompletedChecklistList';
export * from './completedSummaryCards';
export * from './ChecklistTemplateList';
