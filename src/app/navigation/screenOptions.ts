import type { Navigation, ScreenOptions } from '../../platform/navigation';

export const NO_BACK_GESTURE: ScreenOptions = { gestureEnabled: false };

/** The back gesture is off while the screen's request runs (it sets "isLoading" on its own route). */
export const noBackGestureWhileLoading = ({ navigation }: { navigation: Navigation }): ScreenOptions => ({
  gestureEnabled: navigation.state.params?.isLoading !== true,
});
