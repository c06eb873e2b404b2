// The dashboard's widgets under one import.
export * from './ChecklistTile';
export * from './dashboardLayout';
export * from './dashboardTiles';
export * from './NewChecklist';
export * from './NewChecklistButton';
