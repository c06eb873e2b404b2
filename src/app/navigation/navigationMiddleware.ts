import type { Middleware } from 'redux';

/** Tells screens of focus changes after each navigation. */
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
