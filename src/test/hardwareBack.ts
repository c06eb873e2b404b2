import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Runs the hardware back button as the platform does, newest handler first until one returns true;
 * jest's iOS preset has no back button of its own. Call in beforeEach.
 */
export function installHardwareBack() {
  const state = { handlers: [] as BackPressHandler[] };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    state.handlers.push(handler);
    return { remove: () => (state.handlers = state.handlers.filter((h) => h !== handler)) };
  });
  return {
    /** True when a handler ended the press. */
    press: () => [...state.handlers].reverse().some((handler) => handler() === true),
    addEarlierHandler: (handler: BackPressHandler) => state.handlers.unshift(handler),
    count: () => state.handlers.length,
  };
}
