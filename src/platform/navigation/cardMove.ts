import { PanResponder, Platform, StyleSheet } from 'react-native';
import type { Descriptor } from './createNavigator';
import type { TimingSpec } from './types';

/** A card's move: `to` 1 covers the screen, 0 is off screen to the side; `id` starts a new move. */
export interface CardMove {
  id: number;
  from?: number;
  to: 0 | 1;
  onEnd: () => void;
}

export interface StackCardProps {
  descriptor: Descriptor;
  visible: boolean;
  /**
   * Whether the card is the stack's top, the one the driver uses. The card a push covers and the card
   * a pop takes away stay drawn during the slide, out of reach of the keyboard and of readers.
   */
  atTop: boolean;
  move?: CardMove;
  /** Whether a swipe from the left edge may take this card back. */
  canSwipeBack: boolean;
}

const EDGE_WIDTH = 25;

export const cardStyles = StyleSheet.create({
  hidden: { display: 'none' },
  /** The strip at the left edge that a swipe back starts on. */
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
});

/** How long a card let go short of going back takes to slide home again. */
export const SETTLE_BACK_MS = 150;

const DEFAULT_SPEC: TimingSpec = { animation: 'timing', config: { duration: 0, easing: (t) => t } };

/** The timing of a move by the card's options: open for a move in, close for a move out. */
export const specOf = (descriptor: Descriptor, move: CardMove): TimingSpec =>
  (move.to === 1 ? descriptor.options.transitionSpec?.open : descriptor.options.transitionSpec?.close) ??
  DEFAULT_SPEC;

interface SwipeBackHandlers {
  width: number;
  goBack: () => void;
  /** Puts the card where the finger holds it (1 covers the screen). */
  follow: (progress: number) => void;
  /** Slides the card home again, over SETTLE_BACK_MS. */
  settle: () => void;
  /** Puts the card home at once. */
  reset: () => void;
}

/**
 * The swipe back from the left edge: a horizontal pull takes the card, which follows the finger and goes
 * back when let go past a third of the width or flung, else slides home.
 */
export const createSwipeBackResponder = ({ width, goBack, follow, settle, reset }: SwipeBackHandlers) =>
  PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      gesture.dx > 10 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => follow(1 - Math.max(0, gesture.dx) / width),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dx > width / 3 || gesture.vx > 0.5) goBack();
      else settle();
    },
    onPanResponderTerminate: reset,
  });

/** Whether the card shows the strip a swipe back starts on: by its options, else on iOS alone. */
export const offersSwipeBack = (descriptor: Descriptor, canSwipeBack: boolean): boolean =>
  canSwipeBack && (descriptor.options.gestureEnabled ?? Platform.OS === 'ios');
