/*
 * Checks the country table and how the device's region picks a row from it. The region cases set
 * fake device locales, run configureMoment on them as a start would, and then ask for the starting
 * country and whether sign-in is offered; the fake locales are reset after each test.
 */
import {
  changeFakeDeviceLocales,
  resetFakeDeviceLocales,
  setFakeDeviceLocales,
} from '../platform/locale/fakeDeviceLocale';
import type { DeviceLocale } from '../platform/locale';
import {
  configureMoment,
  countries,
  followDeviceLanguageChanges,
  getCountryFromLocale,
  isCountryCodeInSupportedCountries,
} from '.';

afterEach(resetFakeDeviceLocales);

const startOn = (locales: DeviceLocale[]) => {
  setFakeDeviceLocales(locales);
  configureMoment();
};

test('the table: 56 rows with unique codes, only Canada and the United States share a prefix', () => {
  expect(countries).toHaveLength(56);
  expect(new Set(countries.map((country) => country.countryCode)).size).toBe(56);
  const prefixes = countries.map((country) => country.prefix);
  // A prefix whose first and last positions differ occurs more than once; that keeps the two +1
  // rows, in table order.
  const shared = countries.filter(
    (country) => prefixes.indexOf(country.prefix) !== prefixes.lastIndexOf(country.prefix),
  );
  expect(shared.map((country) => country.countryCode)).toEqual(['CA', 'US']);
  expect(countries.slice(-2).map((country) => country.countryCode)).toEqual(['BW', 'NA']);
  expect(countries.find((country) => country.countryCode === 'MK')?.stringCode).toBe(
    'kesto_country_macedoni',
  );
});

// Country and offer are checked apart because the United Kingdom is also the default: a region of
// CN, or a lower-case gb, which the exact comparison misses, starts on GB without the offer. With
// no locale at all the fallback tag en-GB supplies a real region, so the offer stands.
test.each<[string, DeviceLocale[], string, string, boolean]>([
  ['a United States device', [{ languageTag: 'en-US', regionCode: 'US' }], 'US', '+1', true],
  ['a Canadian device', [{ languageTag: 'en-CA', regionCode: 'CA' }], 'CA', '+1', true],
  ['a tag without region', [{ languageTag: 'fr', regionCode: null }], 'GB', '+44', false],
  ['a region outside the table', [{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }], 'GB', '+44', false],
  ['a tag with a script', [{ languageTag: 'sr-Latn-RS', regionCode: 'RS' }], 'RS', '+381', true],
  [
    'a script tag, region read from it',
    [{ languageTag: 'sr-Latn-RS', regionCode: null }],
    'RS',
    '+381',
    true,
  ],
  ['a region set apart from the language', [{ languageTag: 'en', regionCode: 'DE' }], 'DE', '+49', true],
  ['a lower-case region', [{ languageTag: 'en', regionCode: 'gb' }], 'GB', '+44', false],
  ['no locale at all', [], 'GB', '+44', true],
])(
  '%s starts the phone sign-in on %s (%s); offered: %s',
  (_case, locales, countryCode, prefix, supported) => {
    startOn(locales);
    expect(getCountryFromLocale()).toMatchObject({ countryCode, prefix });
    expect(isCountryCodeInSupportedCountries()).toBe(supported);
  },
);

test('the region follows a change of the device language', () => {
  startOn([{ languageTag: 'de-AT', regionCode: 'AT' }]);
  const stopFollowing = followDeviceLanguageChanges();
  // configureMoment is not run again: the followed change alone has to move the region from AT to
  // CH.
  changeFakeDeviceLocales([{ languageTag: 'fr-CH', regionCode: 'CH' }]);
  expect(getCountryFromLocale().countryCode).toBe('CH');
  stopFollowing();
});
