/*
 * Wraps redux-saga's middleware so that just the actions `reachesWorkflows` accepts go through it,
 * while the others pass straight to the next middleware.
 */
import type { Middleware } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type SagaMiddlewareOptions } from 'redux-saga';
import { reachesWorkflows } from './workflowActions';

export { reachesWorkflows } from './workflowActions';

export type EventSagaMiddleware = Middleware & Pick<SagaMiddleware, 'run' | 'setContext'>;

export function createEventSagaMiddleware(options: SagaMiddlewareOptions = {}): EventSagaMiddleware {
  const sagaMiddleware = createSagaMiddleware(options);
  const middleware: Middleware = (api) => {
    const toSagas = sagaMiddleware(api);
    return (next) => {
      const withSagas = toSagas(next);
      return (action) => (reachesWorkflows(action) ? withSagas(action) : next(action));
    };
  };
  // `run` is redux-saga's own, so it throws until a store has been made with this middleware.
  return Object.assign(middleware, {
    run: sagaMiddleware.run,
    setContext: sagaMiddleware.setContext,
  });
}
