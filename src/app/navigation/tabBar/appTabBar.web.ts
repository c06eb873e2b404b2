import { lazyScreen } from '../../../platform/navigation';

// The web build shows the tab bar only after a sign-in, with the tabs' screens: its code (buttons,
// badge, icons, the usage events of its presses) comes in their chunk, not in the start bundle.
export const AppTabBar = lazyScreen(() =>
  import('../../afterFirstDraw').then((module) => module.BottomTabBar),
);
