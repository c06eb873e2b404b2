import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { DeviceState } from '../device/deviceTypes';
import type { Theme } from './generateTheme';
import { useThemeAndDevice } from './themeAndDevice';

export type StyleBuilder<S> = (theme: Theme, device: DeviceState) => S;

/** What the wrapper hands a themed component besides its user's properties. */
export interface ThemedProps<S = Record<string, never>> {
  theme: Theme;
  device: DeviceState;
  dispatch: Dispatch;
  styles: S;
}

type ThemedKeys = keyof ThemedProps;

/** The properties a themed component's user gives: everything but what the wrapper supplies. */
export type OuterProps<P> = Omit<P, ThemedKeys>;

/** The style sheet type a component expects, or an empty record when it takes none. */
export type StylesOf<P> = P extends { styles?: infer S } ? NonNullable<S> : Record<string, never>;

const NO_STYLES = Object.freeze({});

/**
 * Binds a component to the active theme and device record and builds its style sheet. The sheet is
 * rebuilt only when the theme or the device record is a different record, so ordinary redraws and
 * unrelated store changes reuse it.
 */
export function theme<P extends object>(
  Component: React.ComponentType<P>,
  createStyles?: StyleBuilder<StylesOf<P>>,
): React.NamedExoticComponent<OuterProps<P>> {
  function ThemedComponent(props: OuterProps<P>): React.JSX.Element {
    const { theme: activeTheme, device } = useThemeAndDevice();
    const dispatch = useDispatch();
    const styles = useMemo(
      () => (createStyles ? createStyles(activeTheme, device) : (NO_STYLES as StylesOf<P>)),
      [activeTheme, device],
    );
    const inner: OuterProps<P> & ThemedProps<StylesOf<P>> = {
      ...props,
      theme: activeTheme,
      device,
      dispatch,
      styles,
    };
    // The user's properties and the themed ones make P, which TypeScript cannot work out for a generic P.
    return <Component {...(inner as P)} />;
  }
  ThemedComponent.displayName = `Themed(${Component.displayName ?? Component.name ?? 'Component'})`;
  return React.memo(ThemedComponent);
}
