// The one place that reaches the library itself: every other test runs on the fake of this folder.
const mockDeviceLocales = [
  { languageTag: 'sr-Latn-RS', languageCode: 'sr', regionCode: 'RS', textDirection: 'ltr' },
  { languageTag: 'en', languageCode: 'en', regionCode: null, textDirection: 'ltr' },
];
const mockRemoveSubscription = jest.fn();
/**
 * Catches the listener that the module registers, so a test can fire the settings change itself.
 */
let mockOnLocaleSettingsChanged: () => void = () => undefined;

// Jest lifts these mocks above the imports and lets their factories use outer variables only when
// the names start with "mock".
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => {
    mockOnLocaleSettingsChanged = listener;
    return { remove: mockRemoveSubscription };
  },
}));

/**
 * The actual module is required because this folder is mocked by default.
 */
const { getDeviceLocales, addDeviceLocalesListener } = jest.requireActual('.') as typeof import('.');

test('the device list keeps only the tag and the region, in the device order', () => {
  expect(getDeviceLocales()).toEqual([
    { languageTag: 'sr-Latn-RS', regionCode: 'RS' },
    { languageTag: 'en', regionCode: null },
  ]);
});

test('a change hands the listener the new list; unsubscribing ends the subscription', () => {
  const listener = jest.fn();
  const unsubscribe = addDeviceLocalesListener(listener);
  // Reversed in place, so the mocked `getLocales` returns the new order on its next call. The
  // order stays reversed afterwards, so the test above has to run first.
  mockDeviceLocales.reverse();
  mockOnLocaleSettingsChanged();
  expect(listener).toHaveBeenCalledWith([
    { languageTag: 'en', regionCode: null },
    { languageTag: 'sr-Latn-RS', regionCode: 'RS' },
  ]);
  unsubscribe();
  expect(mockRemoveSubscription).toHaveBeenCalledTimes(1);
});
