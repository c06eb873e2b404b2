import React from 'react';
import type { AnalyticsParams } from '../platform/analytics';
import { logEventInBackground } from './logEvent';

type Handler = (...args: unknown[]) => unknown;
type HandlerProps = Record<string, Handler | undefined>;

/** A handler that starts `event` and then runs `handler` without the arguments the widget passes. */
export function loggedHandler(event: string, params: AnalyticsParams, handler: Handler) {
  return (): void => {
    logEventInBackground(event, params);
    handler();
  };
}

/**
 * Copies each child with the named handlers that it has replaced by logged ones (property name ->
 * event); a handler a child lacks stays absent, and a child with none of them is kept as it is.
 */
export function withLoggedHandlers(
  children: React.ReactNode,
  eventsByHandler: Readonly<Record<string, string>>,
  params: AnalyticsParams,
): React.ReactNode {
  return React.Children.map(children, (child) => {
    if (!React.isValidElement<HandlerProps>(child)) return child;
    const replaced: HandlerProps = {};
    for (const [name, event] of Object.entries(eventsByHandler)) {
      const handler = child.props[name];
      if (typeof handler === 'function') replaced[name] = loggedHandler(event, params, handler);
    }
    return Object.keys(replaced).length > 0 ? React.cloneElement(child, replaced) : child;
  });
}
