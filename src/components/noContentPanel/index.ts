export { NoContentPanel, NoContentPanelView } from './NoContentPanel';
export type { NoContentPanelProps } from './NoContentPanel';
