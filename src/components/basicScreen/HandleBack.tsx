import React, { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { Navigation } from '../../platform/navigation';

export type BackAction = () => boolean | void | null | undefined;

export interface HandleBackProps {
  /** The enclosing screen's navigation object; without one the guard treats its screen as always focused. */
  navigation: Pick<Navigation, 'addListener' | 'isFocused'> | null;
  onBack?: BackAction;
  children?: React.ReactNode;
}

/**
 * Routes the hardware back button to the screen's own back action, only while the screen is focused:
 * a screen pushed over this one takes the button over, and gives it back when it is popped.
 */
export function HandleBack({ navigation, onBack, children }: HandleBackProps) {
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    // Anything but true lets the press go on to the handlers registered before (the container's last).
    const onHardwareBack = () => (onBack ? onBack() : false) as boolean;
    const subscribe = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    };
    const unsubscribe = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!navigation || navigation.isFocused()) subscribe();
    const focusListeners = navigation
      ? [navigation.addListener('didFocus', subscribe), navigation.addListener('willBlur', unsubscribe)]
      : [];
    return () => {
      unsubscribe();
      focusListeners.forEach((listener) => listener.remove());
    };
  }, [navigation, onBack]);
  return <>{children}</>;
}
