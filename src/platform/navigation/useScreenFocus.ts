import { useEffect, useState } from 'react';
import type { Navigation } from './types';

/**
 * Whether the screen is focused, following its focus events so that a change of focus draws the
 * screen again (a screen under a pushed card is kept mounted, only blurred).
 */
export function useScreenFocus(navigation: Pick<Navigation, 'isFocused' | 'addListener'>): boolean {
  const [isFocused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    setFocused(navigation.isFocused());
    const focus = navigation.addListener('didFocus', () => setFocused(true));
    const blur = navigation.addListener('willBlur', () => setFocused(false));
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [navigation]);
  return isFocused;
}
