import React from 'react';
import type { AnalyticsParams } from '../platform/analytics';
import { logEventInBackground } from './logEvent';

export interface AnalyticsButtonProps {
  event?: string;
  eventParams?: AnalyticsParams;
  children?: React.ReactNode;
}

type Pressable = React.ReactElement<{ onPress?: (...args: unknown[]) => unknown }>;

/**
 * Logs `event` on every press of its children, then runs the child's own press handler. The event is
 * handed on without waiting, so the press never waits for the analytics service.
 */
export function AnalyticsButton({
  event,
  eventParams = {},
  children,
}: AnalyticsButtonProps): React.ReactNode {
  if (children === undefined || children === null) return null;
  if (!event) return children;
  return React.Children.map(children, (child) => {
    if (!React.isValidElement(child)) return child;
    const { onPress } = (child as Pressable).props;
    if (typeof onPress !== 'function') return child;
    return React.cloneElement(child as Pressable, {
      onPress: () => {
        logEventInBackground(event, eventParams);
        onPress();
      },
    });
  });
}
