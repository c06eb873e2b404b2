import axios from 'axios';
import type { Middleware, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';
import {
  DEFAULT_HEADERS,
  getRequestHeadersWithAuthorization,
  setRequestHeadersDefaults,
} from '../app/http/headers';
import { middleware as navigationMiddleware } from '../app/navigation/navigationMiddleware';
import { rootSaga } from '../app/bootstrap/rootSaga';
import { createAppStore } from '../app/store/createAppStore';
import { createEventSagaMiddleware } from '../app/store/createEventSagaMiddleware';
import { firstScreenSlices } from '../app/store/firstScreenSlices';
import { createGrowingRootReducer } from '../app/store/growingRootReducer';
import { createAppStoreWithLateWorkflows, type StartedWorkflows } from '../app/store/lateWorkflows';
import { laterSlices } from '../app/store/laterSlices';
import { updateToken } from '../auth/actions';
import type { TokenResponse } from '../auth/types';
import { pointEnvironmentAt } from './environment';
import { createMemoryStorage } from './memoryStorage';

/**
 * A fake platform for the whole test file, the selected environment pointed at it, and the
 * client's default headers emptied after each test.
 */
export function setUpFakePlatform(): () => FakePlatform {
  let platform: FakePlatform | undefined;
  let restoreEnvironment = () => {};
  beforeAll(async () => {
    platform = await startFakePlatform({ port: 0 });
    restoreEnvironment = pointEnvironmentAt(platform.url);
  });
  afterAll(async () => {
    restoreEnvironment();
    await platform?.close();
  });
  beforeEach(() => platform?.reset());
  afterEach(() => setRequestHeadersDefaults(DEFAULT_HEADERS));
  return () => {
    if (!platform) throw new Error('The fake platform has not started');
    return platform;
  };
}

export interface HttpTestAppOptions {
  saved?: Record<string, string>;
  /**
   * Whether the workflows run from the start (as on phones) or are held until `startWorkflows()` (as
   * the web build loads them after the first draw).
   */
  lateWorkflows?: boolean;
}

/** The app's real store and root workflow, with every dispatched action recorded. */
export async function createHttpTestApp({ saved, lateWorkflows = false }: HttpTestAppOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The paths whose replies (answers and failures alike) the app's HTTP client has handed back: a
  // workflow that stores nothing on an unchanged answer has ended once its reply is read.
  const repliesRead: string[] = [];
  const pathOf = (url: string | undefined) => new URL(url ?? '/', 'http://127.0.0.1').pathname;
  const replyReader = axios.interceptors.response.use(
    (response) => {
      repliesRead.push(pathOf(response.config.url));
      return response;
    },
    (error: { config?: { url?: string } }) => {
      repliesRead.push(pathOf(error.config?.url));
      return Promise.reject(error);
    },
  );
  const memory = createMemoryStorage(saved);
  const options = {
    storage: memory.storage,
    restoreTimeout: 0,
    innerMiddleware: [recorder, navigationMiddleware],
  };
  let workflows: StartedWorkflows | undefined;
  let startWorkflows = async () => {};
  let made: Pick<ReturnType<typeof createAppStore>, 'store' | 'persistor'>;
  if (lateWorkflows) {
    let release = () => {};
    // As on the web: the store starts with the first screen's slices, and the rest join it with the
    // workflows' code, before the workflows start.
    const rootReducer = createGrowingRootReducer(firstScreenSlices);
    const late = createAppStoreWithLateWorkflows({
      ...options,
      rootReducer,
      loadWorkflows: () =>
        new Promise((resolve) => {
          release = () => resolve({ rootSaga, createEventSagaMiddleware });
        }),
    });
    startWorkflows = async () => {
      rootReducer.add(laterSlices);
      release();
      workflows = await late.started;
    };
    made = late;
  } else {
    const direct = createAppStore(options);
    workflows = direct;
    made = direct;
  }
  const { store, persistor } = made;
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

  /** Runs one workflow step inside the app's saga middleware and resolves with its result. */
  const run = <R>(step: Saga, ...args: unknown[]): Promise<R> => {
    if (!workflows) throw new Error('The workflows have not started');
    return workflows.sagaMiddleware.run(step, ...args).toPromise() as Promise<R>;
  };

  /** Stores the tokens and installs the bearer headers, as a sign-in does. */
  const signIn = async (tokens: TokenResponse) => {
    store.dispatch(updateToken(tokens));
    setRequestHeadersDefaults(await run(getRequestHeadersWithAuthorization));
  };

  const actionsOfType = (type: string) => actions.filter((action) => action.type === type);
  const repliesReadFrom = (path: string) => repliesRead.filter((read) => read === path).length;
  const stop = () => {
    workflows?.rootTask.cancel();
    axios.interceptors.response.eject(replyReader);
  };

  /** What the app has saved so far, to start it again over the same storage (a restart). */
  const savedData = () => Object.fromEntries(memory.data);

  return { store, actions, actionsOfType, repliesReadFrom, run, signIn, stop, savedData, startWorkflows };
}
