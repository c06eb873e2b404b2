import { LOG } from '../../app/logging/log';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** A browser shows no native splash screen. */
export const splash: SplashScreen = {
  keepVisible() {},
  async hide() {
    LOG.debug('No splash screen to hide on the web');
  },
};
