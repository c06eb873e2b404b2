import React, { useEffect } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { useScreenFocus, type Navigation } from '../platform/navigation';
import { retrieveAssignableVehicles } from './actions';

export interface AssignableVehiclesScreenProps {
  dispatch: Dispatch<UnknownAction>;
  navigation: Pick<Navigation, 'isFocused' | 'addListener'>;
}

/**
 * Keeps the assignable vehicles fresh on a screen: they are reloaded when the screen is first drawn
 * focused and each time it comes back into focus (another driver may have taken a vehicle meanwhile).
 * The screen also gets `isFocused`.
 */
export function withAssignableVehicles<P extends AssignableVehiclesScreenProps>(
  Screen: React.ComponentType<P & { isFocused: boolean }>,
): React.ComponentType<P> {
  function WithAssignableVehicles(props: P) {
    const { dispatch, navigation } = props;
    const isFocused = useScreenFocus(navigation);
    useEffect(() => {
      if (isFocused) dispatch(retrieveAssignableVehicles());
    }, [isFocused, dispatch]);
    return <Screen {...props} isFocused={isFocused} />;
  }
  WithAssignableVehicles.displayName = `withAssignableVehicles(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAssignableVehicles;
}
