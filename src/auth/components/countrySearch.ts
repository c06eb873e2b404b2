import { matchesListFilter, toListFilter } from '../../app/utils/text';
import { i18n } from '../../i18n/catalogue';
import type { CountryPrefix } from '../../i18n/countries';
import { translate } from '../../i18n/translate';

/**
 * The countries whose translated name contains the typed text (trimmed, any case, taken literally),
 * in the order of their names in the current language. Anything but a list gives no rows.
 */
export function searchCountries(table: unknown, searchText: string): CountryPrefix[] {
  if (!Array.isArray(table)) return [];
  const query = toListFilter(searchText);
  const named = (table as CountryPrefix[]).map((country) => ({
    country,
    name: translate(country.stringCode),
  }));
  const matching = query === '' ? named : named.filter(({ name }) => matchesListFilter(name, query));
  return matching.sort((a, b) => a.name.localeCompare(b.name, i18n.locale)).map(({ country }) => country);
}
