import { stripLeadingTrailingEmpties } from '../../app/utils/text';
import { i18n } from '../../i18n/catalogue';
import type { CountryPrefix } from '../../i18n/countries';
import { translate } from '../../i18n/translate';

/** A filter shorter than this shows every country. */
const MIN_QUERY_LENGTH = 2;

/**
 * The countries whose translated name contains the typed text (trimmed, any case, taken literally),
 * in the order of their names in the current language. Anything but a list gives no rows.
 */
export function searchCountries(table: unknown, searchText: string): CountryPrefix[] {
  if (!Array.isArray(table)) return [];
  const query = stripLeadingTrailingEmpties(searchText).toLowerCase();
  const named = (table as CountryPrefix[]).map((country) => ({
    country,
    name: translate(country.stringCode),
  }));
  const matching =
    query.length < MIN_QUERY_LENGTH ? named : named.filter(({ name }) => name.toLowerCase().includes(query));
  return matching.sort((a, b) => a.name.localeCompare(b.name, i18n.locale)).map(({ country }) => country);
}
