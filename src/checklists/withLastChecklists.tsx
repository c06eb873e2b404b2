import React, { useEffect } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { useScreenFocus, type Navigation } from '../platform/navigation';
import { getLastChecklistsFromAssignedDriver } from './actions';

export interface LastChecklistsScreenProps {
  dispatch: Dispatch<UnknownAction>;
  navigation: Pick<Navigation, 'isFocused' | 'addListener'>;
}

/**
 * Keeps the driver's last checklists fresh on a tab screen: they are reloaded when the screen is
 * first drawn focused and each time it comes back into focus. The screen also gets `isFocused`.
 */
export function withLastChecklists<P extends LastChecklistsScreenProps & { isFocused: boolean }>(
  Screen: React.ComponentType<P>,
): React.FunctionComponent<Omit<P, 'isFocused'>> {
  function WithLastChecklists(props: Omit<P, 'isFocused'>) {
    const { dispatch, navigation } = props;
    const isFocused = useScreenFocus(navigation);
    useEffect(() => {
      if (isFocused) dispatch(getLastChecklistsFromAssignedDriver());
    }, [isFocused, dispatch]);
    return <Screen {...(props as P)} isFocused={isFocused} />;
  }
  WithLastChecklists.displayName = `withLastChecklists(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLastChecklists;
}
