import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectDriver } from '../vehicles/selectors';
import { selectEnvironment } from './environments/selectors';
import { startRemoteLogging } from './logging/remoteLogging';
import { container as AppNavigationContainer } from './navigation/container/AppNavigationContainer';
import type { RootState } from './store/rootReducer';

/** Starts remote logging and draws the navigation frame. */
export function AppWrapper(): React.JSX.Element {
  const envKey = useSelector((state: RootState) => selectEnvironment(state));
  const driverId = useSelector((state: RootState) => selectDriver(state)?.driverId);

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
