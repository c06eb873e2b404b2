import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakePlatform } from '../../../../fake-platform/server';
import { renderNavigationFrame } from '../../../app/navigation/testing/renderApp';
import { ANNA, checklistTestApp } from '../../../checklists/testing/checklistTestApp';
import { getActiveRoute } from '../../../platform/navigation';
import { untilInAct } from '../../../test/untilInAct';

/**
 * A signed-in driver with the start-up data, the app's real workflows over the fake platform and the
 * whole navigation frame drawn. Runs on fake timers that leave the promise queue alone, so replies arrive.
 */
export async function renderedChecklistApp(platform: FakePlatform, username = ANNA) {
  const app = await checklistTestApp(platform, username);
  renderNavigationFrame(app.store);
  /** The workflows change the store while the test waits: the screens follow inside one act. */
  const until = untilInAct;
  /** Lets a card slide and the back button's once-a-second guard pass. */
  const slide = () => act(() => void jest.advanceTimersByTime(1100));
  const routeName = () => getActiveRoute(app.state().nav)?.routeName;
  /** The shown copy of a test id: cards under the top one stay mounted. */
  const shown = (testId: string) => {
    const all = screen.getAllByTestId(testId);
    return all[all.length - 1];
  };
  const press = (testId: string) => {
    fireEvent.press(shown(testId));
    slide();
  };
  const count = (type: string) => app.actionsOfType(type).length;
  return { ...app, until, slide, routeName, shown, press, count };
}

export type RenderedChecklistApp = Awaited<ReturnType<typeof renderedChecklistApp>>;

let clock = Date.now();

/** Fake timers for the rendered app; each test starts a minute after the last (the back guard). */
export function runOnRenderedAppClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    clock += 60_000;
    jest.setSystemTime(clock);
  });
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
