export * from './components';
export * from './screens';
export { TABS } from './tabs';
export type { DefectsTabId } from './tabs';
export { DefectsNavigator } from './DefectsNavigator';
