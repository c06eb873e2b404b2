/*
 * Renders the dashboard's checklist, last-check, vehicle and trailer tiles and its new-check menu
 * against a store, and checks what a driver sees and what a press sets off. Elements are found by
 * test id and compared with the theme's colours and with literal English texts. Analytics is a
 * mock whose calls are read back as event names, so its record is cleared before each test. A
 * press on a menu entry acts at once, but the menu may close a frame later, so those tests wait
 * for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getScaledDimension } from '../../../components/theme';
import { getTheme } from '../../../components/theme/themes';
import { setDeviceOrientation } from '../../../components/device/deviceSlice';
import { usageAnalytics } from '../../../platform/analytics';
import { renderWithStore } from '../../../test/renderWithStore';
import { capturedLogText } from '../../../test/logCapture';
import { ChecklistTile, getChecklistSections } from './ChecklistTile';
import { LastChecklistTile, TrailerTile, VehicleTile } from './dashboardTiles';
import { NewChecklist } from './NewChecklist';

/**
 * Reads the event names in call order and drops the other arguments. The list is built at each
 * call, so ask for it after the press it should show.
 */
const logged = () => jest.mocked(usageAnalytics.logEvent).mock.calls.map(([name]) => name);
/**
 * Read once from the default theme; the border cases hold as long as the tiles are rendered with
 * that same theme.
 */
const colors = getTheme().colors;
/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour that takes effect.
 */
const borderOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).borderColor;

// The next frame comes late on a busy machine: the wait ends as soon as the menu has closed.
const NEXT_FRAME_WAIT_MS = 10000;

// logged() needs an empty record to start from. Clearing forgets calls but keeps implementations,
// so by itself it does not undo a mockImplementation set in an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Nests a category the way a checklist record does. Without an argument the key is there but holds
 * undefined, which is the missing-category case.
 */
const item = (category?: string) => ({ checklistItem: { definition: { category } } });

// The first table fixes a precedence: an outdated check gets the exclamation mark whether it
// passed or not, then a failed one gets the service icon, both in the alarm colour. The defect
// count matters only for a current, roadworthy check: 2 defects give the warning colour, 0 the
// success colour.
describe('the checklist tile', () => {
  test.each([
    // isOutdated, isRoadworthy, defects, icon, border role
    [true, true, 0, 'checklist-tile-exclamation-mark-icon', 'statusCircleAlarm'],
    [true, false, 3, 'checklist-tile-exclamation-mark-icon', 'statusCircleAlarm'],
    [false, false, 0, 'checklist-tile-service-icon', 'statusCircleAlarm'],
    [false, false, 2, 'checklist-tile-service-icon', 'statusCircleAlarm'],
    [false, true, 2, 'checklist-tile-checkmark-icon', 'statusCircleWarning'],
    [false, true, 0, 'checklist-tile-checkmark-icon', 'statusCircleSuccess'],
  ] as const)(
    'outdated %s, roadworthy %s, %s defects: %s in a circle of %s',
    (isOutdated, isRoadworthy, numberOfDefects, icon, role) => {
      renderWithStore(
        <ChecklistTile
          name="Daily check"
          isOutdated={isOutdated}
          isRoadworthy={isRoadworthy}
          numberOfDefects={numberOfDefects}
        />,
      );
      // The search is limited to the container whose border is read next, so icon and colour are
      // proved to belong together.
      expect(within(screen.getByTestId('checklist-tile-icon-container')).getByTestId(icon)).toBeOnTheScreen();
      expect(borderOf('checklist-tile-icon-container')).toBe(colors[role]);
      // The verdict follows isRoadworthy alone: the first row is outdated and still reads
      // 'Passed'.
      expect(screen.getByTestId('checklist-tile-checklist-roadworthy')).toHaveTextContent(
        isRoadworthy ? 'Passed' : 'Failed',
      );
    },
  );

  // A null text in this table means that the element must not be rendered at all, not that it is
  // empty.
  test.each([
    // defects, outdated, count text, outdated text, bullet visible
    [0, true, null, 'Outdated', false],
    [1, false, '1 defect', null, true],
    [2, false, '2 defects', null, true],
    [3, true, '3 defects', 'Outdated', true],
  ] as const)(
    '%s defects, outdated %s: the defects line',
    (defects, isOutdated, countText, outdated, bullet) => {
      renderWithStore(
        <ChecklistTile name="Check" isRoadworthy isOutdated={isOutdated} numberOfDefects={defects} />,
      );
      // queryByTestId returns null for a missing element where getByTestId would throw, and the
      // rows with a null text need that.
      const count = screen.queryByTestId('checklist-tile-defect-number');
      if (countText) expect(count).toHaveTextContent(countText);
      else expect(count).toBeNull();
      const outdatedText = screen.queryByTestId('checklist-tile-outdated');
      if (outdated) expect(outdatedText).toHaveTextContent(outdated);
      else expect(outdatedText).toBeNull();
      // The bullet keeps its place when there is nothing to count.
      expect(StyleSheet.flatten(screen.getByTestId('checklist-tile-defect-bullet').props.style).opacity).toBe(
        bullet ? undefined : 0,
      );
      // The gap matters where both texts share the line, as in the row with 3 defects and
      // outdated. The non-null mark on count holds there, because the text check above would
      // already have failed on a missing count.
      if (countText && outdated) {
        expect(StyleSheet.flatten(count!.props.style).marginRight).toBeGreaterThan(0);
      }
    },
  );

  test('each section once, in the order of first occurrence; unknown and missing categories are skipped', () => {
    // Six items cover a duplicate (the second EXTERNAL), a missing category (item()) and a
    // category the tile has no icon for (CABIN).
    const record = {
      items: [item('EXTERNAL'), item('INTERNAL'), item('EXTERNAL'), item('TRAILER'), item(), item('CABIN')],
    };
    const sections = getChecklistSections(record);
    // Two steps narrow the list. This one drops the duplicate and the missing category but keeps
    // CABIN, so six items give four sections; the tile then leaves out CABIN and draws three
    // icons.
    expect(sections).toEqual(['EXTERNAL', 'INTERNAL', 'TRAILER', 'CABIN']);
    renderWithStore(<ChecklistTile name="Check" isRoadworthy numberOfDefects={0} sections={sections} />);
    // Matches come back in the order of the rendered tree, so the comparison below checks the
    // order of the icons as well as their set.
    const icons = screen.getAllByTestId(/^checklist-tile-section-/).map((icon) => icon.props.testID);
    expect(icons).toEqual([
      'checklist-tile-section-external',
      'checklist-tile-section-internal',
      'checklist-tile-section-trailer',
    ]);
  });

  // Broken input at every depth: no record, no items, items that are not an array, and an array of
  // entries without a definition. Each must give an empty list instead of throwing; the cast to
  // never lets such values past the parameter type.
  test.each([[undefined], [null], [{}], [{ items: 'none' }], [{ items: [null, 7, {}] }]])(
    'a checklist without readable items (%p) has no sections',
    (record) => expect(getChecklistSections(record as never)).toEqual([]),
  );
});

describe('the last-check tile', () => {
  test('without a last check only the not-available text shows, and there is nothing to press', () => {
    const onPress = jest.fn();
    // An empty object stands for no last check; the prop is not left out.
    renderWithStore(<LastChecklistTile lastChecklist={{}} numberOfDefects={0} onPress={onPress} />);
    expect(screen.getByTestId('last-checklist-unavailable-checks')).toHaveTextContent(
      'No checklist available',
      { exact: false },
    );
    // With no tile there is nothing to press: this is the element that the next test presses to
    // reach the handler.
    expect(screen.queryByTestId('checklist-tile')).toBeNull();
    expect(screen.queryByTestId('last-checklist-check-date')).toBeNull();
  });

  test('a last check shows its local date and time, and a press logs the event before the handler runs', () => {
    // The analytics mock and the handler push to one shared array, so a single comparison proves
    // that both ran and which came first.
    const order: string[] = [];
    // void discards the new length that push returns, so the async mock resolves to undefined.
    jest.mocked(usageAnalytics.logEvent).mockImplementation(async (name) => void order.push(name));
    renderWithStore(
      <LastChecklistTile
        lastChecklist={{
          name: 'Daily check',
          completionTime: '2025-03-07T06:05:00.000Z',
          isRoadworthy: false,
          items: [],
        }}
        numberOfDefects={0}
        onPress={() => order.push('handler')}
      />,
    );
    // The expected day uses local getters and so follows the time zone of the machine; in UTC it
    // is 07.03.25. getMonth() counts from 0, hence the + 1. The year can be fixed because no zone
    // moves 7 March into another year, and the pattern below leaves the hour open because it
    // depends on zone and locale.
    const local = new Date('2025-03-07T06:05:00.000Z');
    const day = `${String(local.getDate()).padStart(2, '0')}.${String(local.getMonth() + 1).padStart(2, '0')}.25`;
    // One space leads the line; the time is the locale's short time of the same instant.
    expect(screen.getByTestId('last-checklist-check-date').props.children).toMatch(
      new RegExp(`^ Last check - ${day.replace(/\./g, '\\.')} - \\d{1,2}:05`),
    );
    expect(screen.getByTestId('checklist-tile-checklist-name')).toHaveTextContent('Daily check');
    fireEvent.press(screen.getByTestId('checklist-tile'));
    expect(order).toEqual(['kesto_last_checklist', 'handler']);
  });
});

describe('the vehicle and trailer tiles', () => {
  // isAssigned alone decides about the fallback text: an assigned vehicle with an empty plate
  // shows an empty headline, and without an assignment the text is the same whether or not
  // vehicles could be picked.
  test.each([
    [true, true, 'B-KV 1201', 'B-KV 1201'],
    [true, false, '', ''],
    [false, true, '', 'No vehicle assigned'],
    [false, false, '', 'No vehicle assigned'],
  ])(
    'assigned %s, assignable vehicles %s, plate %p: headline %p',
    (isAssigned, existAssignable, plate, shown) => {
      renderWithStore(
        <VehicleTile
          licensePlate={plate}
          isAssigned={isAssigned}
          existAssignableVehicles={existAssignable}
          inactive={false}
          onPress={jest.fn()}
        />,
      );
      // An exact comparison of the raw children, so the empty plate has to arrive as an empty
      // string and not as a missing child.
      expect(screen.getByTestId('vehicle-tile-headline').props.children).toBe(shown);
    },
  );

  test('an inactive vehicle tile is dimmed and a press still logs the event and runs the handler', () => {
    const onPress = jest.fn();
    renderWithStore(<VehicleTile licensePlate="B-KV 1201" isAssigned inactive onPress={onPress} />);
    // Inactive changes the look and does not block the press. Whether the press leads anywhere is
    // left to the handler; onPressVehicleTile in tileRules.ts checks for itself that a change of
    // vehicle is possible.
    fireEvent.press(screen.getByTestId('vehicle-tile-overlay'));
    expect(logged()).toEqual(['kesto_change_vehicle']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The trailer tile gets no assigned flag: an empty name is what brings up 'No trailer'.
  test.each([
    ['', 'No trailer'],
    ['TR-88 - Krone', 'TR-88 - Krone'],
  ])('trailer %p shows %p; a press logs the event and runs the handler', (trailerName, headline) => {
    const onPress = jest.fn();
    renderWithStore(<TrailerTile trailerName={trailerName} onPress={onPress} />);
    expect(screen.getByTestId('trailer-tile-headline')).toHaveTextContent(headline);
    fireEvent.press(screen.getByTestId('trailer-tile'));
    expect(logged()).toEqual(['kesto_change_trailer']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the new-check menu', () => {
  // Makes new mocks at each call, so no test sees the handler calls of another.
  const handlers = () => ({
    onPressNewVehicleCheck: jest.fn(),
    onPressNewAssetCheck: jest.fn(),
    onPressNewReportedDefectCheck: jest.fn(),
  });
  // Returns the labels in rendered order, which the tests use to check which entry stands above
  // which. It throws while the menu is closed, because getAllByTestId needs at least one match.
  const entries = () =>
    screen.getAllByTestId(/^new-checklist-.*__label$/).map((label) => label.props.children as string);

  test('opening and closing log nothing; with defect-report templates it offers three entries', () => {
    renderWithStore(<NewChecklist {...handlers()} existReportedDefectTemplates />);
    expect(screen.getByTestId('new-checklist__open')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('new-checklist__button'));
    expect(entries()).toEqual(['Report defect', 'Vehicle check', 'Asset check']);
    // The button leaves the tree while the menu is open, so its return is what later tests take as
    // the sign of a closed menu.
    expect(screen.queryByTestId('new-checklist__button')).toBeNull();
    fireEvent.press(screen.getByTestId('new-checklist__closed'));
    expect(screen.queryByTestId('new-checklist__entries')).toBeNull();
    expect(screen.getByTestId('new-checklist__button')).toBeOnTheScreen();
    // Events belong to the entries, not to opening or closing the menu.
    expect(logged()).toEqual([]);
  });

  test('without defect-report templates the vehicle entry stands above the asset entry', () => {
    renderWithStore(<NewChecklist {...handlers()} existReportedDefectTemplates={false} />);
    fireEvent.press(screen.getByTestId('new-checklist__button'));
    expect(entries()).toEqual(['Vehicle check', 'Asset check']);
    expect(screen.queryByTestId('new-checklist-reported_defect__button')).toBeNull();
  });

  // Each row holds the entry's name in its test ids, the prop it calls, the checklist type passed
  // on and the event. The const assertion keeps the prop names literal, so they can index the
  // handlers.
  test.each([
    [
      'reported_defect',
      'onPressNewReportedDefectCheck',
      'REPORTED_DEFECTS',
      'kesto_new_user_reported_defect',
    ],
    ['vehicle', 'onPressNewVehicleCheck', 'VEHICLE', 'kesto_new_vehicle_checklist'],
    ['asset', 'onPressNewAssetCheck', 'ASSET', 'kesto_new_asset_checklist'],
  ] as const)(
    'the %s entry logs its event, calls its handler with %s and closes the menu',
    async (name, handler, type, event) => {
      const props = handlers();
      renderWithStore(<NewChecklist {...props} existReportedDefectTemplates />);
      fireEvent.press(screen.getByTestId('new-checklist__button'));
      fireEvent.press(screen.getByTestId(`new-checklist-${name}__button`));
      // Event and handler are checked without waiting, so both must happen within the press
      // itself. Only the closing may come later.
      expect(logged()).toEqual([event]);
      expect(props[handler]).toHaveBeenCalledWith(type);
      await waitFor(() => expect(screen.getByTestId('new-checklist__button')).toBeOnTheScreen(), {
        timeout: NEXT_FRAME_WAIT_MS,
      });
    },
  );

  test('an entry whose handler throws still closes the menu, and the failure is logged', async () => {
    const props = handlers();
    props.onPressNewAssetCheck.mockImplementation(() => {
      throw new Error('no template');
    });
    renderWithStore(<NewChecklist {...props} />);
    fireEvent.press(screen.getByTestId('new-checklist__button'));
    // The handler's error must not escape through the press. It has to be caught on the way, with
    // the menu still closing and the message reaching the log, as the checks below require.
    expect(() => fireEvent.press(screen.getByTestId('new-checklist-asset__button'))).not.toThrow();
    await waitFor(() => expect(screen.queryByTestId('new-checklist__entries')).toBeNull(), {
      timeout: NEXT_FRAME_WAIT_MS,
    });
    expect(screen.getByTestId('new-checklist__button')).toBeOnTheScreen();
    expect(capturedLogText()).toContain('no template');
  });

  // The bottom values are unscaled and go through getScaledDimension before the comparison; the
  // left indent is compared as it stands.
  test.each([
    ['portrait', 80, 0],
    ['landscape', 20, 59],
  ] as const)(
    'in %s the menu button stands %s above the bottom and the last check %s from the left',
    (orientation, bottom, indent) => {
      const { store } = renderWithStore(
        <>
          <LastChecklistTile lastChecklist={{}} numberOfDefects={0} onPress={jest.fn()} />
          <NewChecklist {...handlers()} />
        </>,
      );
      // The orientation changes after the first render, so this also shows that mounted components
      // restyle themselves. act lets the re-render finish before any style is read.
      act(() => void store.dispatch(setDeviceOrientation(orientation)));
      const area = screen.getByTestId('last-checklist-area');
      expect(StyleSheet.flatten(area.props.style).paddingLeft).toBe(indent);
      const place = screen.getByTestId('new-checklist__button').parent;
      // Collects the styles of every ancestor up to the root, because the positioned container
      // need not be the direct parent. One match is enough, and ancestors without a style give
      // undefined, hence the optional access.
      const styles = [];
      for (let node = place; node; node = node.parent) styles.push(StyleSheet.flatten(node.props.style));
      expect(
        styles.some((style) => style?.position === 'absolute' && style.bottom === getScaledDimension(bottom)),
      ).toBe(true);
    },
  );
});
