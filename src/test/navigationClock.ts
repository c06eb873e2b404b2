import { act } from '@testing-library/react-native';
import { installHardwareBack } from './hardwareBack';

// Back is taken at most once a second across the whole app (the navigation service's throttle).
let clock = Date.parse('2030-01-01T08:00:00Z');

/**
 * Sets the fake clock an hour past the last test's, so a back press is never dropped as the second of a
 * burst that began in the test before. Call in beforeEach, after `jest.useFakeTimers()`.
 */
export function moveClockPastLastBack(): void {
  clock += 3600_000;
  jest.setSystemTime(clock);
}

/** Lets a stack card finish sliding in or out. */
export const slide = () => act(() => void jest.advanceTimersByTime(1100));

/**
 * The set-up of a file of screen tests over the navigation frame: fake timers with the clock past the
 * last back, the system back button installed, and pending timers run out after each test.
 */
export function setUpScreenClock() {
  let hardwareBack: ReturnType<typeof installHardwareBack> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    moveClockPastLastBack();
    hardwareBack = installHardwareBack();
  });
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  return {
    /** Presses the system back button; true when a handler took the press. */
    pressBack: (): boolean => {
      let handled = false;
      act(() => {
        handled = hardwareBack?.press() ?? false;
      });
      return handled;
    },
  };
}
