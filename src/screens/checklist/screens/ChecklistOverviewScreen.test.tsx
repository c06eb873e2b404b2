/*
 * Drives the checklist overview inside the dashboard test app and checks its defects, plates,
 * verdict, signature and Submit button. openOverview seeds the store and navigates through the run
 * screen, sign draws a stroke, and pressSubmit presses and waits for the request. What was sent is
 * read from the app's recorded actions, so the assertions see the payload as it was dispatched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CHECKLIST_SCREEN_NAMES as ROUTES } from '../../../app/constants/routeNames';
import {
  CHECKLIST_SAGA_SUBMIT_CHECKLIST,
  setChecklistType,
  updateChecklist,
  type SubmitChecklistRequest,
  type VehicleChecklist,
} from '../../../checklists';
import { BROKEN, checklist, chosen, DENT, entry, OTHER } from '../../../checklists/testing/fixtures';
import { translate } from '../../../i18n/translate';
import { updateAssignedVehicleAndDriverInformation } from '../../../vehicles/actions';
import { renderDashboardApp } from '../../../vehicles/screens/testing/dashboardApp';
import { buildSubmitRequest, SUBMIT_THROTTLE_MS } from './ChecklistOverviewScreen';

/**
 * These ids join a button's position in the action bar with the screenId given to the bar: first
 * is Back or Cancel, second is Submit or Confirm. The confirmation screens' ids below follow the
 * same pattern, so changing a screenId breaks the lookups here.
 */
const SUBMIT = 'action-bar-double-action_second-button-checklist-overview-screen';
const BACK = 'action-bar-double-action_first-button-checklist-overview-screen';

type App = ReturnType<typeof renderDashboardApp>;

/** The overview of `record`, opened from the run screen as the driver reaches it. */
function openOverview(record: VehicleChecklist, kind: 'VEHICLE' | 'ASSET' | 'REPORTED_DEFECTS' = 'VEHICLE') {
  const app = renderDashboardApp();
  app.dispatch(
    updateAssignedVehicleAndDriverInformation({
      driver: { driverName: 'Anna Driver' } as never,
      vehicle: { objectId: 1001, licensePlate: 'B-KV 1201' } as never,
    }),
  );
  // Must be in the store before the overview opens. The screen copies the proposed verdict into
  // its state once, on mount, and a checklist set later would not move it.
  app.dispatch(updateChecklist({ checklist: record }));
  app.dispatch(setChecklistType(kind));
  // Visited first so that the run screen lies under the overview; the Back tests expect to land on
  // it.
  app.go(ROUTES.CHECKLIST);
  app.go(ROUTES.CHECKLIST_OVERVIEW);
  return app;
}

/**
 * Finds the drawing surface by its touch handler: the first node under signature-area with an
 * onResponderGrant function.
 */
function padOf() {
  const [pad] = screen
    .getByTestId('signature-area')
    .findAll((node: { props: Record<string, unknown> }) => typeof node.props.onResponderGrant === 'function');
  return pad;
}

/**
 * Plays one whole stroke, from touch down through a move to release. The pad then reports a
 * change, and that is what enables Submit.
 */
function sign() {
  const pad = padOf();
  const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  fireEvent(pad, 'responderGrant', touch(20, 20));
  fireEvent(pad, 'responderMove', touch(80, 40));
  fireEvent(pad, 'responderRelease', touch(80, 40));
}

/**
 * Turns the matcher's throw into a boolean, so a test can expect either state of a button.
 */
const isDisabled = (testId: string) => {
  try {
    expect(screen.getByTestId(testId)).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};

/**
 * Lists the requests since the app was rendered, oldest first.
 */
const submitRequests = (app: App) =>
  app.actions
    .filter((action) => action.type === CHECKLIST_SAGA_SUBMIT_CHECKLIST)
    .map((action) => action.data as SubmitChecklistRequest);

/** Presses Submit and lets the pad deliver its picture. */
async function pressSubmit(app: App, expectedRequests: number) {
  fireEvent.press(screen.getByTestId(SUBMIT));
  // The count is cumulative and exact: a second submission in the same test waits for 2, not for 1
  // more.
  await waitFor(() => expect(submitRequests(app)).toHaveLength(expectedRequests));
}

/**
 * Three defect types on two defective items, plus one item that is OK and must not be listed. The
 * proposed verdict for this checklist is No.
 */
const critical = checklist({
  items: [
    entry(102, {
      status: 'DEFECTIVE',
      defectTypes: [chosen(BROKEN), chosen(DENT)],
      notes: [{ description: 'x' }],
    }),
    entry(105, { status: 'DEFECTIVE', defectTypes: [chosen(OTHER)] }),
    entry(106, { status: 'OK', defectTypes: [] }),
  ],
});
/**
 * A single DENT leaves the proposal at Yes, so together the two fixtures cover overruling in both
 * directions.
 */
const minor = checklist({ items: [entry(102, { status: 'DEFECTIVE', defectTypes: [chosen(DENT)] })] });

afterEach(() => jest.useRealTimers());

describe('defects', () => {
  test('two defective items with three defect types: the accordion counts the types and, opened, lists the items', () => {
    openOverview(critical);
    const title = translate('kesto_several_defects', { numberOfDefects: 3 });
    // Nothing is found before the press, because a closed accordion does not render its items.
    expect(screen.queryAllByTestId('checklist-item_description')).toHaveLength(0);
    fireEvent.press(screen.getByText(title));
    const rows = screen.getAllByTestId('checklist-item_description').map((row) => row.props.children);
    expect(rows).toEqual([
      translate('kesto_checklist_item_item_102'),
      translate('kesto_checklist_item_item_105'),
    ]);
    expect(screen.queryByText(translate('kesto_overview_screen_no_defects_found'))).toBeNull();
  });

  test('one defect type reads as one defect', () => {
    openOverview(minor);
    expect(screen.getByText(translate('kesto_one_defect'))).toBeOnTheScreen();
  });

  // The screen picks between accordion and plain text by the number of defect types, not of
  // defective items. This item has the DEFECTIVE status but an empty type list, so the count is 0.
  test('an item marked defective without a type counts no defect: the plain text, no accordion', () => {
    openOverview(checklist({ items: [entry(102, { status: 'DEFECTIVE', defectTypes: [] })] }));
    expect(screen.getByText(translate('kesto_overview_screen_no_defects_found'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('kesto_one_defect'))).toBeNull();
  });
});

describe('plates and the verdict title', () => {
  // The asset title needs both a type other than VEHICLE and a non-empty trailer plate. The first
  // case has a trailer but is a VEHICLE checklist; the last is an ASSET whose plate is an empty
  // string, so it falls back to the vehicle title and shows no plate.
  test.each([
    [
      'a vehicle with a trailer',
      'VEHICLE',
      { trailer: { id: 7, licensePlate: 'TR-9' } },
      ['B-KV 1201', 'TR-9'],
      'kesto_overview_screen_roadworthy',
    ],
    [
      'an asset checklist',
      'ASSET',
      { licensePlate: undefined, objectId: undefined, trailer: { id: 7, licensePlate: 'Crane 4' } },
      ['Crane 4'],
      'kesto_overview_screen_asset_roadworthy',
    ],
    [
      'a defect report on a vehicle without trailer',
      'REPORTED_DEFECTS',
      {},
      ['B-KV 1201'],
      'kesto_overview_screen_roadworthy',
    ],
    [
      'an asset checklist whose asset has neither plate nor name',
      'ASSET',
      { licensePlate: undefined, trailer: { id: 7, licensePlate: '' } },
      [],
      'kesto_overview_screen_roadworthy',
    ],
  ] as const)('%s', (_case, kind, fields, plates, titleKey) => {
    openOverview(checklist(fields as Partial<VehicleChecklist>), kind);
    const shown = screen
      .queryAllByTestId('license-plate-button')
      .map((plate) => within(plate).getByText(/.+/).props.children);
    expect(shown).toEqual(plates);
    expect(screen.getByText(translate(titleKey))).toBeOnTheScreen();
  });
});

describe('the verdict', () => {
  test('a critical defect proposes No; No does nothing; Yes asks first, Cancel keeps No', () => {
    const app = openOverview(critical);
    const radio = (which: 'yes' | 'no') => screen.getByTestId(`overwrite-${which}-roadworthy__button`);
    // The chosen radio button renders one child, its mark, and the other renders none; the tests
    // read the verdict from that count.
    expect(radio('no').children).toHaveLength(1);
    expect(radio('yes').children).toHaveLength(0);
    // No is already chosen, so the press must open no confirmation and the route stays the same.
    fireEvent.press(screen.getByText(translate('kesto_overview_screen_roadworthy_no')));
    app.settle();
    expect(app.activeRouteName()).toBe(ROUTES.CHECKLIST_OVERVIEW);

    fireEvent.press(screen.getByText(translate('kesto_overview_screen_roadworthy_yes')));
    app.settle();
    expect(app.activeRouteName()).toBe(ROUTES.CHECKLIST_OVERVIEW_YES_ROADWORTHY);
    fireEvent.press(
      screen.getByTestId('action-bar-double-action_first-button-checklist-yes-roadworthy-screen'),
    );
    app.settle();
    expect(app.activeRouteName()).toBe(ROUTES.CHECKLIST_OVERVIEW);
    expect(radio('no').children).toHaveLength(1);
  });

  test('confirmed Yes rides along in the request; the drawing survives the confirmation', async () => {
    const app = openOverview(critical);
    sign();
    fireEvent.press(screen.getByText(translate('kesto_overview_screen_roadworthy_yes')));
    app.settle();
    expect(screen.getByTestId('overwrite-yes-roadworthy__title')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByTestId('action-bar-double-action_second-button-checklist-yes-roadworthy-screen'),
    );
    app.settle();
    expect(app.activeRouteName()).toBe(ROUTES.CHECKLIST_OVERVIEW);
    expect(screen.getByTestId('overwrite-yes-roadworthy__button').children).toHaveLength(1);
    // Submit is still enabled: the signature drawn before the confirmation is still on the pad.
    expect(isDisabled(SUBMIT)).toBe(false);
    await pressSubmit(app, 1);
    // The proposal was No and the confirmed verdict is Yes. They differ, so the request carries
    // the verdict, true.
    expect(submitRequests(app)[0].roadworthyOverwrittenValue).toBe(true);
    // The pattern is anchored at the start, so any prefix before the encoded picture would fail
    // it.
    expect(submitRequests(app)[0].signature).toMatch(/^iVBORw0KGgo/);
  });

  test('overruled to No and back to Yes, each confirmed: the request carries no override', async () => {
    const app = openOverview(minor);
    /** The verdict the overview shows chosen, once it is back on top. */
    const shownVerdict = () =>
      (['yes', 'no'] as const).find(
        (which) => screen.queryByTestId(`overwrite-${which}-roadworthy__button`)?.children.length === 1,
      );
    sign();
    fireEvent.press(screen.getByText(translate('kesto_overview_screen_roadworthy_no')));
    app.settle();
    fireEvent.press(
      screen.getByTestId('action-bar-double-action_second-button-checklist-no-roadworthy-screen'),
    );
    app.settle();
    // shownVerdict is undefined while neither radio carries a mark, so the wait repeats until No
    // is shown. Pressing Yes while it still counts as chosen would open no confirmation.
    await waitFor(() => expect(shownVerdict()).toBe('no'));
    fireEvent.press(screen.getByText(translate('kesto_overview_screen_roadworthy_yes')));
    app.settle();
    fireEvent.press(
      screen.getByTestId('action-bar-double-action_second-button-checklist-yes-roadworthy-screen'),
    );
    app.settle();
    // Submit reads the verdict shown: it is pressed once the overview shows Yes again.
    await waitFor(() => expect(shownVerdict()).toBe('yes'));
    await pressSubmit(app, 1);
    // The verdict is back at the proposal, so the key itself must be absent; a key holding
    // undefined would fail this check.
    expect(submitRequests(app)[0]).not.toHaveProperty('roadworthyOverwrittenValue');
  });

  test('the hardware back button on a confirmation returns without the change', () => {
    const app = openOverview(minor);
    fireEvent.press(screen.getByText(translate('kesto_overview_screen_roadworthy_no')));
    app.settle();
    expect(screen.getByTestId('overwrite-no-roadworthy__icon')).toBeOnTheScreen();
    expect(app.pressBack()).toBe(true);
    expect(app.activeRouteName()).toBe(ROUTES.CHECKLIST_OVERVIEW);
    expect(screen.getByTestId('overwrite-yes-roadworthy__button').children).toHaveLength(1);
  });

  // There is no defect here, yet the proposal is No: a checklist with no items and an odometer of
  // 0 does not count as roadworthy.
  test('a checklist with neither items nor odometer opens on No', () => {
    openOverview(checklist({ items: [], odometer: 0 }));
    expect(screen.getByTestId('overwrite-no-roadworthy__button').children).toHaveLength(1);
  });

  // The override appears only where verdict and proposal differ, and then holds the verdict: Yes
  // against a proposed No gives true, No against a proposed Yes gives false.
  test.each([
    [true, true, undefined],
    [false, false, undefined],
    [true, false, true],
    [false, true, false],
  ])('verdict %s against proposal %s: override %s', (verdict, proposal, override) => {
    expect(buildSubmitRequest('png', verdict, proposal).roadworthyOverwrittenValue).toBe(override);
  });
});

describe('signature and Submit', () => {
  test('Submit waits for a stroke; the clear button takes it away again', () => {
    openOverview(minor);
    expect(isDisabled(SUBMIT)).toBe(true);
    sign();
    expect(isDisabled(SUBMIT)).toBe(false);
    fireEvent.press(screen.getByTestId('signature-clear-button'));
    // Clearing resets the screen's own signature flag as well as the pad, so Submit is disabled
    // until the next stroke.
    expect(isDisabled(SUBMIT)).toBe(true);
    sign();
    expect(isDisabled(SUBMIT)).toBe(false);
  });

  test('the driver name is written on the pad', () => {
    openOverview(minor);
    expect(within(screen.getByTestId('signature-area')).getByText('Anna Driver')).toBeOnTheScreen();
  });

  test('a press 2 s after the first is ignored; one 10 s after it goes through', async () => {
    const app = openOverview(minor);
    sign();
    // Read before the press, since the throttle counts from there. If the wait for the pad takes
    // 50 ms, advanceTo(2000) moves the clock by the remaining 1950.
    const firstPressAt = Date.now();
    // The wait for the pad moves the fake clock too: later presses are timed from the first one.
    const advanceTo = (msAfterFirst: number) =>
      act(() => void jest.advanceTimersByTime(firstPressAt + msAfterFirst - Date.now()));
    await pressSubmit(app, 1);
    advanceTo(2000);
    fireEvent.press(screen.getByTestId(SUBMIT));
    // Nothing is waiting on the pad: the press started no save, so Submit stays enabled.
    expect(isDisabled(SUBMIT)).toBe(false);
    // The two sides of the limit: a press at 9999 ms is still ignored, one at 10000 ms counts.
    advanceTo(SUBMIT_THROTTLE_MS - 1);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(isDisabled(SUBMIT)).toBe(false);
    expect(submitRequests(app)).toHaveLength(1);
    advanceTo(SUBMIT_THROTTLE_MS);
    await pressSubmit(app, 2);
  });

  // The drawing and the overruled verdict live in the overview's local state. Going back drops
  // that state, so the next visit starts with an empty pad and the proposed No.
  test('Back returns to the run screen; the next visit has neither drawing nor override', () => {
    const app = openOverview(critical);
    sign();
    fireEvent.press(screen.getByText(translate('kesto_overview_screen_roadworthy_yes')));
    app.settle();
    fireEvent.press(
      screen.getByTestId('action-bar-double-action_second-button-checklist-yes-roadworthy-screen'),
    );
    app.settle();
    fireEvent.press(screen.getByTestId(BACK));
    app.settle(1100);
    expect(app.activeRouteName()).toBe(ROUTES.CHECKLIST);
    app.go(ROUTES.CHECKLIST_OVERVIEW);
    expect(isDisabled(SUBMIT)).toBe(true);
    expect(screen.getByTestId('overwrite-no-roadworthy__button').children).toHaveLength(1);
  });

  // Back in the footer and the hardware button share one handler, which returns true for a handled
  // press.
  test('the hardware back button does what Back does', () => {
    const app = openOverview(minor);
    expect(app.pressBack()).toBe(true);
    expect(app.activeRouteName()).toBe(ROUTES.CHECKLIST);
  });
});
