/*
 * Shows the list from which an asset check gets its asset. A press on a row runs through pick,
 * which turns the row into the checklist's trailer shape, requests the quota when the asset was
 * typed in, stores the trailer and goes back one screen. The store supplies the list and the asset
 * to mark, and dispatch supplies the two callbacks. The conversion is exported because the
 * defect-report and white-list pickers build their trailers with it too.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../../app/store/rootReducer';
import {
  retrieveChecklistQuota,
  updateChecklistTrailer,
  type PickedTrailer,
} from '../../../../checklists/actions';
import {
  AssetAssignmentList,
  type AssignableAsset,
  type AssignedAsset,
} from '../../../../components/assetAssignmentList';
import { BasicScreen } from '../../../../components/basicScreen';
import { BasicScreenHeader } from '../../../../components/basicScreenHeader';
import { translate } from '../../../../i18n/translate';
import type { ScreenProps } from '../../../../platform/navigation';
import type { AssetPick } from '../../../../vehicles/records';
import { AddAnotherTrailerLink } from '../../../../vehicles/screens/trailers';
import { selectAllAssets, selectSelectedAsset } from '../../../../vehicles/selectors';
import { isTypedInAsset } from '../startSummary/startRules';
import {
  ASSET_CHECK_TRAILER_ASSIGNMENT,
  goBackToSummary,
  openTrailerAssignment,
} from './trailerAssignmentParams';

export interface ChecklistAssetListAssignmentScreenProps extends Partial<ScreenProps> {
  assets: AssignableAsset[];
  /** The trailer or asset chosen on the dashboard, marked in the list. */
  assignedAsset?: AssignedAsset | null;
  updateChecklistTrailer: (trailer: PickedTrailer) => void;
  retrieveChecklistQuota: () => void;
}

/** A pick as the checklist keeps it: a typed-in asset has no platform id. */
export const toChecklistTrailer = ({ id, licensePlate, objectName }: AssetPick): PickedTrailer => ({
  id: id ?? null,
  licensePlate: licensePlate || objectName || '',
});

const openAddAsset = () => openTrailerAssignment(ASSET_CHECK_TRAILER_ASSIGNMENT);

/** The asset of an asset check; only a typed-in asset counts against the week's quota, so only it loads it. */
export function ChecklistAssetListAssignmentScreen({
  assets,
  assignedAsset,
  updateChecklistTrailer: setTrailer,
  retrieveChecklistQuota: loadQuota,
}: ChecklistAssetListAssignmentScreenProps) {
  const pick = (asset: AssetPick) => {
    // An empty plate falls back to the object name and then to an empty string, so a pick without
    // an id, with plate '' and name 'Digger', becomes { id: null, licensePlate: 'Digger' }.
    const trailer = toChecklistTrailer(asset);
    // The test reads the converted trailer, in which a missing id has already become null.
    if (isTypedInAsset(trailer)) loadQuota();
    setTrailer(trailer);
    goBackToSummary();
  };
  return (
    <BasicScreen
      title={<BasicScreenHeader title={translate('kesto_assets')} onBack={goBackToSummary} />}
      withHeaderSeparator
      onBack={goBackToSummary}
    >
      <AddAnotherTrailerLink onPress={openAddAsset} />
      <AssetAssignmentList assets={assets} assignedAsset={assignedAsset} handleAssignment={pick} />
    </BasicScreen>
  );
}

/**
 * A missing selection becomes null. The cast acts at compile time only, so nothing here checks the
 * shape of the selected asset.
 */
const mapStateToProps = (state: RootState) => ({
  assets: selectAllAssets(state),
  assignedAsset: (selectSelectedAsset(state) ?? null) as AssignedAsset | null,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateChecklistTrailer: (trailer: PickedTrailer) => dispatch(updateChecklistTrailer(trailer)),
  retrieveChecklistQuota: () => dispatch(retrieveChecklistQuota()),
});

export default connect(mapStateToProps, mapDispatchToProps)(ChecklistAssetListAssignmentScreen);
