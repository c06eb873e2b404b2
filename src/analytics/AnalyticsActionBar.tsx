import type React from 'react';
import type { AnalyticsParams } from '../platform/analytics';
import {
  KESTO_TAP_DEFECTIVE_ACTION_BAR,
  KESTO_TAP_NO_APPLICABLE_ACTION_BAR,
  KESTO_TAP_OK_ACTION_BAR,
} from './events';
import { withLoggedHandlers } from './loggedHandlers';

export interface AnalyticsActionBarProps {
  eventParams?: AnalyticsParams;
  /** Item action bars: widgets with `onMarkAsOK`, `onMarkAsDefective` and `onMarkAsNotApplicable`. */
  children?: React.ReactNode;
}

const EVENTS_BY_HANDLER = Object.freeze({
  onMarkAsOK: KESTO_TAP_OK_ACTION_BAR,
  onMarkAsDefective: KESTO_TAP_DEFECTIVE_ACTION_BAR,
  onMarkAsNotApplicable: KESTO_TAP_NO_APPLICABLE_ACTION_BAR,
});

/** Logs which answer the driver gave on an item's action bar before the bar's own handler runs. */
export function AnalyticsActionBar({ eventParams = {}, children }: AnalyticsActionBarProps): React.ReactNode {
  if (children === undefined || children === null) return null;
  return withLoggedHandlers(children, EVENTS_BY_HANDLER, eventParams);
}
