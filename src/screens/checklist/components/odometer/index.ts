export * from './ChecklistEditableOdometer';
