import React, { forwardRef } from 'react';
import type { SwipeGestureEnd } from '../platform/swipeRow';
import {
  KESTO_SWP_L_CHECKLIST_ITEM,
  KESTO_SWP_R_CHECKLIST_ITEM,
  KESTO_SWP_R_CHECKLIST_ITEM_END,
} from './events';
import { logEventInBackground } from './logEvent';

type GestureEndHandler = (key: string | undefined, gesture: SwipeGestureEnd) => void;

/** What a swipeable row must report for its swipes to be logged. */
interface SwipeReports {
  onLeftActionStatusChange?: (...args: never[]) => unknown;
  swipeGestureEnded?: GestureEndHandler;
}

export interface AnalyticsSwipeRowProps {
  itemId: number;
  /** Runs, without arguments, on each change of the left action's activation. */
  onLeftActionStatusChange: () => void;
  swipeGestureEnded?: GestureEndHandler;
}

export type WithAnalyticsSwipeRowProps<P> = Omit<P, keyof SwipeReports | 'itemId'> & AnalyticsSwipeRowProps;

/**
 * Gives a swipeable checklist row its swipe events: the left action's activation changes and each
 * gesture's end by the side the row was moved to. A new row type per call; the reference goes to the row.
 */
export function withAnalyticsSwipeRow<P extends SwipeReports, H = unknown>(
  Component: React.ComponentType<P & React.RefAttributes<H>>,
) {
  const AnalyticsSwipeRow = forwardRef<H, WithAnalyticsSwipeRowProps<P>>(
    function AnalyticsSwipeRow(outerProps, ref) {
      // forwardRef hands the properties over as PropsWithoutRef of them, which stays opaque for a generic P.
      const outer = outerProps as WithAnalyticsSwipeRowProps<P>;
      const { itemId, onLeftActionStatusChange, swipeGestureEnded } = outer;
      // A copy rather than a rest: TypeScript keeps the type of a copy of P's own properties.
      const rowProps: Omit<P, keyof SwipeReports | 'itemId'> & Partial<AnalyticsSwipeRowProps> = { ...outer };
      delete rowProps.itemId;
      const reports = {
        onLeftActionStatusChange: () => {
          logEventInBackground(KESTO_SWP_R_CHECKLIST_ITEM_END, { itemId });
          onLeftActionStatusChange();
        },
        swipeGestureEnded: (key: string | undefined, gesture: SwipeGestureEnd) => {
          const movedBy = gesture?.translateX ?? 0;
          if (movedBy > 0) logEventInBackground(KESTO_SWP_R_CHECKLIST_ITEM, { itemId });
          else if (movedBy < 0) logEventInBackground(KESTO_SWP_L_CHECKLIST_ITEM, { itemId });
          swipeGestureEnded?.(key, gesture);
        },
      };
      // The row's own properties and the reports make P, which TypeScript cannot work out for a generic P.
      const props = { ...rowProps, ...reports } as P;
      return <Component {...props} ref={ref} />;
    },
  );
  AnalyticsSwipeRow.displayName = `withAnalyticsSwipeRow(${Component.displayName ?? Component.name ?? 'Row'})`;
  return AnalyticsSwipeRow;
}
