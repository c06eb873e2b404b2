/*
 * Connects the dashboard to the store and lays out its tiles, the new-check menu and the consent
 * question. The connector turns the store state into a flat tile model and adds the dispatching
 * handlers; both pass through the two reload wrappers and the theme before they reach the view. On
 * each render the view hands this model to the tile rules, which decide what a press on a tile or
 * menu entry does and whether the vehicle tile is inactive. The view keeps no state of its own, so
 * a change of behaviour belongs in the model, the rules or the handlers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { BASE_SCREEN_NAMES } from '../../app/constants/routeNames';
import type { RootState } from '../../app/store/rootReducer';
import { createNewChecklist, createNewReportedDefectChecklist } from '../../checklists/actions';
import type { ChecklistType } from '../../checklists/records';
import { withLastChecklists } from '../../checklists/withLastChecklists';
import { toggleDidAskForInitialPermissions, updatePrivacyPolicy } from '../../config/actions';
import { BasicScreen } from '../../components/basicScreen';
import type { DeviceState } from '../../components/device/deviceTypes';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { clearSelectedAsset } from '../../vehicles/actions';
import { withAssignableVehicles } from '../../vehicles/withAssignableVehicles';
import {
  InitialPermissionsModal,
  LastChecklistTile,
  NewChecklist,
  TrailerTile,
  VehicleTile,
} from './components';
import { selectDashboardTileModel, type DashboardTileModel } from './dashboardTileModel';
import {
  getInactiveConditionsForTiles,
  getOnPressFunctionsForTiles,
  getOutdatedAssetId,
  type CreateChecklistHandler,
  type ReportedDefectCheckHandler,
} from './tileRules';

const createStyles = (t: Theme, device: DeviceState) => {
  // The spacing depends on the device and may be missing as a whole or in part, hence the
  // fallbacks to 0 below. The bottom padding of the content sits inside the scroll area, so the
  // last tile can be scrolled up, clear of the button that floats over the list.
  const container = t.getDeviceSpecificValue<{ marginLeft?: number; marginBottom?: number }>(
    'containerScreens',
    device,
  );
  return StyleSheet.create({
    content: { flexGrow: 1, paddingBottom: s(160) },
    tileRow: {
      flexDirection: 'row',
      marginLeft: container?.marginLeft ?? 0,
      marginBottom: container?.marginBottom ?? 0,
    },
    area: { flex: 1 },
  });
};

type Styles = ReturnType<typeof createStyles>;

export interface DashboardHandlers {
  clearSelectedTrailer: () => void;
  createChecklist: CreateChecklistHandler;
  createNewReportedDefectChecklist: ReportedDefectCheckHandler;
  /**
   * The argument is optional here while the modal passes a definite boolean, so a handler of this
   * type fits the modal's stricter one.
   */
  toggleIsPrivacyPolicyAccepted: (accepted?: boolean) => void;
  toggleDidAskForInitialPermissions: () => void;
}

/**
 * The navigation props are partial, so the view can be rendered with just the model and the
 * handlers.
 */
export type DashboardScreenProps = DashboardTileModel & DashboardHandlers & Partial<ScreenProps>;

/** The first tab: the assignment, the last regular check, the new-check menu and the first-start consent. */
export function DashboardScreenView(props: DashboardScreenProps & ThemedProps<Styles>) {
  const { styles, lastChecklist, isLoading } = props;
  // The arguments are positional and several are plain booleans, so a swapped pair would still
  // compile; keep the order in step with the signature in the tile rules. The trailer is reduced
  // to whether a name is present. The handlers are rebuilt on every render and therefore see the
  // current props.
  const handlers = getOnPressFunctionsForTiles(
    props.isAssigned,
    props.existAssignableVehicles,
    props.createChecklist,
    props.isFixedAssignment,
    props.trailerName !== '',
    props.createNewReportedDefectChecklist,
    props.hasVehicleChecklistWhitelistFeatureEnabled,
  );
  const { isVehicleTileInactive } = getInactiveConditionsForTiles(
    props.isFixedAssignment,
    props.existAssignableVehicles,
  );
  // Compared strictly with true, so a record without this flag counts as outdated. With the empty
  // record the tile shows its unavailable text and makes no use of the outdated mark.
  const isWithinDay = lastChecklist.lastChecklistInLastTwentyFourHours === true;

  return (
    <BasicScreen title={translate('kesto_dashboard')} withHeaderSeparator isLoading={isLoading}>
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.tileRow}>
            <VehicleTile
              licensePlate={props.licensePlate}
              isAssigned={props.isAssigned}
              existAssignableVehicles={props.existAssignableVehicles}
              imageName={props.imageName}
              inactive={isVehicleTileInactive}
              onPress={handlers.onPressVehicleTile}
            />
            <TrailerTile
              trailerName={props.trailerName}
              onPress={handlers.getOnPressTrailerTile(props.clearSelectedTrailer)}
            />
          </View>
          <LastChecklistTile
            lastChecklist={lastChecklist}
            isOutdated={!isWithinDay}
            numberOfDefects={props.minorDefects + props.criticalDefects}
            onPress={handlers.getOnPressLastChecklistTile(
              isWithinDay,
              lastChecklist.id,
              lastChecklist.templateObjectType,
              getOutdatedAssetId(lastChecklist),
            )}
          />
        </ScrollView>
        <NewChecklist
          onPressNewVehicleCheck={handlers.onPressVehicleCheck}
          onPressNewAssetCheck={(checklistType: ChecklistType) => handlers.onPressAssetCheck(checklistType)}
          onPressNewReportedDefectCheck={handlers.onPressReportedDefectCheck}
          existReportedDefectTemplates={props.existReportedDefectTemplates}
        />
        <InitialPermissionsModal
          didAskForInitialPermissions={props.didAskForInitialPermissions}
          isPrivacyPolicyAccepted={props.isPrivacyPolicyAccepted}
          toggleDidAskForInitialPermissions={props.toggleDidAskForInitialPermissions}
          toggleIsPrivacyPolicyAccepted={props.toggleIsPrivacyPolicyAccepted}
        />
      </View>
    </BasicScreen>
  );
}

export const ThemedDashboardScreen = theme(DashboardScreenView, createStyles);

/**
 * Once connect is given a function like this one it no longer adds dispatch by itself, so dispatch
 * is returned explicitly for the wrappers, whose props require it.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  dispatch,
  clearSelectedTrailer: () => dispatch(clearSelectedAsset()),
  // The dashboard is passed as the start screen of the new check. The asset id is of unknown type
  // here and the cast lets it through, so a change to the argument of the action has to be carried
  // over to this call by hand.
  createChecklist: (checklistType: ChecklistType, assetId?: unknown) =>
    dispatch(
      createNewChecklist({
        startActionScreen: BASE_SCREEN_NAMES.DASHBOARD,
        checklistType,
        assetId,
      } as Parameters<typeof createNewChecklist>[0]),
    ),
  createNewReportedDefectChecklist: (checklistType: ChecklistType) =>
    dispatch(
      createNewReportedDefectChecklist({ startActionScreen: BASE_SCREEN_NAMES.DASHBOARD, checklistType }),
    ),
  toggleIsPrivacyPolicyAccepted: (accepted?: boolean) => dispatch(updatePrivacyPolicy(accepted)),
  toggleDidAskForInitialPermissions: () => dispatch(toggleDidAskForInitialPermissions()),
});

type FocusedScreenProps = DashboardTileModel &
  DashboardHandlers & {
    dispatch: Dispatch<UnknownAction>;
    navigation: ScreenProps['navigation'];
    isFocused: boolean;
  };
/**
 * Leaves the focus flag out, so the connector is not required to supply it.
 */
type UnfocusedScreenProps = Omit<FocusedScreenProps, 'isFocused'>;

// The last checklists are asked for before the assignable vehicles: the inner wrapper's effect runs first.
const DashboardScreenWithReloads = withAssignableVehicles<UnfocusedScreenProps>(
  withLastChecklists<FocusedScreenProps>(ThemedDashboardScreen),
);

/**
 * The connector has to stay outermost: the wrappers inside it need dispatch, and the view needs
 * the tile model, both of which come from here.
 */
const DashboardScreen = connect(
  (state: RootState) => selectDashboardTileModel(state),
  mapDispatchToProps,
)(DashboardScreenWithReloads);

export default DashboardScreen;
