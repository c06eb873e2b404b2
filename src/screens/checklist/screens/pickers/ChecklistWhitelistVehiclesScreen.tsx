/*
 * Serves a white-list vehicle check with one screen in two modes, chosen by a route param: a
 * vehicle list or a trailer list. A vehicle pick dispatches a partial checklist, a trailer pick
 * dispatches a trailer, and both then go back one screen. Unlike the defect-report picker, neither
 * pick sets a template. The trailer mode also links to the add-trailer screen with its own fixed
 * set of params.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { NAVIGATION_PARAMS } from '../../../../app/constants/navigationParams';
import type { RootState } from '../../../../app/store/rootReducer';
import {
  updateChecklistTrailer,
  updateTemplateChecklistInformation,
  type PickedTrailer,
} from '../../../../checklists/actions';
import type { VehicleChecklist } from '../../../../checklists/records';
import { AssetAssignmentList, type AssignableAsset } from '../../../../components/assetAssignmentList';
import { BasicScreen } from '../../../../components/basicScreen';
import { BasicScreenHeader } from '../../../../components/basicScreenHeader';
import { translate } from '../../../../i18n/translate';
import type { Navigation } from '../../../../platform/navigation';
import type { AssetPick, VehicleListEntry } from '../../../../vehicles/records';
import { AddAnotherTrailerLink } from '../../../../vehicles/screens/trailers';
import { VehicleList } from '../../../../vehicles/screens/vehicleList';
import { selectAllTrailers, selectMappedAvailableVehicles } from '../../../../vehicles/selectors';
import { toChecklistTrailer } from './ChecklistAssetListAssignmentScreen';
import {
  goBackToSummary,
  openTrailerAssignment,
  WHITELIST_TRAILER_ASSIGNMENT,
} from './trailerAssignmentParams';

export interface WhitelistPickerParams {
  /** True for the vehicle, false or absent for the trailer. */
  [NAVIGATION_PARAMS.IS_SELECTING_VEHICLE]?: boolean;
  /**
   * Admits further route params, typed unknown so that a reader has to check them before use.
   */
  [param: string]: unknown;
}

export interface ChecklistWhitelistVehiclesScreenProps {
  vehicles: VehicleListEntry[];
  trailers: AssignableAsset[];
  updateVehicleChecklistInformation: (data: Partial<VehicleChecklist>) => void;
  updateChecklistTrailer: (trailer: PickedTrailer) => void;
  /**
   * Only the route state is read from this prop; going back runs through goBackToSummary instead.
   */
  navigation: Pick<Navigation<WhitelistPickerParams>, 'state'>;
}

const openAddTrailer = () => openTrailerAssignment(WHITELIST_TRAILER_ASSIGNMENT);

/** The vehicle (any the driver is authorised for) or the trailer of a white-list vehicle check. */
export function ChecklistWhitelistVehiclesScreen({
  vehicles,
  trailers,
  updateVehicleChecklistInformation,
  updateChecklistTrailer: setTrailer,
  navigation,
}: ChecklistWhitelistVehiclesScreenProps) {
  // The strict comparison makes trailer mode the default: absent params, an absent key and a value
  // such as the text 'true' all lead there.
  const isSelectingVehicle = navigation.state.params?.[NAVIGATION_PARAMS.IS_SELECTING_VEHICLE] === true;

  const pickVehicle = (entry: VehicleListEntry) => {
    // The id stays the listed text; the template, items and trailer of the checklist stay as they are.
    updateVehicleChecklistInformation({
      objectId: entry.vehicleId,
      licensePlate: entry.licensePlate,
      odometer: entry.odometer,
    } as Partial<VehicleChecklist>);
    goBackToSummary();
  };
  // The shared conversion gives a typed-in trailer the id null and uses its name when the plate is
  // empty.
  const pickTrailer = (asset: AssetPick) => {
    setTrailer(toChecklistTrailer(asset));
    goBackToSummary();
  };

  // The trailer title is joined from two translations, the second in lower case so that it reads
  // as one phrase, in English 'Select trailer'.
  const title = isSelectingVehicle
    ? translate('kesto_vehicle_select_message')
    : `${translate('kesto_select')} ${translate('kesto_report_summary_trailer').toLowerCase()}`;

  // The trailer list gets null as its assigned asset, so an asset selected on the dashboard is not
  // marked here, in contrast to the other two pickers.
  return (
    <BasicScreen title={<BasicScreenHeader title={title} onBack={goBackToSummary} />} withHeaderSeparator>
      {isSelectingVehicle ? (
        <VehicleList vehicles={vehicles} filter="" navigateToAssignVehicle={pickVehicle} />
      ) : (
        <>
          <AddAnotherTrailerLink onPress={openAddTrailer} />
          <AssetAssignmentList assets={trailers} assignedAsset={null} handleAssignment={pickTrailer} />
        </>
      )}
    </BasicScreen>
  );
}

/**
 * The sources differ from those of the defect-report picker: available instead of assignable
 * vehicles, and trailers instead of all assets, which keeps machinery out of the list.
 */
const mapStateToProps = (state: RootState) => ({
  vehicles: selectMappedAvailableVehicles(state),
  trailers: selectAllTrailers(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateVehicleChecklistInformation: (data: Partial<VehicleChecklist>) =>
    dispatch(updateTemplateChecklistInformation(data)),
  // Copies just the two named fields, so an objectName on the picked trailer would not reach the
  // action.
  updateChecklistTrailer: ({ id, licensePlate }: PickedTrailer) =>
    dispatch(updateChecklistTrailer({ id, licensePlate })),
});

export default connect(mapStateToProps, mapDispatchToProps)(ChecklistWhitelistVehiclesScreen);
