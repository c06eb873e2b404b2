import React, { useEffect, useState } from 'react';
import { whenIdle } from '../runtime/whenIdle';
import type { ScreenProps } from './types';

type ScreenComponent = React.ComponentType<ScreenProps>;

export interface LazyScreen extends React.FC<ScreenProps> {
  /** Starts loading the screen's code, if it has not started yet. */
  preload(): Promise<unknown>;
}

/** How long a screen whose code could not be fetched waits before it asks again. */
export const LAZY_SCREEN_RETRY_MS = 2000;

/**
 * A screen whose code is loaded on first use (the web build puts a dynamic import in a chunk of its own),
 * so the first screen does not wait for it. Until the code is in, the screen draws nothing; a failed load
 * (the network gone, say) is asked again while the screen is shown, never cached as a failure.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const start = (): Promise<ScreenComponent> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: ScreenProps): React.JSX.Element | null {
    const [Component, setComponent] = useState<ScreenComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let active = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        start().then(
          (component) => active && setComponent(() => component),
          () => {
            if (active) retry = setTimeout(attempt, LAZY_SCREEN_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        active = false;
        clearTimeout(retry);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  Screen.preload = () => start().catch(() => undefined);
  return Screen;
}

/**
 * Lazy screens over one module that exports them all under the given names: they share its one load (on
 * the web one chunk), whichever is drawn or preloaded first.
 */
export function lazyScreens<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  names: readonly Name[],
): Record<Name, LazyScreen> {
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(() => load().then((module) => module[name] as ScreenComponent))]),
  ) as Record<Name, LazyScreen>;
}

/** Starts loading the screens once the page is idle (at the latest after two seconds). */
export function preloadWhenIdle(screens: Readonly<Record<string, LazyScreen>>): void {
  whenIdle(() => Object.values(screens).forEach((screen) => void screen.preload()));
}
