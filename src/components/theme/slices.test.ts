/*
 * Runs the device and theme reducers through a real store and reads the results back through their
 * selectors. Several checks compare records by identity, not just by content, because the themed
 * components decide whether to redraw by comparing records. Refused values must leave the state as
 * it was, and the captured log shows which cases are reported.
 */
import { capturedLog } from '../../test/logCapture';
import { createWidgetStore as newStore } from '../../test/renderWithStore';
import { selectDevice, setDeviceDocked, setDeviceOrientation, setDeviceType } from '../device/deviceSlice';
import { changeTheme, selectTheme } from './themeSlice';
import { getTheme } from './themes';

describe('device slice', () => {
  test('starts as a tablet in landscape, not docked', () => {
    expect(selectDevice(newStore().getState())).toEqual({
      type: 'tablet',
      orientation: 'landscape',
      isDocked: false,
    });
  });

  // Setting the same orientation again still replaces the record, which makes themed components
  // rebuild their styles. A refused value must return the very same record so that nothing
  // redraws.
  test('a valid orientation always makes a new record, an invalid one leaves it', () => {
    const store = newStore();
    const initial = selectDevice(store.getState());
    store.dispatch(setDeviceOrientation('landscape'));
    const again = selectDevice(store.getState());
    expect(again).not.toBe(initial);
    expect(again).toEqual(initial);
    store.dispatch(setDeviceOrientation('upside-down'));
    expect(selectDevice(store.getState())).toBe(again);
    store.dispatch(setDeviceOrientation('portrait'));
    expect(selectDevice(store.getState()).orientation).toBe('portrait');
  });

  // An unknown type leaves the initial 'tablet' in place and logs no change.
  test.each([
    ['phone', 'phone', true],
    ['watch', 'tablet', false],
  ])('device type %s gives %s', (given, expected, logged) => {
    const store = newStore();
    store.dispatch(setDeviceType(given));
    expect(selectDevice(store.getState()).type).toBe(expected);
    // The refused row runs after the accepted one and expects no such entry, so it relies on the
    // log being emptied between tests.
    expect(capturedLog.some((entry) => entry.message === 'device type set')).toBe(logged);
  });

  test('takes the docking flag unchecked', () => {
    const store = newStore();
    store.dispatch(setDeviceDocked(true));
    expect(selectDevice(store.getState()).isDocked).toBe(true);
  });
});

describe('theme slice', () => {
  test('starts on cyan and selects the shared theme record', () => {
    const store = newStore();
    expect(store.getState().theme).toEqual({ name: 'cyan' });
    // Identity matters here: the selector must return the cached theme, not an equal copy, or
    // every store change would look like a new theme.
    expect(selectTheme(store.getState())).toBe(getTheme('cyan'));
  });

  test('changes to a generated theme', () => {
    const store = newStore();
    store.dispatch(changeTheme('magenta'));
    expect(selectTheme(store.getState())).toBe(getTheme('magenta'));
  });

  // The name is checked against the registered palettes, so 'dark' is refused by the reducer
  // before getTheme could fall back to cyan.
  test('refuses a theme that was not generated and logs it', () => {
    const store = newStore();
    store.dispatch(changeTheme('dark'));
    expect(store.getState().theme.name).toBe('cyan');
    expect(capturedLog).toContainEqual(
      expect.objectContaining({ level: 'debug', message: 'Unknown theme name: dark' }),
    );
  });

  test('ignores a change without a theme, silently', () => {
    const store = newStore();
    const before = store.getState().theme;
    // Takes the real action type from the creator but drops the theme, which the reducer answers
    // by returning early, before its log call.
    store.dispatch({ type: changeTheme('x').type });
    expect(store.getState().theme).toBe(before);
    // Filtered by message, so unrelated log entries do not fail the test.
    expect(capturedLog.filter((entry) => String(entry.message).startsWith('Unknown theme'))).toEqual([]);
  });
});
