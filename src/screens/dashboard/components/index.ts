// The dashboard's widgets under one import.
export * from './ChecklistTile';
export * from './dashboardLayout';
export * from './dashboardTiles';
export { HelpUsImproveContent } from './HelpUsImproveContent';
export type { HelpUsImproveContentProps } from './HelpUsImproveContent';
export * from './InitialPermissionsModal';
export * from './NewChecklist';
export * from './NewChecklistButton';
