import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { Navigation } from './types';

/** What a screen offers to be announced by when it comes to the front: its title, focused. */
export interface ScreenHeading {
  announce(): void;
  /** Names the screen after the heading as it reads now, leaving the focus where it is. */
  rename(): void;
}

interface HeadingRegistry {
  register(heading: ScreenHeading): () => void;
  announce(): void;
}

const ScreenHeadingContext = createContext<HeadingRegistry | null>(null);

/**
 * Keeps the heading of one scene and announces it each time the scene gains focus: when it mounts
 * focused (a push, a switch, a tab) and on every later focus (the card uncovered by a pop). A heading
 * drawn after the focus came (a screen still loading its code) is announced as it arrives. A heading
 * offered anew while its scene is at the front (a title whose text fills in after the first draw)
 * renames the screen: the focus stays on the title, which the driver may already be reading.
 */
export function ScreenHeadingScope({
  navigation,
  children,
}: {
  navigation: Pick<Navigation, 'isFocused' | 'addListener'>;
  children: React.ReactNode;
}): React.JSX.Element {
  const heading = useRef<ScreenHeading | null>(null);
  const awaitingHeading = useRef(false);
  const atFront = useRef(false);

  const registry = useMemo<HeadingRegistry>(
    () => ({
      announce() {
        if (heading.current) {
          atFront.current = true;
          heading.current.announce();
        } else awaitingHeading.current = true;
      },
      register(next) {
        heading.current = next;
        if (awaitingHeading.current) {
          awaitingHeading.current = false;
          atFront.current = true;
          next.announce();
        } else if (atFront.current) next.rename();
        return () => {
          if (heading.current === next) heading.current = null;
        };
      },
    }),
    [],
  );

  useEffect(() => {
    const announce = () => registry.announce();
    if (navigation.isFocused()) announce();
    const focus = navigation.addListener('didFocus', announce);
    const blur = navigation.addListener('willBlur', () => {
      awaitingHeading.current = false;
      atFront.current = false;
    });
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [navigation, registry]);

  return <ScreenHeadingContext.Provider value={registry}>{children}</ScreenHeadingContext.Provider>;
}

/** Offers the screen's heading to the scene around it; the nearest scene is the screen's own. */
export function useScreenHeading(heading: ScreenHeading | null): void {
  const registry = useContext(ScreenHeadingContext);
  useEffect(() => (registry && heading ? registry.register(heading) : undefined), [registry, heading]);
}

/**
 * Announces the scene's heading again, for a screen that swaps its whole view without a navigation (a
 * camera drawn in place of the form, and the form back in place of the camera).
 */
export function useAnnounceScreenHeading(): () => void {
  const registry = useContext(ScreenHeadingContext);
  return useCallback(() => registry?.announce(), [registry]);
}
