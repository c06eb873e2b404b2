import React, { useEffect, useLayoutEffect, useState } from 'react';
import { AppState, Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { setDeviceOrientation } from '../../../components/device/deviceSlice';
import { NAMED_COLORS } from '../../../components/theme/namedColors';
import {
  createNavigationContainer,
  hardwareBackButton,
  type NavigationState,
} from '../../../platform/navigation';
import { initNavigator } from '../../bootstrap/actions';
import { AppNavigator } from '../AppNavigator';
import { NAVIGATION_KEY, selectNavigationState } from '../navigationMiddleware';
import { NavigationService } from '../NavigationService';
import { AppStatusBar } from '../../../components/appStatusBar';
import { followDeviceLanguageChanges } from '../../../i18n/textLocale';
import { orientationOf } from './orientation';
import { ToastWrapper } from '../../toasts/ToastWrapper';
import { DialogBackground } from '../../../components/overlays/dialogBackground';

/** The app navigator bound to the nav slice under the key that the navigation middleware reports to. */
const StoreNavigator = createNavigationContainer(AppNavigator, {
  key: NAVIGATION_KEY,
  selectNavigationState,
});

export interface AppNavigationContainerProps {
  dispatch: Dispatch;
  initNavigator: () => void;
  nav?: NavigationState;
}

/**
 * Subscriptions held for the container's life. The back handler swallows every press, so the back
 * button never closes the app: screens that want it take it first with handlers of their own.
 */
function startPlatformSubscriptions(dispatch: Dispatch): () => void {
  if (AppState.currentState === 'active') Keyboard.dismiss();
  const back = hardwareBackButton.subscribe(() => true);
  const stopFollowingLanguage = followDeviceLanguageChanges();
  const windowSize = Dimensions.addEventListener('change', ({ window }) => {
    dispatch(setDeviceOrientation(orientationOf(window)));
  });
  dispatch(setDeviceOrientation(orientationOf(Dimensions.get('window'))));
  return () => {
    back.remove();
    stopFollowingLanguage();
    windowSize.remove();
  };
}

export function AppNavigationContainer({
  dispatch,
  initNavigator: announceNavigator,
}: AppNavigationContainerProps): React.JSX.Element {
  // The navigator is drawn only once the subscriptions stand and the orientation is in the store.
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const stop = startPlatformSubscriptions(dispatch);
    setReady(true);
    return stop;
  }, [dispatch]);

  useEffect(() => {
    if (ready) announceNavigator();
    // Once per start: the bootstrap waits for this before its first navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.fill}>
        {/* The toasts stay outside: a failure shown while a dialog is open must still be read. */}
        <DialogBackground>
          <AppStatusBar />
          {ready ? <StoreNavigator ref={NavigationService.setTopLevelNavigator} /> : null}
        </DialogBackground>
        <ToastWrapper />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: NAMED_COLORS.grey200 },
  fill: { flex: 1 },
});

/** The container bound to the store. */
export const container = connect(
  (state: Record<string, unknown>) => ({ nav: selectNavigationState(state) }),
  (dispatch: Dispatch) => ({ dispatch, initNavigator: () => dispatch(initNavigator()) }),
)(AppNavigationContainer);
