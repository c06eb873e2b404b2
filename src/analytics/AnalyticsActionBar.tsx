import React from 'react';
import type { AnalyticsParams } from '../platform/analytics';
import {
  KESTO_TAP_DEFECTIVE_ACTION_BAR,
  KESTO_TAP_NO_APPLICABLE_ACTION_BAR,
  KESTO_TAP_OK_ACTION_BAR,
} from './events';
import { logEventInBackground } from './logEvent';

const EVENT_OF_HANDLER = {
  onMarkAsOK: KESTO_TAP_OK_ACTION_BAR,
  onMarkAsDefective: KESTO_TAP_DEFECTIVE_ACTION_BAR,
  onMarkAsNotApplicable: KESTO_TAP_NO_APPLICABLE_ACTION_BAR,
} as const;

type Handler = keyof typeof EVENT_OF_HANDLER;
type ActionBarElement = React.ReactElement<Partial<Record<Handler, () => unknown>>>;

export interface AnalyticsActionBarProps {
  eventParams?: AnalyticsParams;
  children?: React.ReactNode;
}

/**
 * Logs the tap event of each OK, defective and not-applicable press of the item action bars it
 * wraps, without waiting for it, then runs the bar's own handler.
 */
export function AnalyticsActionBar({ eventParams = {}, children }: AnalyticsActionBarProps): React.ReactNode {
  if (children === undefined || children === null) return null;
  return React.Children.map(children, (child) => {
    if (!React.isValidElement(child)) return child;
    const props = (child as ActionBarElement).props;
    const wrapped: Partial<Record<Handler, () => void>> = {};
    for (const handler of Object.keys(EVENT_OF_HANDLER) as Handler[]) {
      const own = props[handler];
      if (typeof own !== 'function') continue;
      wrapped[handler] = () => {
        logEventInBackground(EVENT_OF_HANDLER[handler], eventParams);
        own();
      };
    }
    return React.cloneElement(child as ActionBarElement, wrapped);
  });
}
