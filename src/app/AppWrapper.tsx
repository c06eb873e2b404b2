import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectEnvironment } from './environments/selectors';
import { startRemoteLogging } from './logging/remoteLogging';
import { container as AppNavigationContainer } from './navigation/container/AppNavigationContainer';
import type { RootState } from './store/rootReducer';

/**
 * The signed-in driver's id once the driver's slice holds it. On the web that slice joins the store with
 * the later screens' chunk (webRootReducer): until then no driver is known, as in a fresh store.
 */
const selectDriverId = (state: RootState): unknown =>
  (state as Partial<RootState>).assignedVehicleAndDriverInformation?.driver?.driverId;

/** Starts remote logging and draws the navigation frame. */
export function AppWrapper(): React.JSX.Element {
  const envKey = useSelector((state: RootState) => selectEnvironment(state));
  const driverId = useSelector(selectDriverId);

  useEffect(() => {
    startRemoteLogging(envKey, driverId);
  });

  // A plain test id, not an accessible group: the screens inside must stay reachable one by one.
  return (
    <View style={{ flex: 1 }} testID="AppNavigationContainer">
      <AppNavigationContainer />
    </View>
  );
}
