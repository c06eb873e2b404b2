/*
 * Tests the vehicle list at three levels: filterVehicles as a plain function, markFirstMatch
 * through the text parser that reads its output, and the rendered component. The first two use
 * tables of inputs and expected results; the component tests go through renderList, which supplies
 * a mock for the press handler. Names holding tags, links and escape sequences run through all
 * three, because the match is marked in formatted text while the name itself must appear as typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { parseFormattedText } from '../../../components/text';
import { renderWithStore } from '../../../test/renderWithStore';
import type { VehicleListEntry } from '../../records';
import { markFirstMatch } from './markFirstMatch';
import { filterVehicles, VehicleList } from './VehicleList';

/**
 * The plate repeats the subtitle, so a row found by its plate does not show which of the two
 * fields matched.
 */
const entry = (vehicleId: string, title: string, subtitle: string): VehicleListEntry => ({
  vehicleId,
  title,
  subtitle,
  licensePlate: subtitle,
  imageName: 'van_white',
  isAlreadyAssigned: false,
});

const SPRINTER = entry('1001', '12 - Sprinter', 'B-KV 1201');
const CITARO = entry('1004', '22 - Citaro', 'M-XY 2204');
const ECOLE = entry('1007', '40 - École Bus', 'P-ÉÉ 40');
/**
 * Forms a pair with the next entry: read as a pattern, "1.5" would also match "1x5", so finding
 * 1008 alone shows that the full stop is taken literally.
 */
const VERSION = entry('1008', 'Lift 1.5t', 'H-1 1');
const LOOKALIKE = entry('1009', 'Lift 1x5t', 'H-2 2');
const MARKUP = entry('1010', "<b>Boss</b> <a href='https://x.example'>truck</a>", 'K-&lt; 1');
const FLEET = [SPRINTER, CITARO, ECOLE, VERSION, LOOKALIKE, MARKUP];

/**
 * Reduces entries to their ids, in order, which keeps the tables and the failure messages short.
 */
const ids = (entries: VehicleListEntry[]) => entries.map((vehicle) => vehicle.vehicleId);

// The filter is trimmed before its length counts: "  s  " comes down to one character and keeps
// the whole fleet, while "\n sp " comes down to two and leaves 1001.
describe('filtering the vehicle list', () => {
  test.each([
    ['one character', 'S', ids(FLEET)],
    ['blanks and line breaks only', ' \n \n ', ids(FLEET)],
    ['one character with blanks around it', '  s  ', ids(FLEET)],
    ['two letters with blanks around them', '\n sp ', ['1001']],
    ['capitals against a lower-case plate', 'KV 12', ['1001']],
    ['a match inside a longer word of the subtitle', 'XY', ['1004']],
    ['an accented letter in the other case', 'éCOLE', ['1007']],
    ['an unaccented letter does not stand for an accented one', 'ecole', []],
    ['a full stop taken literally', '1.5', ['1008']],
    ['pattern characters that match nothing', '.*+[(\\', []],
    ['a tag typed into the filter', '<b>', ['1010']],
  ])('%s', (_case, filter, expected) => {
    expect(ids(filterVehicles(FLEET, filter))).toEqual(expected);
  });
});

/** What the driver reads, with the bold runs in brackets. */
const shown = (text: string, filter: string) =>
  parseFormattedText(markFirstMatch(text, filter))
    .map((piece) => (piece.kind === 'bold' ? `[${piece.text}]` : piece.kind === 'plain' ? piece.text : '?'))
    .join('');

// The capital İ lower-cases to two code units, so in the lowered "İzmir 7" the "zm" starts at 2,
// but at 1 in the original. Using the lowered position on the original would mark "mi" instead.
describe('marking the first match', () => {
  test.each([
    ['the first occurrence, in the text’s own case', 'Sprinter Sprinter', 'SPR', '[Spr]inter Sprinter'],
    ['nothing below two characters', 'Sprinter', 's', 'Sprinter'],
    ['an accented capital found by its lower case', 'École Bus', 'éco', '[Éco]le Bus'],
    ['a match in the plate', 'B-KV 1201', 'kv 1', 'B-[KV 1]201'],
    ['a full stop literally', 'Lift 1.5t, 1x5t', '1.5', 'Lift [1.5]t, 1x5t'],
    ['a letter whose lower case is longer', 'İzmir 7', 'zm', 'İ[zm]ir 7'],
    ['a line without the filter unchanged', 'Citaro', 'zz', 'Citaro'],
    ['bold tags in a name show as typed', '<b>Boss</b> truck', 'tr', '<b>Boss</b> [tr]uck'],
    [
      'a link in a name shows as typed',
      "<a href='https://x.example'>truck</a>",
      'uc',
      "<a href='https://x.example'>tr[uc]k</a>",
    ],
    ['an escape sequence in a name shows as typed', 'K-&lt; 1', '&l', 'K-[&l]t; 1'],
    ['a filter that is itself a tag', '<b>Boss</b>', '<b>', '[<b>]Boss</b>'],
  ])('%s', (_case, text, filter, expected) => {
    // A piece that is neither plain nor bold turns into "?", so a link that the parser recognised
    // inside a name would fail the row.
    expect(shown(text, filter)).toBe(expected);
  });
});

/**
 * Typing vehicles as unknown lets a test pass something that is not an array. The mock is new on
 * each call, so presses do not carry over between tests.
 */
function renderList(vehicles: unknown, filter = '') {
  const navigateToAssignVehicle = jest.fn();
  const view = renderWithStore(
    <VehicleList vehicles={vehicles} filter={filter} navigateToAssignVehicle={navigateToAssignVehicle} />,
  );
  return { navigateToAssignVehicle, ...view };
}

describe('VehicleList', () => {
  test('a pressed row hands on the whole entry', () => {
    // The flag differs from the default in entry, so the assertion also proves that an assigned
    // vehicle can still be pressed and that its flag is passed on.
    const { navigateToAssignVehicle } = renderList([SPRINTER, { ...CITARO, isAlreadyAssigned: true }]);
    fireEvent.press(screen.getByText('22 - Citaro'));
    expect(navigateToAssignVehicle).toHaveBeenCalledWith({ ...CITARO, isAlreadyAssigned: true });
  });

  test('a name that holds markup shows as typed, with the match bold and underlined', () => {
    renderList([MARKUP], 'boss');
    expect(screen.getByText("<b>Boss</b> <a href='https://x.example'>truck</a>")).toBeOnTheScreen();
    // A string given to getByText has to match an element's whole text, so this finds the nested
    // bold run and not the full title.
    const bold = screen.getByText('Boss');
    // Flattened first, since a style prop may be an array of styles.
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    expect(screen.getByText('K-&lt; 1')).toBeOnTheScreen();
  });

  test('anything but an array draws nothing', () => {
    // The array is wrapped in an object on purpose: having items inside is not enough for the list
    // to draw.
    const { view } = renderList({ items: [SPRINTER] });
    expect(view.toJSON()).toBeNull();
  });

  test('of 2,000 vehicles only the first screens of rows are built, and a filter narrows all of them', () => {
    const fleet = Array.from({ length: 2000 }, (_, n) => entry(String(5000 + n), `Van ${n}`, `KV-${n}`));
    const { rerender, navigateToAssignVehicle } = renderList(fleet);
    // The anchored pattern counts titles only, one per built row. The bounds are loose so that the
    // exact size of the first batch does not matter, only that it is neither empty nor near 2,000.
    const built = screen.queryAllByText(/^Van \d+$/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);

    rerender(
      <VehicleList vehicles={fleet} filter="kv-1999" navigateToAssignVehicle={navigateToAssignVehicle} />,
    );
    // The last of the 2,000 entries lies far outside the rows built first, so finding it shows
    // that the filter works on the data and not on the drawn rows. Only the plate "KV-1999"
    // matches, which leaves the title unmarked.
    expect(screen.getByText('Van 1999')).toBeOnTheScreen();
    expect(screen.queryByText('Van 0')).toBeNull();
  });
});
