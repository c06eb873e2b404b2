import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { DASHBOARD_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import { getTestIdProps } from '../../../app/utils/testIds';
import { AssetAssignmentList, type AssignableAsset } from '../../../components/assetAssignmentList';
import { BasicScreen } from '../../../components/basicScreen';
import { BasicScreenHeader } from '../../../components/basicScreenHeader';
import { PlusIcon } from '../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { updateSelectedAsset } from '../../actions';
import type { AssetPick } from '../../records';
import { selectAllTrailers } from '../../selectors';
import { HitSlopArea } from '../../../components/shared/HitSlopArea';
import { MIN_TOUCH_TARGET, touchTargetSlop } from '../../../components/shared/accessibility';

const PLUS_ICON_SIZE = s(30);
// The row is drawn at most 30 high; the slop brings it up to the minimum target.
const ADD_ANOTHER_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, s(30));

const createStyles = (t: Theme) =>
  StyleSheet.create({
    addAnother: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: s(35),
      marginTop: s(20),
      marginBottom: s(10),
      minHeight: s(20),
      maxHeight: s(30),
    },
    addAnotherIcon: { color: t.colors.ToCLinksColor },
    addAnotherText: { ...t.fonts.R4, color: t.colors.ToCLinksColor, marginLeft: s(5) },
  });

type Styles = ReturnType<typeof createStyles>;

const goBack = () => {
  NavigationService.navigateBack();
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
  styles,
}: TrailerAssignmentListScreenProps & ThemedProps<Styles>) {
  const pick = ({ id, licensePlate, objectName }: AssetPick) => {
    choose({ id, licensePlate, objectName });
    NavigationService.navigate(DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT_SUCCESS);
  };
  return (
    <BasicScreen
      title={<BasicScreenHeader title={translate('kesto_trailers')} onBack={goBack} />}
      withHeaderSeparator
      onBack={goBack}
    >
      <TouchableOpacity
        {...getTestIdProps('add-another-trailer-button')}
        accessibilityRole="button"
        hitSlop={ADD_ANOTHER_SLOP}
        style={styles.addAnother}
        onPress={openAddTrailer}
      >
        <HitSlopArea slop={ADD_ANOTHER_SLOP} />
        <PlusIcon width={PLUS_ICON_SIZE} height={PLUS_ICON_SIZE} color={styles.addAnotherIcon.color} />
        <Text style={styles.addAnotherText}>{translate('kesto_add_another')}</Text>
      </TouchableOpacity>
      <AssetAssignmentList assets={trailers} handleAssignment={pick} />
    </BasicScreen>
  );
}

const ThemedTrailerAssignmentListScreen = theme(TrailerAssignmentListScreenView, createStyles);

const mapStateToProps = (state: RootState) => ({ trailers: selectAllTrailers(state) });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateSelectedAsset: ({ id, licensePlate, objectName }: AssetPick) =>
    dispatch(updateSelectedAsset({ id, licensePlate, objectName })),
});

/** The store-bound form, as the dashboard stack registers it. */
const AssignTrailerListScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ThemedTrailerAssignmentListScreen);
export default AssignTrailerListScreen;
