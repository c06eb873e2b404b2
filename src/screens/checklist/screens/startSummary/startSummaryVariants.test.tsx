/*
 * Checks what the start summary variants draw and when they let the check start, from props alone.
 * The bare components are rendered with a shared set of base props plus the values of one case, so
 * no checklist has to be put into the store first. Tables of cases cover the plate rule, the asset
 * and quota rule, the choice of side in a defect report and the assignment notice; a last test
 * covers the loading state. The expected texts go through translate, so the tests do not depend on
 * the wording.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../../../i18n/translate';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { StartSummaryProps } from './ChecklistStartSummaryScreenConnected';
import { ChecklistStartSummaryAssetScreen } from './ChecklistStartSummaryAssetScreen';
import { ChecklistStartSummaryReportedDefectsScreen } from './ChecklistStartSummaryReportedDefectsScreen';
import { ChecklistStartSummaryVehicleScreen } from './ChecklistStartSummaryVehicleScreen';
import { ChecklistStartSummaryWhitelistVehicleScreen } from './ChecklistStartSummaryWhitelistVehicleScreen';

/**
 * The props shared by the cases; it has no plate, trailer or quota, so a case that adds none tests
 * their absence.
 */
const BASE: StartSummaryProps = {
  title: 'Daily vehicle check',
  isLoading: false,
  driverName: 'Anna Driver',
  startWatchingAssignment: () => {},
  navigation: { state: { key: 'summary', routeName: 'summary', params: { startActionScreen: 'Dashboard' } } },
};

/**
 * Finds Start by the screenId, so it also proves that the variant passed the expected id to the
 * frame.
 */
function expectStart(screenId: string, disabled: boolean) {
  const start = screen.getByTestId(`action-bar-double-action_second-button-${screenId}`);
  if (disabled) expect(start).toBeDisabled();
  else expect(start).toBeEnabled();
}

/**
 * 3 allowed and 2 remaining mean 1 used; the cases override remaining to reach the other counts.
 */
const QUOTA = { allowed: 3, remaining: 2, nextAvailable: '2025-03-10T00:00:00.000Z' };
/**
 * The null id makes this a typed-in asset, to which the quota applies.
 */
const TYPED_IN = { id: null, licensePlate: 'Krane-9' };
/**
 * Has an id, so the quota must not matter.
 */
const PLATFORM_ASSET = { id: 3001, licensePlate: 'B-TR 301' };

// Both vehicle variants use the same plate rule, so one table serves them.
describe.each([
  ['vehicle', ChecklistStartSummaryVehicleScreen, 'vehicle-summary-screen'],
  ['white-list vehicle', ChecklistStartSummaryWhitelistVehicleScreen, 'whitelist-vehicle-summary-screen'],
])('the %s start summary', (_variant, View, screenId) => {
  test.each([
    ['a plate', 'B-KV 12', false],
    ['an empty plate', '', true],
    ['no plate', null, true],
  ])('with %s', (_case, licensePlate, disabled) => {
    renderWithStore(<View {...BASE} licensePlate={licensePlate} />);
    expectStart(screenId, disabled);
    // A disabled Start must come with its explanation: the vehicle row shows the "no plate" text
    // and an icon.
    if (disabled) {
      expect(screen.getByTestId('card-primary-content-assigned-vehicle')).toHaveTextContent(
        translate('kesto_checklist_start_summary_no_license_plate'),
      );
      expect(screen.getByTestId('card-primary-content-icon-assigned-vehicle')).toBeOnTheScreen();
    }
  });
});

describe('the asset start summary', () => {
  // The columns after the name are trailer, trailerName, quota, whether Start is disabled, and the
  // expected warning as plural form and used count. The platform asset with 0 remaining stays
  // enabled; the typed-in one with 0 remaining is disabled and still shows 3 used.
  test.each([
    ['no asset chosen', undefined, undefined, QUOTA, true, null],
    ['a platform asset, no quota loaded', PLATFORM_ASSET, 'B-TR 301', undefined, false, null],
    ['a platform asset, none left', PLATFORM_ASSET, 'B-TR 301', { ...QUOTA, remaining: 0 }, false, null],
    ['a typed-in asset, no quota loaded', TYPED_IN, 'Krane-9', undefined, true, null],
    ['a typed-in asset, 2 of 3 left', TYPED_IN, 'Krane-9', QUOTA, false, ['singular', 1]],
    ['a typed-in asset, 3 of 3 left', TYPED_IN, 'Krane-9', { ...QUOTA, remaining: 3 }, false, ['plural', 0]],
    ['a typed-in asset, none left', TYPED_IN, 'Krane-9', { ...QUOTA, remaining: 0 }, true, ['plural', 3]],
  ] as const)('%s', (_case, trailer, trailerName, quota, disabled, warning) => {
    renderWithStore(
      <ChecklistStartSummaryAssetScreen
        {...BASE}
        trailer={trailer}
        trailerName={trailerName}
        checklistQuota={quota}
      />,
    );
    expectStart('asset-summary-screen', disabled);
    // null stands for no warning at all; the typed-in asset without a loaded quota is such a case,
    // although its Start is disabled.
    if (warning === null) {
      expect(screen.queryByTestId('card-checklist-limit-warning')).toBeNull();
    } else {
      // The form from the table completes the key, so both the chosen text and its numbers are
      // checked: 3 allowed less 3 remaining gives the plural with 0.
      expect(screen.getByTestId('card-checklist-limit-warning')).toHaveTextContent(
        translate(`kesto_checklist_quota_not_reached_warning_${warning[0]}`, {
          numberOfsubmittedChecklists: warning[1],
          allowed: 3,
        }),
      );
    }
    // Without a trailer the row must prompt for one instead of staying blank.
    if (!trailer) {
      expect(screen.getByTestId('card-primary-content-trailer')).toHaveTextContent(
        translate('kesto_please_select_asset'),
      );
    }
  });
});

describe('the defect report start summary', () => {
  const vehicleTitle = translate('kesto_checklist_start_summary_vehicle_card');
  const assetTitle = translate('kesto_checklist_start_summary_asset_card');
  // The last case sets both a plate and a trailer and expects the vehicle's texts, which fixes
  // that the plate takes precedence.
  test.each([
    [
      'nothing chosen',
      {},
      true,
      `${vehicleTitle} / ${assetTitle}`,
      translate('kesto_select_vehicle_or_asset'),
      'kesto_user_reported_checks',
    ],
    [
      'a vehicle',
      { licensePlate: 'B-KV 12' },
      false,
      vehicleTitle,
      'B-KV 12',
      'kesto_user_reported_vehicle_checks',
    ],
    ['an asset', { trailer: TYPED_IN }, false, assetTitle, 'Krane-9', 'kesto_user_reported_asset_checks'],
    [
      'a vehicle and a trailer',
      { licensePlate: 'B-KV 12', trailer: TYPED_IN },
      false,
      vehicleTitle,
      'B-KV 12',
      'kesto_user_reported_vehicle_checks',
    ],
  ])('%s', (_case, chosen, disabled, objectTitle, objectName, templateKey) => {
    renderWithStore(<ChecklistStartSummaryReportedDefectsScreen {...BASE} {...chosen} />);
    expectStart('reported-defects-summary-screen', disabled);
    // The title, the name and the template are checked together, because all three depend on the
    // side worked out from the chosen object.
    expect(screen.getByTestId('card-title-license-plate')).toHaveTextContent(objectTitle);
    expect(screen.getByTestId('card-primary-content-license-plate')).toHaveTextContent(objectName);
    expect(screen.getByTestId('card-primary-content-template-name')).toHaveTextContent(
      translate(templateKey),
    );
  });
});

describe('the white-list assignment notice', () => {
  // No plate still counts as different from the assigned one, whereas without an assigned vehicle
  // there is nothing to differ from.
  test.each([
    ['another vehicle than the assigned one', 'B-KV 12', 'B-KV 14', true],
    ['the assigned vehicle', 'B-KV 12', 'B-KV 12', false],
    ['a vehicle without plate while one is assigned', 'B-KV 12', null, true],
    ['no assigned vehicle', undefined, 'B-KV 14', false],
  ])('%s', (_case, assignedVehicle, licensePlate, shown) => {
    renderWithStore(
      <ChecklistStartSummaryWhitelistVehicleScreen
        {...BASE}
        assignedVehicle={assignedVehicle}
        licensePlate={licensePlate}
      />,
    );
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so one
    // comparison serves both outcomes.
    expect(screen.queryByTestId('card-primary-content-notice-assignment') !== null).toBe(shown);
  });
});

// An asset is already chosen here, so it is isLoading and not a missing choice that removes the
// content.
test('while the creation or the quota load runs, the content and the footer are gone', () => {
  renderWithStore(
    <ChecklistStartSummaryAssetScreen {...BASE} isLoading trailer={TYPED_IN} trailerName="Krane-9" />,
  );
  expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  // Both buttons must be absent, not just disabled, so Cancel cannot be pressed during the load
  // either.
  expect(screen.queryByTestId('action-bar-double-action_first-button-asset-summary-screen')).toBeNull();
  expect(screen.queryByTestId('action-bar-double-action_second-button-asset-summary-screen')).toBeNull();
  expect(screen.queryByTestId('card-primary-content-driver-name')).toBeNull();
});
