// The row widgets of checklist-like lists.
export * from './ChecklistIconWithStatus';
export * from './ChecklistItem';
export * from './ChecklistOdometer';
export * from './ChecklistSection';
export * from './ChecklistItemList';
export * from './ChecklistHeader';
export * from './ChecklistItemActionBar';
export * from './ChecklistTemplateList';
