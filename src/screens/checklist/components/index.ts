// The row widgets of checklist-like lists.
export * from './ChecklistIconWithStatus';
export * from './ChecklistItem';
export * from './ChecklistOdometer';
export * from './ChecklistSection';
export * from './ChecklistItemList';
export * from './ChecklistHeader';
export * from './ChecklistItemActionBar';
// The widgets of the item details and the odometer screens.
export * from './itemDetails';
export * from './odometer';
// The history list, the verdict badge, the cards of the completed checklist summary and the template rows.
export * from './ChecklistRoadworthyIndicator';
export * from './CompletedChecklistList';
export * from './completedSummaryCards';
export * from './ChecklistTemplateItem';
export * from './ChecklistTemplateList';
// The widgets of the overview and the submission screens.
export * from './ChecklistOverviewRoadworthySelector';
export * from './ChecklistSubmitErrorMessage';
export * from './ChecklistSubmitProgressRing';
export * from './ChecklistSubmitProgressSection';
// The start summaries' title and quota notice, which live beside the start summary screens.
export * from '../screens/startSummary/ChecklistStartSummaryHeader';
export * from '../screens/startSummary/ChecklistWarningLimit';
