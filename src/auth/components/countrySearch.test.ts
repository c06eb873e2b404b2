/*
 * Runs the country search on the app's own table and reduces the rows to their translated names,
 * so the expectations read as plain lists. The queries vary in case, surrounding blanks and
 * length; the last test hands over values that are not lists.
 */
import { countries } from '../../i18n/countries';
import { translate } from '../../i18n/translate';
import { searchCountries } from './countrySearch';

const names = (searchText: string) =>
  searchCountries(countries, searchText).map((row) => translate(row.stringCode));

test.each(['ma', 'MA', '  mA  ', '\nma\n', ' \n Ma'])(
  '%j keeps exactly the names holding "ma", in order',
  (query) => {
    expect(names(query)).toEqual(['Denmark', 'Germany', 'Macedonia', 'Malta', 'Romania', 'San Marino']);
  },
);

test.each(['', 'm', ' m ', '   '])(
  '%j, under two characters, shows the whole table sorted by name',
  (query) => {
    const shown = names(query);
    expect(shown).toHaveLength(countries.length);
    // The copy is needed: sort works in place, so sorting shown itself would compare the array
    // with itself and pass in any order.
    expect(shown).toEqual([...shown].sort((a, b) => a.localeCompare(b)));
    // The table itself ends with Botswana and Namibia; sorted, they take their places.
    expect(shown.indexOf('Botswana')).toBeLessThan(shown.indexOf('Brazil'));
  },
);

test.each([
  ['the filter is taken literally', 'a.', []],
  ['no name matches', 'zz', []],
  ['a name with a blank', 'd k', ['United Kingdom']],
])('%s: %j', (_case, query, expected) => {
  expect(names(query)).toEqual(expected);
});

test('a missing table gives no rows', () => {
  expect(searchCountries(undefined, '')).toEqual([]);
  expect(searchCountries({ 0: countries[0] }, 'al')).toEqual([]);
});
