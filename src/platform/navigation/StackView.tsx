import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import type { Descriptor, NavigatorViewProps } from './createNavigator';
import { type CardMove, StackCard } from './StackCard';

export interface StackViewConfig {
  /**
   * Routes below the top are unmounted once they are covered (else kept, hidden). A route whose
   * options set `keepMountedWhenCovered` stays mounted, hidden, under the screens opened over it.
   */
  unmountInactiveRoutes?: boolean;
}

interface Transition {
  id: number;
  /** A push (or reset) slides the new top in over `covered`; a pop slides `leaving` out. */
  kind: 'push' | 'pop';
  covered?: Descriptor;
  leaving?: Descriptor;
}

interface LastTop {
  key: string;
  keys: string[];
  descriptor: Descriptor;
}

let nextTransitionId = 0;

/** Draws the top card of the stack, and during a change the card it covers or uncovers. */
export function StackView({
  navigation,
  descriptors,
  config,
}: NavigatorViewProps<StackViewConfig>): React.JSX.Element | null {
  const routes = navigation.state.routes ?? [];
  const index = navigation.state.index ?? 0;
  const top = routes[index];
  const lastTop = useRef<LastTop | null>(null);
  const [transition, setTransition] = useState<Transition | null>(null);

  let shown = transition;
  const previous = lastTop.current;
  if (top && descriptors[top.key]) {
    if (previous && previous.key !== top.key) {
      const previousStays = routes.some((route) => route.key === previous.key);
      const returning = previous.keys.includes(top.key) && !previousStays;
      nextTransitionId += 1;
      shown = returning
        ? { id: nextTransitionId, kind: 'pop', leaving: previous.descriptor }
        : { id: nextTransitionId, kind: 'push', covered: previous.descriptor };
      setTransition(shown);
    }
    lastTop.current = {
      key: top.key,
      keys: routes.map((route) => route.key),
      descriptor: descriptors[top.key],
    };
  }
  if (!top || !descriptors[top.key]) return null;

  const endOf = (id: number) => () => setTransition((current) => (current?.id === id ? null : current));
  const cards: React.JSX.Element[] = [];
  const coveredKey = shown?.kind === 'push' ? shown.covered?.key : undefined;
  if (shown?.kind === 'push' && shown.covered && !descriptors[shown.covered.key]) {
    // The covered route left the stack (a reset): it stays drawn until the new one is in.
    cards.push(
      <StackCard
        key={shown.covered.key}
        descriptor={shown.covered}
        visible
        atTop={false}
        canSwipeBack={false}
      />,
    );
  }
  routes.forEach((route, position) => {
    const descriptor = descriptors[route.key];
    if (!descriptor) return;
    const visible = position === index || route.key === coveredKey;
    if (!visible && config.unmountInactiveRoutes && descriptor.options.keepMountedWhenCovered !== true) return;
    const move: CardMove | undefined =
      shown?.kind === 'push' && position === index
        ? { id: shown.id, from: 0, to: 1, onEnd: endOf(shown.id) }
        : undefined;
    cards.push(
      <StackCard
        key={route.key}
        descriptor={descriptor}
        visible={visible}
        atTop={position === index}
        move={move}
        canSwipeBack={position === index && index > 0}
      />,
    );
  });
  if (shown?.kind === 'pop' && shown.leaving) {
    const move: CardMove = { id: shown.id, to: 0, onEnd: endOf(shown.id) };
    cards.push(
      <StackCard
        key={shown.leaving.key}
        descriptor={shown.leaving}
        visible
        atTop={false}
        move={move}
        canSwipeBack={false}
      />,
    );
  }
  return <View style={{ flex: 1 }}>{cards}</View>;
}
