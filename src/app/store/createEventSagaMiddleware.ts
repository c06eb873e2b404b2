import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type SagaMiddlewareOptions } from 'redux-saga';

/** Only these actions are offered to the workflows; every other action goes to the reducers alone. */
export function reachesWorkflows(action: unknown): boolean {
  const type = (action as UnknownAction | undefined)?.type;
  if (typeof type !== 'string') return false;
  return (
    type.includes('Saga') ||
    type.startsWith('Navigation') ||
    type.startsWith('persist') ||
    type.startsWith('Bootstrap')
  );
}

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
  return Object.assign(middleware, {
    run: sagaMiddleware.run,
    setContext: sagaMiddleware.setContext,
  });
}
