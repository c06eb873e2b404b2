// The tab bar that the main tabs draw.
export { BottomTabBar as AppTabBar } from './BottomTabBar';
