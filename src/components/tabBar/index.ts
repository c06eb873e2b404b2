export { TabBar, TabBarView } from './TabBar';
export type { TabBarProps, TabId, TabInfo } from './TabBar';
