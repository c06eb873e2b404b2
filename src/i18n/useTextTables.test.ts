/*
 * Checks the gate that holds back the first draw, through the hook itself and with the date locale
 * really being loaded. The order is fixed: fake device, then configureMoment, which starts the
 * loads, then the hook, which reads their state on its first render.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { resetFakeDeviceLocales, setFakeDeviceLocales } from '../platform/locale/fakeDeviceLocale';
import { untilOnScreen } from '../test/until';
import { i18n, tablesLoadedFor } from './catalogue';
import { configureMoment } from './configureMoment';
import { useTextTables } from './useTextTables';

// The fake device is shared between tests; the British English test sets no language and relies on
// this reset.
afterEach(resetFakeDeviceLocales);

test.each([
  ['hu-HU', 'hu'],
  ['uk-UA', 'uk'],
])(
  'a start on %s draws once its texts and its date locale are both in, not before',
  async (tag, dateLocale) => {
    setFakeDeviceLocales([{ languageTag: tag, regionCode: null }]);
    configureMoment();
    const { result } = renderHook(() => useTextTables());
    // Read right after the first render, before the loads could settle. If this were true, the
    // root would draw with texts or dates still missing.
    expect(result.current).toBe(false);
    await untilOnScreen(() => result.current, 'the start language to be ready');
    // Both halves are checked once the hook says ready, so waiting for only one of the two loads
    // would show up here.
    expect(tablesLoadedFor(i18n.locale)).toBe(true);
    expect(dayjs.locale()).toBe(dateLocale);
  },
);

test('a start on British English draws at once', () => {
  configureMoment();
  const { result } = renderHook(() => useTextTables());
  // There is no wait here on purpose: the hook's initial state must already be true, without a
  // first render that says false.
  expect(result.current).toBe(true);
});
