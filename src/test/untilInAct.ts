import { act } from '@testing-library/react-native';
import { until } from './until';

/**
 * `until` inside one act(...): for a store-only wait while the workflows change the store, the screens
 * drawing what changed once the wait ends. The probe must not look at the screen, which act(...) holds
 * back until then (`untilOnScreen` draws while it waits).
 */
export const untilInAct = <T>(probe: () => T | undefined | null | false, what: string): Promise<T> =>
  act(() => until(probe, what)) as Promise<T>;
