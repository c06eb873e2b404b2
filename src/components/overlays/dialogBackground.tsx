import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { device } from '../../platform/device';
import { webElementOf } from '../../platform/webElement';

let openDialogs = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Counts a dialog as open until the returned function is called; dialogs may stack. */
export function markDialogOpen(): () => void {
  openDialogs += 1;
  notify();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    openDialogs -= 1;
    notify();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const isAnyDialogOpen = () => openDialogs > 0;

/** Where the focus goes once the last dialog closes: a screen that came up under a closing dialog. */
let focusAfterDialogs: HTMLElement | null = null;

/**
 * Focuses a web element of the app, or, while a dialog keeps the app inert (where the browser refuses
 * the focus), as soon as the last dialog closes.
 */
export function focusBehindDialogs(element: HTMLElement): void {
  if (isAnyDialogOpen()) focusAfterDialogs = element;
  else element.focus({ preventScroll: true });
}

/** Keeps the dialog counted as open while it is mounted and visible. */
export function useDialogOpen(visible: boolean): void {
  useEffect(() => (visible ? markDialogOpen() : undefined), [visible]);
}

const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * The app behind any dialog: on the web, while one is open, it leaves the accessibility tree, the Tab
 * order and the pointer (`inert`), so a reader or the keyboard cannot wander behind the dialog. The
 * browser draws a dialog outside the app's element; a phone draws it in a window of its own, whose
 * panel `accessibilityViewIsModal` keeps VoiceOver in, so there the app behind is left as it is (a hide
 * here would, on a phone, take the dialog's own views with it where they share the tree).
 */
export function DialogBackground({ children }: { children: React.ReactNode }): React.JSX.Element {
  const hidden =
    useSyncExternalStore(subscribe, isAnyDialogOpen, isAnyDialogOpen) && device.getPlatform() === 'web';
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const app = webElementOf(ref.current);
    if (device.getPlatform() !== 'web' || !app) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    app.addEventListener('focusin', remember);
    return () => app.removeEventListener('focusin', remember);
  }, []);
  useEffect(() => {
    const app = webElementOf(ref.current);
    if (device.getPlatform() !== 'web' || !app) return;
    app.inert = hidden;
    // The closed dialog hands the focus back to its opener while the app is still inert, which the
    // browser refuses: give it here, once the app takes focus again, to the screen that came up under
    // the dialog, else to what had it before.
    if (hidden) return;
    const target = focusAfterDialogs?.isConnected ? focusAfterDialogs : lastFocused.current;
    focusAfterDialogs = null;
    if (target?.isConnected && !app.contains(document.activeElement)) target.focus({ preventScroll: true });
  }, [hidden]);
  return (
    <View ref={ref} style={styles.fill} {...(hidden ? HIDDEN_FROM_READERS : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
