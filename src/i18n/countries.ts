/*
 * Gives the phone-number sign-in its table of countries and picks the row for the device's region.
 * Both exported functions ask textLocale for the region code and look it up by country code; they
 * differ in what a miss means, since one falls back to the United Kingdom and the other reports
 * false. The code is asked for on each call and no result is kept here, so a change of region
 * shows at the next call.
 */
import { getCountryCodeFromLocale } from './textLocale';

/** A country whose phone numbers the phone-number sign-in accepts. */
export interface CountryPrefix {
  /** "+" and the international dialling code ("+44"), put before the digits the driver types. */
  prefix: string;
  /** ISO 3166-1 alpha-2 code in capitals; unique in the table, compared exactly. */
  countryCode: string;
  /** Text key of the country's name. */
  stringCode: string;
}

/** Alphabetical by English name, then Botswana and Namibia. Canada and the United States share "+1". */
export const countries: readonly CountryPrefix[] = [
  { countryCode: 'AL', prefix: '+355', stringCode: 'kesto_country_albania' },
  { countryCode: 'AD', prefix: '+376', stringCode: 'kesto_country_andorra' },
  { countryCode: 'AU', prefix: '+61', stringCode: 'kesto_country_australia' },
  { countryCode: 'AT', prefix: '+43', stringCode: 'kesto_country_austria' },
  { countryCode: 'BY', prefix: '+375', stringCode: 'kesto_country_belarus' },
  { countryCode: 'BE', prefix: '+32', stringCode: 'kesto_country_belgium' },
  { countryCode: 'BA', prefix: '+387', stringCode: 'kesto_country_bosnia_and_herzegovina' },
  { countryCode: 'BR', prefix: '+55', stringCode: 'kesto_country_brazil' },
  { countryCode: 'BG', prefix: '+359', stringCode: 'kesto_country_bulgaria' },
  { countryCode: 'CA', prefix: '+1', stringCode: 'kesto_country_canada' },
  { countryCode: 'CL', prefix: '+56', stringCode: 'kesto_country_chile' },
  { countryCode: 'CO', prefix: '+57', stringCode: 'kesto_country_colombia' },
  { countryCode: 'HR', prefix: '+385', stringCode: 'kesto_country_croatia' },
  { countryCode: 'CZ', prefix: '+420', stringCode: 'kesto_country_czech_republic' },
  { countryCode: 'DK', prefix: '+45', stringCode: 'kesto_country_denmark' },
  { countryCode: 'EE', prefix: '+372', stringCode: 'kesto_country_estonia' },
  { countryCode: 'FI', prefix: '+358', stringCode: 'kesto_country_finland' },
  { countryCode: 'FR', prefix: '+33', stringCode: 'kesto_country_france' },
  { countryCode: 'DE', prefix: '+49', stringCode: 'kesto_country_germany' },
  { countryCode: 'GR', prefix: '+30', stringCode: 'kesto_country_greece' },
  { countryCode: 'VA', prefix: '+379', stringCode: 'kesto_country_holy_see' },
  { countryCode: 'HU', prefix: '+36', stringCode: 'kesto_country_hungary' },
  { countryCode: 'IS', prefix: '+354', stringCode: 'kesto_country_iceland' },
  { countryCode: 'IE', prefix: '+353', stringCode: 'kesto_country_ireland' },
  { countryCode: 'IT', prefix: '+39', stringCode: 'kesto_country_italy' },
  { countryCode: 'LV', prefix: '+371', stringCode: 'kesto_country_latvia' },
  { countryCode: 'LI', prefix: '+423', stringCode: 'kesto_country_liechtenstein' },
  { countryCode: 'LT', prefix: '+370', stringCode: 'kesto_country_lithuania' },
  { countryCode: 'LU', prefix: '+352', stringCode: 'kesto_country_luxembourg' },
  { countryCode: 'MK', prefix: '+389', stringCode: 'kesto_country_macedoni' },
  { countryCode: 'MT', prefix: '+356', stringCode: 'kesto_country_malta' },
  { countryCode: 'MX', prefix: '+52', stringCode: 'kesto_country_mexico' },
  { countryCode: 'MD', prefix: '+373', stringCode: 'kesto_country_moldova' },
  { countryCode: 'MC', prefix: '+377', stringCode: 'kesto_country_monaco' },
  { countryCode: 'ME', prefix: '+382', stringCode: 'kesto_country_montenegro' },
  { countryCode: 'NL', prefix: '+31', stringCode: 'kesto_country_netherlands' },
  { countryCode: 'NZ', prefix: '+64', stringCode: 'kesto_country_new_zealand' },
  { countryCode: 'NO', prefix: '+47', stringCode: 'kesto_country_norway' },
  { countryCode: 'PL', prefix: '+48', stringCode: 'kesto_country_poland' },
  { countryCode: 'PT', prefix: '+351', stringCode: 'kesto_country_portugal' },
  { countryCode: 'RO', prefix: '+40', stringCode: 'kesto_country_romania' },
  { countryCode: 'RU', prefix: '+7', stringCode: 'kesto_country_russia' },
  { countryCode: 'SM', prefix: '+378', stringCode: 'kesto_country_san_marino' },
  { countryCode: 'RS', prefix: '+381', stringCode: 'kesto_country_serbia' },
  { countryCode: 'SK', prefix: '+421', stringCode: 'kesto_country_slovakia' },
  { countryCode: 'SI', prefix: '+386', stringCode: 'kesto_country_slovenia' },
  { countryCode: 'ZA', prefix: '+27', stringCode: 'kesto_country_south_africa' },
  { countryCode: 'ES', prefix: '+34', stringCode: 'kesto_country_spain' },
  { countryCode: 'SE', prefix: '+46', stringCode: 'kesto_country_sweden' },
  { countryCode: 'CH', prefix: '+41', stringCode: 'kesto_country_switzerland' },
  { countryCode: 'UA', prefix: '+380', stringCode: 'kesto_country_ukraine' },
  { countryCode: 'AE', prefix: '+971', stringCode: 'kesto_country_united_arab_emirates' },
  { countryCode: 'GB', prefix: '+44', stringCode: 'kesto_country_united_kingdom' },
  { countryCode: 'US', prefix: '+1', stringCode: 'kesto_country_united_states' },
  { countryCode: 'BW', prefix: '+267', stringCode: 'kesto_country_botswana' },
  { countryCode: 'NA', prefix: '+264', stringCode: 'kesto_country_namibia' },
];

/**
 * Must name a row of the table: the default row below is looked up by this code once, when the
 * module loads.
 */
export const DEFAULT_COUNTRY_CODE = 'GB';

/**
 * Scans the table from the top and compares exactly, so GB finds the +44 row while gb, null or a
 * code outside the table gives undefined. Codes are unique, so the first match is the only one; a
 * search by prefix would not have that property, as +1 would stop at Canada and miss the United
 * States.
 */
const findCountry = (countryCode: string | null): CountryPrefix | undefined =>
  countries.find((country) => country.countryCode === countryCode);

/**
 * Runs at load time, so it has to stay below both the table and findCountry, which are constants
 * and can't be used before their own lines have run. The cast drops undefined from the type
 * without a check: if the GB row were removed, getCountryFromLocale could return undefined in
 * spite of its declared type.
 */
const defaultCountry = findCountry(DEFAULT_COUNTRY_CODE) as CountryPrefix;

/** The row of the device's region, else the United Kingdom: where the phone-number sign-in starts. */
export function getCountryFromLocale(): CountryPrefix {
  // A region of CH gives the +41 row; CN, which has no row, gives the United Kingdom with +44. The
  // result alone therefore can't tell a British device from an unsupported one.
  return findCountry(getCountryCodeFromLocale()) ?? defaultCountry;
}

/** Whether the device's region is in the table; the phone-number sign-in is offered only then. */
export function isCountryCodeInSupportedCountries(): boolean {
  // The default row plays no part here: CN gives false although getCountryFromLocale returns a row
  // for it. Putting the default in would make the answer true for every device.
  return findCountry(getCountryCodeFromLocale()) !== undefined;
}
