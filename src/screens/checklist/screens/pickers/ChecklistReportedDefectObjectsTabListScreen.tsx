/*
 * Offers the vehicles and assets of a defect report on two tabs. One set of enabled flags decides
 * the opening tab, which tabs react to a press and whether a pick is accepted. An accepted pick
 * first sets the template through applyTemplate, then the picked object, and then goes back to the
 * previous screen. The link for adding an asset takes another path: it hands the add-trailer
 * screen a callback that sets the asset template, and leaves the rest to that screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../../app/store/rootReducer';
import {
  updateReportDefectAssetAssignment,
  updateReportDefectChecklistAssignment,
  updateTemplateChecklistInformation,
  type PickedTrailer,
  type ReportDefectVehicleAssignment,
} from '../../../../checklists/actions';
import {
  CHECKLIST_TYPES,
  getReportedDefectTemplateByType,
  type ChecklistTemplate,
  type VehicleChecklist,
} from '../../../../checklists/records';
import { selectTemplates } from '../../../../checklists/selectors';
import {
  AssetAssignmentList,
  type AssignableAsset,
  type AssignedAsset,
} from '../../../../components/assetAssignmentList';
import { BasicScreen } from '../../../../components/basicScreen';
import { BasicScreenHeader } from '../../../../components/basicScreenHeader';
import { TabBar, type TabId } from '../../../../components/tabBar';
import { translate } from '../../../../i18n/translate';
import type { ScreenProps } from '../../../../platform/navigation';
import type { AssetPick, VehicleListEntry } from '../../../../vehicles/records';
import { getReportedDefectsTemplate } from '../../../../vehicles/reportedDefectsTemplate';
import { AddAnotherTrailerLink } from '../../../../vehicles/screens/trailers';
import { VehicleList } from '../../../../vehicles/screens/vehicleList';
import {
  selectAllAssets,
  selectMappedAssignableVehicles,
  selectSelectedAsset,
} from '../../../../vehicles/selectors';
import { REPORTED_DEFECT_OBJECT_TABS, type ReportedDefectObjectTab } from '../../constants';
import { toChecklistTrailer } from './ChecklistAssetListAssignmentScreen';
import {
  goBackToSummary,
  openTrailerAssignment,
  reportedDefectTrailerAssignment,
} from './trailerAssignmentParams';

const layout = StyleSheet.create({ tabContent: { flex: 1 } });

/** The two tabs of the picker; their titles are looked up each time the bar is drawn. */
export const TABS = Object.freeze({
  [REPORTED_DEFECT_OBJECT_TABS.VEHICLES]: {
    id: REPORTED_DEFECT_OBJECT_TABS.VEHICLES,
    title: () => translate('kesto_vehicles'),
  },
  [REPORTED_DEFECT_OBJECT_TABS.ASSETS]: {
    id: REPORTED_DEFECT_OBJECT_TABS.ASSETS,
    title: () => translate('kesto_assets'),
  },
});

export interface ReportedDefectTabsInput {
  /**
   * Only the length is read, so the element type can stay unknown and the rule does not depend on
   * the shape of a vehicle entry.
   */
  vehicles: readonly unknown[];
  existReportedDefectVehicleTemplate: boolean;
  existReportedDefectAssetTemplate: boolean;
}

/** A tab is offered only when a pick there can set the fixed defect-report template of its kind. */
export const enabledReportedDefectTabs = ({
  vehicles,
  existReportedDefectVehicleTemplate,
  existReportedDefectAssetTemplate,
}: ReportedDefectTabsInput) => ({
  VEHICLES: vehicles.length > 0 && existReportedDefectVehicleTemplate,
  ASSETS: existReportedDefectAssetTemplate,
});

export interface ChecklistReportedDefectObjectsTabListScreenProps
  extends ReportedDefectTabsInput, Partial<ScreenProps> {
  /**
   * Narrows the unknown elements of the inherited field, because the list and pickVehicle need
   * full entries. The props still fit ReportedDefectTabsInput and can be passed whole to
   * enabledReportedDefectTabs.
   */
  vehicles: VehicleListEntry[];
  assets: AssignableAsset[];
  selectedAsset?: AssignedAsset | null;
  templates: ChecklistTemplate[];
  updateVehicleChecklistInformation: (data: ReportDefectVehicleAssignment) => void;
  updateAssetChecklistInformation: (trailer: PickedTrailer) => void;
  updateTemplateInformation: (data: Partial<VehicleChecklist>) => void;
}

/** A defect report's asset as the list reported it: the checklist's trailer, with the asset's name kept. */
const toReportedDefectTrailer = (asset: AssetPick): PickedTrailer => ({
  ...toChecklistTrailer(asset),
  ...(asset.objectName ? { objectName: asset.objectName } : {}),
});

/** The vehicle or the asset of a defect report; a pick also sets the defect-report template of its kind. */
export function ChecklistReportedDefectObjectsTabListScreen(
  props: ChecklistReportedDefectObjectsTabListScreenProps,
) {
  const { vehicles, assets, selectedAsset, templates } = props;
  const enabled = enabledReportedDefectTabs(props);
  // The initialiser runs on the first render only. If templates or vehicles change later, the
  // enabled flags follow but the selected tab stays. ASSETS is also the fallback when neither tab
  // is enabled: one vehicle and only a daily template give false for both flags, and the screen
  // opens on the asset list.
  const [tabSelected, setTabSelected] = useState<ReportedDefectObjectTab>(() =>
    enabled.VEHICLES ? REPORTED_DEFECT_OBJECT_TABS.VEHICLES : REPORTED_DEFECT_OBJECT_TABS.ASSETS,
  );

  // Without the fixed template of its kind a pick has nothing to set, so it does nothing.
  const applyTemplate = (objectType: 'VEHICLE' | 'ASSET'): boolean => {
    // Returning false before any dispatch tells the caller to stop, so a new object is not stored
    // under a template of the other kind.
    if (!getReportedDefectTemplateByType(templates, objectType)) return false;
    props.updateTemplateInformation(getReportedDefectsTemplate(templates, objectType));
    return true;
  };
  const pickVehicle = (entry: VehicleListEntry) => {
    // The order of the two conditions matters: applyTemplate dispatches, so the flag has to be
    // tested first. With vehicles disabled the checklist's template stays untouched.
    if (!enabled.VEHICLES || !applyTemplate(CHECKLIST_TYPES.VEHICLE)) return;
    props.updateVehicleChecklistInformation({
      objectId: entry.vehicleId,
      licensePlate: entry.licensePlate,
      odometer: entry.odometer,
    });
    goBackToSummary();
  };
  const pickAsset = (asset: AssetPick) => {
    // A disabled tab can still be on display, since ASSETS is the fallback, and its rows can be
    // pressed. This check is what drops such a pick.
    if (!enabled.ASSETS || !applyTemplate(CHECKLIST_TYPES.ASSET)) return;
    // The name travels beside the plate only when it is not empty. The digger ends up with plate
    // 'B-MA 305' and objectName 'Digger', while a typed-in 'Krane-9' gets no objectName key at
    // all.
    props.updateAssetChecklistInformation(toReportedDefectTrailer(asset));
    goBackToSummary();
  };
  // The template setter travels as a function in the route params, because the new asset is named
  // on another screen. The function closes over the templates and props of the render whose link
  // was pressed, and void discards the boolean that only the pick handlers need.
  const openAddAsset = () =>
    openTrailerAssignment(reportedDefectTrailerAssignment(() => void applyTemplate(CHECKLIST_TYPES.ASSET)));

  // The id of a tab is also its key in the enabled flags, so the ids in TABS must stay equal to
  // the keys that enabledReportedDefectTabs returns.
  const tabsInfo = Object.values(TABS).map((tab) => ({
    id: tab.id,
    title: tab.title(),
    disabled: !enabled[tab.id],
  }));
  const pressTab = (id: TabId) => {
    // The comparison narrows the tab bar's id to the two known tabs before it serves as a key; an
    // unknown id is ignored.
    if (id === REPORTED_DEFECT_OBJECT_TABS.VEHICLES || id === REPORTED_DEFECT_OBJECT_TABS.ASSETS) {
      // A press on a disabled tab leaves the current selection in place, whatever the bar itself
      // does with disabled tabs.
      if (enabled[id]) setTabSelected(id);
    }
  };

  return (
    <BasicScreen
      title={
        <BasicScreenHeader
          title={translate('kesto_report_defect_objects_tab_list_screen')}
          onBack={goBackToSummary}
        />
      }
      withHeaderSeparator
    >
      <TabBar tabsInfo={tabsInfo} tabSelected={tabSelected} onPressTab={pressTab}>
        <View style={layout.tabContent}>
          {tabSelected === REPORTED_DEFECT_OBJECT_TABS.VEHICLES ? (
            <VehicleList vehicles={vehicles} filter="" navigateToAssignVehicle={pickVehicle} />
          ) : (
            <>
              {/* No name may be accepted for a defect report that has no asset template to run on. */}
              {enabled.ASSETS ? <AddAnotherTrailerLink onPress={openAddAsset} /> : null}
              <AssetAssignmentList
                assets={assets}
                assignedAsset={selectedAsset}
                handleAssignment={pickAsset}
              />
            </>
          )}
        </View>
      </TabBar>
    </BasicScreen>
  );
}

/**
 * The two flags use the same lookup on the same templates as applyTemplate, so a tab that is
 * enabled for a render also finds its template when a row is picked.
 */
const mapStateToProps = (state: RootState) => {
  const templates = selectTemplates(state);
  return {
    vehicles: selectMappedAssignableVehicles(state),
    assets: selectAllAssets(state),
    selectedAsset: (selectSelectedAsset(state) ?? null) as AssignedAsset | null,
    templates,
    existReportedDefectVehicleTemplate: !!getReportedDefectTemplateByType(templates, CHECKLIST_TYPES.VEHICLE),
    existReportedDefectAssetTemplate: !!getReportedDefectTemplateByType(templates, CHECKLIST_TYPES.ASSET),
  };
};

const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateVehicleChecklistInformation: (data: ReportDefectVehicleAssignment) =>
    dispatch(updateReportDefectChecklistAssignment(data)),
  updateAssetChecklistInformation: (trailer: PickedTrailer) =>
    dispatch(updateReportDefectAssetAssignment(trailer)),
  updateTemplateInformation: (data: Partial<VehicleChecklist>) =>
    dispatch(updateTemplateChecklistInformation(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(ChecklistReportedDefectObjectsTabListScreen);
