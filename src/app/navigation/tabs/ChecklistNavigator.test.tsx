/*
 * Checks the checklist stack in two ways: first through its route map, options and router, with
 * nothing drawn, then inside the whole app by navigating from route to route. ROUTE_TABLE drives
 * both parts, giving the expected names and swipe flags to the first and the order of visits to
 * the second. The timer hooks stand outside both groups, so fake timers are on for the tests of
 * each.
 */
import { act, screen } from '@testing-library/react-native';
import type { Navigation } from '../../../platform/navigation';
import { renderApp } from '../testing/renderApp';
import { BottomTabNavigator } from './BottomTabNavigator';
import { ChecklistNavigator, CHECKLIST_ROUTES } from './ChecklistNavigator';

// The tab's routes as the driver's screens need them: [route, back swipe off].
const ROUTE_TABLE: [string, boolean][] = [
  ['ChecklistList', true],
  ['ChecklistList/Checklist', true],
  ['ChecklistList/Overview', true],
  ['ChecklistList/OverviewNoRoadworthy', true],
  ['ChecklistList/OverviewYesRoadworthy', true],
  ['ChecklistList/Success', true],
  ['ChecklistList/Error', true],
  ['ChecklistList/Detail', true],
  ['ChecklistList/Odometer', false],
  ['ChecklistList/TemplateList', true],
  ['ChecklistList/SubmitProgress', true],
  ['ChecklistList/CompletedChecklistSummary', false],
  ['ChecklistList/DefectsTypesDetail', false],
  ['ChecklistList/TypeOfDefects', true],
  ['ChecklistList/AssetListAssignment', false],
  ['ChecklistList/ReportedDefectTabList', false],
  ['ChecklistList/StartSummaryVehicle', true],
  ['ChecklistList/StartSummaryAsset', true],
  ['ChecklistList/StartSummaryReportedDefect', true],
  ['ChecklistList/StartSummaryWhitelistVehicle', true],
  ['ChecklistList/WhitelistAssignmentList', true],
];

/**
 * The checks read only the options that come back, so a bare object is enough as the navigation
 * argument.
 */
const someNavigation = {} as Navigation;
/**
 * Gives a route's options with the stack's defaults merged in: the odometer route sets none of its
 * own and must still come back with `headerShown: false`.
 */
const optionsOf = (routeName: string) => ChecklistNavigator.getChildOptions!(routeName, someNavigation);

describe('ChecklistNavigator', () => {
  test('holds exactly the 21 routes of the tab and opens on the history list', () => {
    // Sorting both sides makes the order irrelevant, while a missing, extra or doubled name still
    // fails.
    expect(Object.keys(CHECKLIST_ROUTES).sort()).toEqual(ROUTE_TABLE.map(([name]) => name).sort());
    // The array form makes the name a single literal key instead of a path to be parsed.
    expect(CHECKLIST_ROUTES).not.toHaveProperty(['ChecklistList/StartSummary']);
    const initial = ChecklistNavigator.router.getInitialState();
    expect(initial.routes.map((route) => route.routeName)).toEqual(['ChecklistList']);
  });

  test.each(ROUTE_TABLE)('%s: back swipe off = %p', (routeName, swipeOff) => {
    const options = optionsOf(routeName);
    // A route that leaves the swipe alone must have no value at all, not `true`.
    // ChecklistList/Odometer, for example, expects undefined.
    expect(options.gestureEnabled).toBe(swipeOff ? false : undefined);
    // Every route keeps the stack's default card and slide from the right.
    expect(options).toMatchObject({ headerShown: false, gestureDirection: 'horizontal' });
  });

  test('only the run screen hides the tab bar', () => {
    // Only an explicit `false` counts as hiding; a route that never mentions `tabBarVisible` is
    // left out.
    const hiding = ROUTE_TABLE.map(([name]) => name).filter(
      (name) => optionsOf(name).tabBarVisible === false,
    );
    expect(hiding).toEqual(['ChecklistList/Checklist']);
  });

  test('towards the tab navigator the stack has the back swipe off', () => {
    // The tab's entry in BottomTabNavigator sets only a screen, so this `false` has to come from
    // the `navigationOptions` attached to ChecklistNavigator itself.
    expect(BottomTabNavigator.getChildOptions!('navigator/checklist', someNavigation).gestureEnabled).toBe(
      false,
    );
  });

  test('the loader key "ChecklistList/StartSummary" opens nothing', () => {
    const initial = ChecklistNavigator.router.getInitialState();
    const after = ChecklistNavigator.router.getStateForAction(
      { type: 'Navigation/NAVIGATE', routeName: 'ChecklistList/StartSummary' },
      initial,
    );
    // A null answer from the router and an equal state both count as nothing opened.
    expect(after ?? initial).toEqual(initial);
  });
});

// Top level, so that the app is unmounted while the fake clock still runs its animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the checklist tab in the app', () => {
  // The titles of the placeholder screens mounted at the moment; an empty list means that there
  // are none.
  const titles = () => screen.queryAllByTestId('placeholder-screen_title').map((node) => node.props.children);
  // The routes whose own screen is built, by a test id that only that screen shows.
  const OWN_SCREENS: Record<string, string> = {
    'ChecklistList/Checklist': 'action-bar-double-action_second-button-checklist-screen',
    'ChecklistList/Detail': 'checklist-item-details-comments',
    'ChecklistList/Odometer': 'checklist-odometer',
    'ChecklistList/TypeOfDefects': 'action-bar-double-action_second-button-checklist-defect-types-screen',
    'ChecklistList/CompletedChecklistSummary': 'CompletedChecklistSummaryScreenTitle',
    'ChecklistList/DefectsTypesDetail': 'CompletedChecklistItemTitle-Note',
    'ChecklistList/Overview': 'signature-area',
    'ChecklistList/OverviewNoRoadworthy': 'overwrite-no-roadworthy__icon',
    'ChecklistList/OverviewYesRoadworthy': 'overwrite-yes-roadworthy__icon',
    'ChecklistList/Success': 'action-bar-single-action_button',
    'ChecklistList/Error': 'action-bar-single-action_button',
    'ChecklistList/SubmitProgress': 'submit-progress-ring',
    'ChecklistList/TemplateList': 'template-checklist-list',
    'ChecklistList/AssetListAssignment': 'asset-assignment-list',
    'ChecklistList/ReportedDefectTabList': 'tab-VEHICLES',
    'ChecklistList/StartSummaryVehicle': 'vehicle-summary-screen',
    'ChecklistList/StartSummaryAsset': 'asset-summary-screen',
    'ChecklistList/StartSummaryReportedDefect': 'reported-defects-summary-screen',
    'ChecklistList/StartSummaryWhitelistVehicle': 'whitelist-vehicle-summary-screen',
    'ChecklistList/WhitelistAssignmentList': 'add-another-trailer-button',
  };

  test('each route shows its screen; a covered route is unmounted once the new one is in', () => {
    const { navigate, activeRouteName } = renderApp();
    navigate('Dashboard');
    navigate('navigator/checklist');
    // Entering the tab lands on the stack's initial route, which is why the loop below leaves out
    // the first row of the table.
    expect(activeRouteName()).toBe('ChecklistList');
    // The visits share one app, and each route is opened from the one before it. The order of
    // ROUTE_TABLE therefore decides which screen gets covered by which.
    for (const [routeName] of ROUTE_TABLE.slice(1)) {
      navigate(routeName);
      // Moves the fake clock on so that the transition can end; the covered screen is unmounted
      // only after that.
      act(() => void jest.advanceTimersByTime(500));
      expect(activeRouteName()).toBe(routeName);
      const ownScreen = OWN_SCREENS[routeName];
      // A route with its own screen must leave no placeholder title behind, while one without must
      // show its own name and no other.
      expect(titles()).toEqual(ownScreen ? [] : [routeName]);
      // Exactly one match also shows that the covered screen has gone: Success and Error come one
      // after the other and share a test id, so a Success screen still mounted would give two.
      if (ownScreen) expect(screen.getAllByTestId(ownScreen)).toHaveLength(1);
    }
  });
});
