import { BackHandler } from 'react-native';

/** Reports whether it handled the press; anything but true lets the next handler have it. */
export type HardwareBackHandler = () => boolean | null | undefined | void;

export interface HardwareBackButton {
  /** The most recently added handler is asked first. */
  subscribe(handler: HardwareBackHandler): { remove(): void };
}

export const hardwareBackButton: HardwareBackButton = {
  subscribe(handler) {
    return BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
  },
};

/** A back button for tests: `press()` asks the handlers as the platform does and tells whether one took it. */
export function createFakeHardwareBackButton() {
  const handlers: HardwareBackHandler[] = [];
  return {
    subscribe(handler: HardwareBackHandler) {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index !== -1) handlers.splice(index, 1);
        },
      };
    },
    press(): boolean {
      for (const handler of handlers.slice().reverse()) {
        if (handler() === true) return true;
      }
      return false;
    },
    get handlerCount() {
      return handlers.length;
    },
  };
}
