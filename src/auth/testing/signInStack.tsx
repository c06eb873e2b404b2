import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../app/navigation/testing/renderApp';
import type { NavigationParams } from '../../platform/navigation';

/*
 * The sign-in screens drawn in the app's own navigation frame over a real store without workflows, so a
 * test sees the routes a press opens and the actions a screen puts. The back press of the navigation
 * service acts at most once a second: tests run on fake timers and each starts a minute after the last.
 */
let clock = Date.now();

export function runOnSignInClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    clock += 60_000;
    jest.setSystemTime(clock);
  });
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Opens the sign-in stack, on `routeName` when given (pushed over "Initial", as the driver gets there). */
export function renderSignInStack(routeName?: string, params?: NavigationParams) {
  const app = renderApp();
  if (routeName) {
    app.navigate(routeName, params);
    settle();
  }
  const actionsOfType = (type: string) => app.actions.filter((action) => action.type === type);
  return { ...app, actionsOfType };
}

/** The shown copy of a test id: cards under the top one stay mounted. */
export const shown = (testId: string) => {
  const all = screen.getAllByTestId(testId);
  return all[all.length - 1];
};

export const press = (testId: string) => fireEvent.press(shown(testId));

export const typeInto = (testId: string, text: string) => fireEvent.changeText(shown(testId), text);

/** Lets a pushed card finish sliding in (it takes no touches before) and the back throttle pass. */
export const settle = () => act(() => void jest.advanceTimersByTime(1100));
