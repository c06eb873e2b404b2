/*
 * Shows the trailers from the store and turns a pressed one into the selected asset. The trailers
 * come in through mapStateToProps; a choice goes out as an updateSelectedAsset action, and the
 * success screen is opened after it. The link above the list leads to the screen for typing in a
 * name instead. Nothing is kept locally, so the store is the one place where the choice lives.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DASHBOARD_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import { AssetAssignmentList, type AssignableAsset } from '../../../components/assetAssignmentList';
import { BasicScreen } from '../../../components/basicScreen';
import { BasicScreenHeader } from '../../../components/basicScreenHeader';
import { translate } from '../../../i18n/translate';
import { updateSelectedAsset } from '../../actions';
import type { AssetPick } from '../../records';
import { selectAllTrailers } from '../../selectors';
import { AddAnotherTrailerLink } from './AddAnotherTrailerLink';

/**
 * Serves both the header's back control and the screen's own onBack, so the two leave in the same
 * way.
 */
const goBack = () => {
  NavigationService.navigateBack();
  // In React Native's convention for the hardware back button, true means the press was handled
  // and the default action is not run.
  return true;
};
// Without parameters the add screen serves the dashboard's choice.
const openAddTrailer = () => NavigationService.navigate(DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT);

export interface TrailerAssignmentListScreenProps {
  trailers: AssignableAsset[];
  updateSelectedAsset: (pick: AssetPick) => void;
}

/** The trailers the driver can couple, platform ones and typed-in ones, and the way to type in another. */
export function TrailerAssignmentListScreenView({
  trailers,
  updateSelectedAsset: choose,
}: TrailerAssignmentListScreenProps) {
  // Takes three fields out of the pressed entry, so anything else a list entry carries stays out
  // of the action.
  const pick = ({ id, licensePlate, objectName }: AssetPick) => {
    choose({ id, licensePlate, objectName });
    // Comes after the dispatch because the success screen derives its title and message from the
    // store.
    NavigationService.navigate(DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT_SUCCESS);
  };
  return (
    <BasicScreen
      title={<BasicScreenHeader title={translate('kesto_trailers')} onBack={goBack} />}
      withHeaderSeparator
      onBack={goBack}
    >
      <AddAnotherTrailerLink onPress={openAddTrailer} />
      <AssetAssignmentList assets={trailers} handleAssignment={pick} />
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({ trailers: selectAllTrailers(state) });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateSelectedAsset: ({ id, licensePlate, objectName }: AssetPick) =>
    dispatch(updateSelectedAsset({ id, licensePlate, objectName })),
});

/** The store-bound form, as the dashboard stack registers it. */
const AssignTrailerListScreen = connect(mapStateToProps, mapDispatchToProps)(TrailerAssignmentListScreenView);
export default AssignTrailerListScreen;
