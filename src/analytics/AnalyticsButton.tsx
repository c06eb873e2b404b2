import type React from 'react';
import type { AnalyticsParams } from '../platform/analytics';
import { withLoggedHandlers } from './loggedHandlers';

export interface AnalyticsButtonProps {
  event?: string;
  eventParams?: AnalyticsParams;
  children?: React.ReactNode;
}

/**
 * Logs `event` on every press of its children, then runs the child's own press handler. The event is
 * handed on without waiting, so the press never waits for the analytics service. Only a call of the
 * child's `onPress` logs: a disabled button, which never calls it, logs nothing.
 */
export function AnalyticsButton({
  event,
  eventParams = {},
  children,
}: AnalyticsButtonProps): React.ReactNode {
  if (children === undefined || children === null) return null;
  if (!event) return children;
  return withLoggedHandlers(children, { onPress: event }, eventParams);
}
