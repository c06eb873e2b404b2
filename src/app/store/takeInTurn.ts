import type { Action } from 'redux';
import { buffers } from 'redux-saga';
import { actionChannel, call, fork, take } from 'typed-redux-saga';

/**
 * Like `takeEvery`, but the workers run one after the other, in the order the requests came: a
 * request that arrives while one is served waits its turn and is never dropped. For work whose
 * requests change the same record at a service, where overlapping runs could end in any order.
 */
export function takeInTurn<A extends Action>(pattern: string, worker: (action: A) => unknown) {
  return fork(function* servedInTurn(): Generator {
    const requests = yield* actionChannel(pattern, buffers.expanding<A>());
    for (;;) {
      const request = yield* take(requests);
      yield* call(worker, request);
    }
  });
}
