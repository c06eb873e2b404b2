/*
 * Asks the driver to confirm taking over the vehicle that the list screen passed along in the
 * route's params. The connected screen reads title, picture and warning flag from those params and
 * the loading state from the store, while the assign button dispatches the request with the
 * route's vehicle id. The loading state also flows back into the route's params, where the
 * navigation stack can read it. Nothing here navigates on after a successful assignment; the view
 * only goes back.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LOADERS } from '../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { ActionBarCancelAssign } from '../../components/actionBar';
import { NoticeScreen } from '../../components/messageScreens';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { VehicleImageIcon } from '../../components/vehicleImage';
import { translate } from '../../i18n/translate';
import type { Navigation } from '../../platform/navigation';
import { selfAssignVehicle } from '../actions';
import type { VehicleListEntry } from '../records';
import { NOTICE_COLUMN, noticeLine } from './noticeLines';

const BADGE_ICON_SIZE = s(100);

/**
 * The badge is at least the picture plus padding on both sides: before scaling 100 + 2 * 20 = 140.
 * The radius, 180 / 2 = 90, is more than half of that, so the corners meet in a circle.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    column: NOTICE_COLUMN,
    badge: {
      backgroundColor: t.colors.vehicleImageIconBackgroundColor,
      borderWidth: 2,
      borderColor: t.colors.defaultFont,
      padding: s(20),
      borderRadius: s(180) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: BADGE_ICON_SIZE + 2 * s(20),
      minHeight: BADGE_ICON_SIZE + 2 * s(20),
    },
    picture: { width: BADGE_ICON_SIZE, height: BADGE_ICON_SIZE },
    title: noticeLine(t, t.fonts.H1),
    message: noticeLine(t, t.fonts.R3),
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * Partial, because a route can be opened without params. The loading flag is no part of a list
 * entry; the view writes it.
 */
type AssignmentParams = Partial<VehicleListEntry> & { isLoading?: boolean };

export interface VehicleAssignmentScreenProps {
  assignVehicle: () => void;
  isLoading: boolean;
  title?: string;
  imageName?: string | null;
  isAlreadyAssigned?: boolean;
  navigation?: Pick<Navigation<AssignmentParams>, 'setParams' | 'state'>;
}

/** The driver confirms taking the vehicle over; while the assignment runs nothing here can be pressed. */
export function VehicleAssignmentScreenView({
  assignVehicle,
  isLoading,
  title,
  imageName,
  isAlreadyAssigned,
  navigation,
  styles,
}: VehicleAssignmentScreenProps & ThemedProps<Styles>) {
  // The stack reads the flag from the route to switch the back swipe off while assigning.
  const mirrored = navigation?.state?.params?.isLoading;
  // The comparison ends the cycle of writing a param and rendering again. On the first render the
  // param is undefined and isLoading is false, so false is written once; the next run finds both
  // equal and writes nothing.
  useEffect(() => {
    if (navigation && mirrored !== isLoading) navigation.setParams({ isLoading });
  }, [navigation, mirrored, isLoading]);

  // Serves the header, the hardware back button and Cancel alike. It returns true even while
  // loading, so a press then counts as handled although the screen stays.
  const goBack = () => {
    if (!isLoading) NavigationService.navigateBack();
    return true;
  };
  const badge = (
    <View style={styles.badge}>
      <VehicleImageIcon imageName={imageName} imageStyle={styles.picture} />
    </View>
  );
  return (
    <NoticeScreen
      title={translate('kesto_vehicle_assignment_screen_title')}
      isLoading={isLoading}
      onBack={goBack}
      contentStyles={styles.column}
      icon={badge}
      footer={
        <ActionBarCancelAssign
          screenId="vehicle-assignment-screen"
          cancelAction={goBack}
          assignAction={assignVehicle}
          isLoading={isLoading}
        />
      }
    >
      <Text style={styles.title}>{title}</Text>
      {isAlreadyAssigned ? (
        <Text style={styles.message}>
          {translate('kesto_vehicle_assignment_screen_assignment_warning_message')}
        </Text>
      ) : null}
      <Text style={styles.message}>{translate('kesto_vehicle_assignment_screen_confirmation_message')}</Text>
    </NoticeScreen>
  );
}

const ThemedVehicleAssignmentScreen = theme(VehicleAssignmentScreenView, createStyles);

interface OwnProps {
  navigation: Navigation<AssignmentParams>;
}

/**
 * Created once for the module. The screen is locked by whatever runs under this loader key, not by
 * a state of its own.
 */
const selectIsAssigning = selectLoadingStatusByKeys([LOADERS.ASSIGNABLE_VEHICLES]);

/**
 * Missing params become an empty object, and the strict comparison turns a missing flag into
 * false, so the warning shows only for an explicit true.
 */
const mapStateToProps = (state: RootState, { navigation }: OwnProps) => {
  const params = navigation.state.params ?? {};
  return {
    title: params.title,
    imageName: params.imageName,
    vehicleId: params.vehicleId,
    isAlreadyAssigned: params.isAlreadyAssigned === true,
    isLoading: selectIsAssigning(state),
  };
};

const mapDispatchToProps = (dispatch: Dispatch, { navigation }: OwnProps) => ({
  // The id is read from the route at the moment of the press; the view calls this without
  // arguments and never handles the id.
  assignVehicle: () => dispatch(selfAssignVehicle({ vehicleId: navigation.state.params?.vehicleId })),
});

const VehicleAssignmentScreen = connect(mapStateToProps, mapDispatchToProps)(ThemedVehicleAssignmentScreen);
export default VehicleAssignmentScreen;
