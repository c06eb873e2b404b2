import * as ExpoSplashScreen from 'expo-splash-screen';
import { LOG } from '../../app/logging/log';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splash: SplashScreen = {
  keepVisible() {
    // The start-up decides when the driver may see the app: over "Initial" or the dashboard.
    ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      LOG.debug('Splash screen could not be kept', error instanceof Error ? error.message : error),
    );
  },
  async hide() {
    try {
      await ExpoSplashScreen.hideAsync();
    } catch (error) {
      // Already hidden, or never shown (a restart from the background): nothing to do.
      LOG.debug('Splash screen could not be hidden', error instanceof Error ? error.message : error);
    }
  },
};
