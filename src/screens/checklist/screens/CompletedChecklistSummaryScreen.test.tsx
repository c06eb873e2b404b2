/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { renderApp } from '../../../app/navigation/testing/renderApp';
import { updateLastVehicleChecklistsFromAssignedDriver } from '../../../checklists/actions';
import type { CompletedChecklistRecord } from '../../../checklists/records';
import { BROKEN, DENT, entry } from '../../../checklists/testing/fixtures';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { recordNavigationActions } from '../../../test/navigationRecorder';
import { createWidgetStore } from '../../../test/renderWithStore';
import { updateAssets, updateAssignedVehicleAndDriverInformation } from '../../../vehicles/actions';
import type { AssetRecord } from '../../../vehicles/records';
import CompletedChecklistSummaryScreen, { openCompletedItemDetails } from './CompletedChecklistSummaryScreen';

/**
 * The assets give the asset type card its class: a record whose trailer id is 3004 shows
 * "Equipment", while one with a null id finds no asset and shows "None". The ids are strings here
 * but numbers in the records, so the lookup has to bridge the two.
 */
const ASSETS = [
  {
    objectId: '3001',
    objectNo: 'T-1',
    objectName: 'Box trailer',
    licensePlate: 'B-TR 101',
    objectClass: 'TRAILER',
  },
  { objectId: '3004', objectNo: 'E-1', objectName: 'Pallet jack', objectClass: 'EQUIPMENT' },
] as AssetRecord[];

/**
 * Wraps a copy of a defect type in the nested shape that an item's defectTypes hold, so no test
 * shares the fixture object itself.
 */
const whole = (type: typeof BROKEN | typeof DENT) => ({ checklistItemDefectType: { ...type } });

/**
 * A finished vehicle check whose defaults decide the common expectations. From 09:00:00 to
 * 09:04:01 UTC is 241 seconds, shown as 5 minutes because a started minute counts in full. The
 * completion shows as 10:04, since Berlin is one hour ahead of UTC in early March.
 */
const record = (fields: Partial<CompletedChecklistRecord> = {}): CompletedChecklistRecord => ({
  id: 8001,
  templateChecklistId: 201,
  templateName: 'Daily vehicle check',
  templateObjectType: 'VEHICLE',
  creationTime: '2025-03-05T09:00:00.000Z',
  completionTime: '2025-03-05T09:04:01.000Z',
  driverName: 'Anna Berg',
  driverSignatureId: null,
  licensePlate: 'B-KV 1201',
  odometer: 123456,
  items: [entry(102, { status: 'OK', defectTypes: [] })],
  ...fields,
});

/**
 * The connected screen reads its parameters from navigation.state.params, so the fake's state is
 * replaced by one that carries them.
 */
function summaryNavigation(params: Record<string, unknown>) {
  return { ...fakeNavigation(true), state: { key: 'summary', routeName: 'summary', params } };
}

/**
 * Fills a fresh store with assets, signed-in driver and records before rendering, so the first
 * drawing already sees all of them. The signed-in name is separate from the name in the record,
 * which lets a test tell which of the two the screen used.
 */
function renderSummary(
  records: CompletedChecklistRecord[],
  params: Record<string, unknown> = { checklistId: 8001, startActionScreen: 'navigator/checklist' },
  signedInDriverName = 'Anna Berg',
) {
  const store = createWidgetStore();
  store.dispatch(updateAssets(ASSETS));
  store.dispatch(
    updateAssignedVehicleAndDriverInformation({ driver: { driverName: signedInDriverName } as never }),
  );
  store.dispatch(updateLastVehicleChecklistsFromAssignedDriver(records));
  render(
    <Provider store={store}>
      <CompletedChecklistSummaryScreen navigation={summaryNavigation(params) as never} />
    </Provider>,
  );
  return store;
}

const CARDS = {
  plate: 'completed-checklist-summary-license-plate-card',
  trailer: 'completed-checklist-summary-trailer-card',
  assetId: 'completed-checklist-summary-asset-id-card',
  assetType: 'completed-checklist-summary-asset-type-card',
  driver: 'completed-checklist-summary-driver-card',
  date: 'completed-checklist-summary-date-and-time-card',
  duration: 'completed-checklist-summary-duration-card',
  position: 'completed-checklist-summary-position-card',
  defects: 'completed-checklist-summary-reported-defects-card',
} as const;

/** The value of each summary card that shows, by card. */
const shownCards = () =>
  Object.fromEntries(
    Object.entries(CARDS).flatMap(([card, testId]) => {
      // An absent card leaves its key out instead of giving undefined, so a comparison with
      // toEqual also proves which cards are missing. The value is read from the children of the
      // element with the test id, so that id has to sit on the element that directly holds the
      // text.
      const node = screen.queryByTestId(testId);
      return node ? [[card, node.props.children]] : [];
    }),
  );

// Top level, so that the app frame is unmounted while the fake clock still runs its card animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cards of a completed checklist', () => {
  // Vehicle checks show plate and position, plus a trailer card once a trailer has an id or a
  // plate. Asset checks show the asset id and type instead, both taken from the trailer fields of
  // the record.
  test.each([
    ['a vehicle without trailer', {}, { plate: 'B-KV 1201', position: '—' }],
    [
      'a vehicle whose trailer has an id but no plate',
      { trailer: { id: 3009, licensePlate: '' } },
      { plate: 'B-KV 1201', trailer: '-', position: '—' },
    ],
    [
      'a vehicle with its trailer',
      { trailer: { id: 3001, licensePlate: 'B-TR 101' } },
      { plate: 'B-KV 1201', trailer: 'B-TR 101', position: '—' },
    ],
    [
      'an available asset of class EQUIPMENT',
      { templateObjectType: 'ASSET', licensePlate: null, trailer: { id: 3004, licensePlate: 'Pallet jack' } },
      { assetId: 'Pallet jack', assetType: 'Equipment' },
    ],
    [
      'an asset the driver typed in',
      { templateObjectType: 'ASSET', licensePlate: null, trailer: { id: null, licensePlate: 'Ladder 2' } },
      { assetId: 'Ladder 2', assetType: 'None' },
    ],
  ] as [string, Partial<CompletedChecklistRecord>, Record<string, string>][])(
    'check of %s',
    (_case, fields, cards) => {
      renderSummary([record(fields as Partial<CompletedChecklistRecord>)]);
      // The comparison covers the whole card set: a position card on an asset check would fail
      // here just as a wrong value would.
      expect(shownCards()).toEqual({
        ...cards,
        driver: 'Anna Berg',
        date: '05.03.2025, 10:04',
        duration: '5 minutes',
        defects: 'No defects found',
      });
    },
  );

  // The edges of the duration: 30 seconds round up to one minute, zero seconds give a dash instead
  // of "0 minutes", and without a completion time both date and duration are dashes.
  test.each([
    ['thirty seconds', '2025-03-05T09:00:30.000Z', '05.03.2025, 10:00', '1 minute'],
    ['no time at all', '2025-03-05T09:00:00.000Z', '05.03.2025, 10:00', '—'],
    ['no completion time', undefined, '—', '—'],
  ])('a check that took %s', (_case, completionTime, date, duration) => {
    renderSummary([record({ completionTime })]);
    expect(shownCards()).toMatchObject({ date, duration });
  });

  // Two types on item 102 and one on item 103 make 3, although just two items are defective. DENT
  // counts twice because it was chosen on two items.
  test('the defect count counts the chosen types of the defective items', () => {
    renderSummary([
      record({
        items: [
          entry(102, { status: 'DEFECTIVE', defectTypes: [whole(BROKEN), whole(DENT)] }),
          entry(103, { status: 'DEFECTIVE', defectTypes: [whole(DENT)] }),
        ],
      }),
    ]);
    expect(shownCards().defects).toBe('3 defects');
    // A string given to getByText has to match the full text, so "No defects found" would not
    // satisfy this check.
    expect(screen.getByText('No')).toBeOnTheScreen();
  });

  test.each([
    ['the driver stored with the checklist', 'Anna Berg', 'Anna Berg'],
    ['the signed-in driver for a checklist stored without one', '', 'Carla Signed-In'],
  ])('the driver card names %s', (_case, storedName, shown) => {
    // Passing undefined for the parameters keeps the default ones, which point at record 8001.
    renderSummary([record({ driverName: storedName })], undefined, 'Carla Signed-In');
    expect(shownCards().driver).toBe(shown);
  });

  // Id 9999 matches no stored record, so the screen falls back to an empty checklist. Its object
  // type is then undefined, which selects the asset layout: asset cards appear, plate and position
  // do not.
  test('a checklist that is no longer stored: the empty card set', () => {
    renderSummary([record()], { checklistId: 9999, startActionScreen: 'navigator/checklist' }, 'Anna Berg');
    expect(shownCards()).toEqual({
      assetId: '',
      assetType: 'None',
      driver: 'Anna Berg',
      date: '—',
      duration: '—',
      defects: 'No defects found',
    });
    expect(screen.getByText('No')).toBeOnTheScreen();
    expect(screen.queryByTestId('CompletedChecklistItemTitle-Signature')).toBeNull();
  });
});

describe('leaving and pressing items', () => {
  // A status outside OK and DEFECTIVE, a missing one included, must send no navigation action at
  // all, hence the comparison with an empty list.
  test.each([
    ['DEFECTIVE', true],
    ['OK', true],
    ['NOT_APPLICABLE', false],
    [undefined, false],
  ])('an item judged %s opens its details: %s', (status, opens) => {
    const dispatched = recordNavigationActions();
    openCompletedItemDetails(8001, { id: 122, status: status as never });
    expect(dispatched).toEqual(
      opens
        ? [
            expect.objectContaining({
              routeName: 'ChecklistList/DefectsTypesDetail',
              params: {
                checklistId: 8001,
                itemDefinitionId: 122,
                startActionScreen: 'ChecklistList/CompletedChecklistSummary',
              },
            }),
          ]
        : [],
    );
  });

  // Runs the whole app, because the outcome depends on real navigation state: the visible screen
  // differs by origin, but in both cases the checklist stack must end with its list alone.
  test.each([
    ['the history list', 'navigator/checklist', 'ChecklistList'],
    ['the dashboard', 'Dashboard', 'Dashboard'],
  ])('back from a summary opened from %s leaves the checklist tab on its list', (_case, from, shownAfter) => {
    const app = renderApp();
    recordNavigationActions(app.store.dispatch as never);
    act(() => void app.store.dispatch(updateLastVehicleChecklistsFromAssignedDriver([record()])));
    app.navigate('ChecklistList/CompletedChecklistSummary', { checklistId: 8001, startActionScreen: from });
    // The fake clock does not move by itself, so it is advanced after each navigation before the
    // active route is read.
    act(() => void jest.advanceTimersByTime(500));
    expect(app.activeRouteName()).toBe('ChecklistList/CompletedChecklistSummary');

    // Several mounted screens can each have a back arrow; the last match in tree order is the one
    // pressed.
    fireEvent.press(screen.getAllByTestId('header-back-arrow-button').at(-1)!);
    act(() => void jest.advanceTimersByTime(500));
    expect(app.activeRouteName()).toBe(shownAfter);
    // The tab navigator is recognised by having exactly four routes. If a tab is added or removed,
    // nothing is found and the last expectation fails with undefined.
    const tabs = app.getState().nav.routes.find((route) => 'routes' in route && route.routes?.length === 4);
    const checklistTab =
      tabs && 'routes' in tabs ? tabs.routes?.find((r) => r.routeName === 'navigator/checklist') : undefined;
    expect(
      checklistTab && 'routes' in checklistTab ? checklistTab.routes?.map((r) => r.routeName) : undefined,
    ).toEqual(['ChecklistList']);
  });
});
