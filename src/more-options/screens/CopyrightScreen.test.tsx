/*
 * Drives the notices screen in the whole app against the real generated table. The tests follow a
 * visit from the loading indicator to the first rows, through filtering, marking and opening a
 * row, to leaving and coming back. Expected names and texts are taken from the table where
 * possible, but some tests need it to hold a package named axios.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '../../app/navigation/testing/renderApp';
import table from '../copyright/copyrightConfig.generated.json';
import { selectCopyrightSearchTerm } from '../copyright/selectors';
import { setUpScreenClock } from '../../test/navigationClock';

const { pressBack } = setUpScreenClock();

/** Lets a card slide in and the list take the table after its first frame. */
const settle = async () => {
  // An async act also lets pending promises finish, which matters because the table is loaded
  // through one.
  await act(async () => void jest.advanceTimersByTime(1100));
  await act(async () => void jest.advanceTimersByTime(50));
};
const field = () => screen.getByTestId('third-party-libraries-search-bar-text');
/**
 * The query form returns an empty array where nothing matches, so the tests can assert an empty
 * list.
 */
const rows = () => screen.queryAllByTestId('copyright-list-item-button');
const rowNames = () => rows().map((row) => row.props.accessibilityLabel as string);

async function noticesScreen() {
  const app = renderApp();
  app.navigate('MoreOptions');
  app.navigate('MoreOptions/About');
  app.navigate('MoreOptions/Copyright');
  // Looked for before settle(), while the table is not yet on screen.
  expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  await settle();
  return app;
}

test('opens on the first notices of the table, every row collapsed', async () => {
  await noticesScreen();
  expect(rowNames().length).toBeGreaterThan(0);
  // The list may draw only part of a long table, so the comparison covers just as many records as
  // there are rows.
  expect(rowNames()).toEqual(table.slice(0, rowNames().length).map((record) => record.packageName));
  expect(screen.queryByText(table[0].license)).toBeNull();
});

test('typing filters by name in the slice and marks the first match in the name’s own letters', async () => {
  const { getState } = await noticesScreen();
  fireEvent.changeText(field(), 'AXI');
  expect(selectCopyrightSearchTerm(getState())).toBe('AXI');
  expect(rowNames()).toEqual(['axios']);
  // "AXI" has three letters, enough to be marked, and cuts "axios" into "", "axi" and "os"; the
  // marked piece keeps the small letters of the name.
  const marked = within(rows()[0]).getByText('axi');
  expect(marked).toHaveStyle({ textDecorationLine: 'underline' });
});

test('a term with no match leaves the list empty; a term of regex characters does not fail', async () => {
  await noticesScreen();
  fireEvent.changeText(field(), 'no-such-package-anywhere');
  expect(rows()).toHaveLength(0);
  // Read as a regular expression this term would be invalid and throw; as plain text it merely
  // matches no name.
  fireEvent.changeText(field(), '(*[');
  expect(rows()).toHaveLength(0);
  expect(field()).toBeOnTheScreen();
});

test('a row opens to its whole notice and closes again', async () => {
  await noticesScreen();
  fireEvent.changeText(field(), 'axios');
  const axios = table.find((record) => record.packageName === 'axios')!;
  fireEvent.press(rows()[0]);
  expect(screen.getByText(axios.license)).toBeOnTheScreen();
  // The dash is the sign of an open row; the last test looks for its absence to show that every
  // row is collapsed.
  expect(within(rows()[0]).getByText('\u2014')).toBeOnTheScreen();
  fireEvent.press(rows()[0]);
  expect(screen.queryByText(axios.license)).toBeNull();
});

// More than one header arrow can be found when screens are stacked, so the last one is pressed.
test.each([
  ['the header arrow', () => fireEvent.press(screen.getAllByTestId('header-back-arrow-button').at(-1)!)],
  ['the hardware button', () => pressBack()],
])('%s returns to About and the next visit starts unfiltered and collapsed', async (_case, back) => {
  const { getState, activeRouteName, navigate } = await noticesScreen();
  fireEvent.changeText(field(), 'axios');
  fireEvent.press(rows()[0]);
  back();
  await settle();
  expect(activeRouteName()).toBe('MoreOptions/About');
  expect(selectCopyrightSearchTerm(getState())).toBe('');

  // The second visit happens in the same app and store, so a term or an open row that outlived the
  // first would show up here.
  navigate('MoreOptions/Copyright');
  await settle();
  expect(field().props.value).toBe('');
  expect(rowNames()[0]).toBe(table[0].packageName);
  expect(screen.queryByText('\u2014')).toBeNull();
});
