// The item details' widgets; the defect types card is imported from its own module by the screen.
export * from './ChecklistItemDetailsSectionTitle';
export * from './ChecklistItemDetailsActionBar';
export * from './ChecklistItemDetailsComments';
export * from './ChecklistItemDetailsTakePhoto';
export * from './ChecklistItemDetailsImage';
export * from './ChecklistItemDetailsCamera';
