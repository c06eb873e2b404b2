// The dashboard's widgets under one import.
export { HelpUsImproveContent } from './HelpUsImproveContent';
export type { HelpUsImproveContentProps } from './HelpUsImproveContent';
