import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { device } from '../../platform/device';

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
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (device.getPlatform() !== 'web' || !ref.current) return;
    const app = ref.current as unknown as HTMLElement;
    const page = typeof document === 'undefined' ? undefined : document;
    if (hidden) {
      const focused = page?.activeElement;
      opener.current =
        focused && typeof app.contains === 'function' && app.contains(focused)
          ? (focused as HTMLElement)
          : null;
    }
    app.inert = hidden;
    // The dialog gives the focus back as it closes, while the app is still inert, so the browser drops
    // it: the control that opened the dialog takes it again once the app is live.
    if (!hidden && opener.current) {
      const control = opener.current;
      opener.current = null;
      if (control.isConnected && (!page?.activeElement || page.activeElement === page.body)) control.focus();
    }
  }, [hidden]);
  return (
    <View ref={ref} style={styles.fill} {...(hidden ? HIDDEN_FROM_READERS : null)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
