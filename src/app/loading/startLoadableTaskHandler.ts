import { call, put } from 'typed-redux-saga';
import { logError } from '../logging/logError';
import { removeLoadingStatus, setLoadingStatus } from './actions';

export const LOADABLE_TASK_ERROR_MESSAGE = 'Error while starting loadable task';

/**
 * Runs the worker with the loader key raised. The worker's failure is logged and swallowed so the
 * watcher that started it keeps taking actions; workers tell the driver about failures themselves.
 * The key is lowered however the run ends, cancellation included.
 */
export function startLoadableTaskHandler<Args extends unknown[]>(
  loaderKey: string,
  worker: (...args: Args) => unknown,
) {
  return function* loadableTask(...args: Args): Generator {
    yield* put(setLoadingStatus(loaderKey));
    try {
      yield* call(worker, ...args);
    } catch (error) {
      logError(error, LOADABLE_TASK_ERROR_MESSAGE);
    } finally {
      yield* put(removeLoadingStatus(loaderKey));
    }
  };
}
