/*
 * Draws the menu screen with the driver's name, the licence plate and the menu entries, all fed
 * from the store. The connected component passes the store values through the themed wrapper to a
 * plain view, which keeps no state of its own and hands sign-out and the return lock on to the
 * menu. The lock is worked out by a selector exported separately, so it can be evaluated without
 * drawing the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../app/store/rootReducer';
import { signoutRequested } from '../../auth/actions';
import { BasicScreen } from '../../components/basicScreen';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import type { DeviceState } from '../../components/device/deviceTypes';
import type { ScreenProps } from '../../platform/navigation';
import { assignedVehicleIdOf } from '../../vehicles/assignmentReply';
import {
  selectAssignedVehicle,
  selectDriverName,
  selectIsFixedAssignment,
  selectLicensePlate,
} from '../../vehicles/selectors';
import { MoreOptions } from '../components/MoreOptions';
import { MoreOptionsDriverHeader } from '../components/MoreOptionsDriverHeader';

/**
 * The left margin depends on the device; where the theme yields none for it, `?? 0` leaves the
 * column without one.
 */
const createStyles = (t: Theme, device: DeviceState) =>
  StyleSheet.create({
    column: {
      marginTop: s(30),
      marginLeft:
        t.getDeviceSpecificValue<{ marginLeft?: number }>('containerScreens', device)?.marginLeft ?? 0,
    },
  });

type Styles = ReturnType<typeof createStyles>;

interface MoreOptionsScreenProps extends Partial<ScreenProps> {
  name: string;
  licensePlate: string;
  disableUnassign: boolean;
  doSignout: () => void;
}

export function MoreOptionsScreenView({
  name,
  licensePlate,
  disableUnassign,
  doSignout,
  styles,
}: MoreOptionsScreenProps & ThemedProps<Styles>) {
  return (
    <BasicScreen>
      <View style={styles.column}>
        <MoreOptionsDriverHeader name={name} licensePlate={licensePlate} />
        <MoreOptions doSignout={doSignout} disableUnassign={disableUnassign} />
      </View>
    </BasicScreen>
  );
}

/** A vehicle can be given back only when one is assigned and it is not the driver's fixed vehicle. */
export const selectIsReturnDisabled = (state: RootState): boolean =>
  assignedVehicleIdOf(selectAssignedVehicle(state)) === undefined || selectIsFixedAssignment(state);

/**
 * All three values are primitives, so the new object built on each store change causes no redraw
 * while they stay equal: connect compares them shallowly.
 */
const mapStateToProps = (state: RootState) => ({
  name: selectDriverName(state),
  licensePlate: selectLicensePlate(state),
  disableUnassign: selectIsReturnDisabled(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Takes no argument, so a press event handed over by a button cannot end up in the action.
  doSignout: () => dispatch(signoutRequested()),
});

export const MoreOptionsScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(theme(MoreOptionsScreenView, createStyles));
