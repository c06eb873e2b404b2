/*
 * Asks the driver to confirm giving back the assigned vehicle. The title and the loading flag come
 * from the store; Yes dispatches the unassign action, while No and the screen's back share one
 * handler that navigates back. While the flag is set, both buttons are disabled, the back handler
 * stays put and the flag is mirrored into the route params for the navigator. The view does not
 * leave by itself after a Yes: it only dispatches and follows the flag.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LOADERS } from '../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { ActionBarDoubleAction } from '../../components/actionBar';
import { VehicleReturnIcon } from '../../components/icons';
import { NoticeScreen } from '../../components/messageScreens';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { unassignVehicle } from '../../vehicles/actions';
import { selectAssignmentDetail } from '../../vehicles/selectors';

/**
 * Tied to the frame's padding and radius: at a scale of 1 the frame is 50 + 2 × 20 + 2 × 2 = 94
 * wide, half of that is 47, and a radius of 50 makes it a full circle. An icon above 56 would
 * flatten the sides.
 */
const ICON_SIZE = s(50);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { justifyContent: 'center', alignItems: 'center', gap: s(20), padding: s(20) },
    iconFrame: {
      backgroundColor: t.colors.vehicleImageIconBackgroundColor,
      borderWidth: 2,
      borderColor: t.colors.defaultFont,
      borderRadius: s(50),
      padding: s(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      ...t.fonts.H1,
      color: t.colors.defaultFont,
      textAlign: 'center',
      maxWidth: t.dimensions.vehicleAssignmentScreenMaxWidth,
    },
    question: {
      ...t.fonts.R3,
      color: t.colors.defaultFont,
      textAlign: 'center',
      maxWidth: t.dimensions.vehicleAssignmentScreenMaxWidth,
    },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * `navigation` may be absent, hence the `?.` in the view; the param write is then skipped.
 */
interface VehicleReturnScreenProps extends Partial<ScreenProps> {
  title: string;
  isLoading: boolean;
  unassignVehicle: () => void;
}

export function VehicleReturnScreenView({
  title,
  isLoading,
  unassignVehicle: returnVehicle,
  navigation,
  styles,
}: VehicleReturnScreenProps & ThemedProps<Styles>) {
  // The navigator reads this to keep the swipe back off while the return runs.
  // Written on first show and on each change only: a new navigation object on a redraw is no change.
  const navigationRef = useRef(navigation);
  // Refreshed on every render, so the effect, which depends on `isLoading` alone, reaches the
  // current navigation object and not the one from the first render.
  navigationRef.current = navigation;
  useEffect(() => {
    navigationRef.current?.setParams({ isLoading });
  }, [isLoading]);

  // Answers true even while locked: in React Native's back-handler convention that means the press
  // is dealt with, so no default back follows. `isLoading` must stay in the dependencies, or the
  // handler would keep an outdated lock.
  const goBack = useCallback(() => {
    if (!isLoading) NavigationService.navigateBack();
    return true;
  }, [isLoading]);

  return (
    <NoticeScreen
      title={translate('kesto_return_vehicle')}
      onBack={goBack}
      isLoading={isLoading}
      contentStyles={styles.content}
      footer={
        <ActionBarDoubleAction
          screenId="vehicle-return-screen"
          firstTitle={translate('kesto_no')}
          firstAction={goBack}
          firstDisabled={isLoading}
          secondTitle={translate('kesto_yes')}
          secondAction={returnVehicle}
          secondDisabled={isLoading}
        />
      }
    >
      <View style={styles.iconFrame}>
        <VehicleReturnIcon width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.question}>{translate('kesto_vehicle_return_confirmation_question_content')}</Text>
    </NoticeScreen>
  );
}

/**
 * Built once at module level, so one selector serves all store updates instead of a new one being
 * made on each.
 */
const selectIsReturning = selectLoadingStatusByKeys([LOADERS.UNASSIGN_VEHICLE]);

const mapStateToProps = (state: RootState) => ({
  title: selectAssignmentDetail(state).title,
  isLoading: selectIsReturning(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // The inner call is the imported action creator, since an object key creates no binding. In the
  // view the prop would shadow that import, so it is renamed there to `returnVehicle`.
  unassignVehicle: () => dispatch(unassignVehicle()),
});

export const VehicleReturnScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(theme(VehicleReturnScreenView, createStyles));
