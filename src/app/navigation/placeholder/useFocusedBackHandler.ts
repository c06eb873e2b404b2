import { useEffect, useRef } from 'react';
import { hardwareBackButton, type Navigation } from '../../../platform/navigation';

/**
 * Holds a hardware back subscription while the screen has focus: taken at mount when focused and at
 * each "didFocus", given up at "willBlur" and at unmount. The handler reports `onBack()`'s result as
 * whether the press was handled; without `onBack` the press is left to the handlers below.
 */
export function useFocusedBackHandler(navigation: Navigation, onBack?: () => unknown): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    const take = () => {
      release();
      subscription = hardwareBackButton.subscribe(() =>
        onBackRef.current ? onBackRef.current() === true : false,
      );
    };
    if (navigation.isFocused()) take();
    const focus = navigation.addListener('didFocus', take);
    const blur = navigation.addListener('willBlur', release);
    return () => {
      focus.remove();
      blur.remove();
      release();
    };
  }, [navigation]);
}
