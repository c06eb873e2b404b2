import { SecureStorage } from '../../platform/secureStorage';
import { whenIdle } from '../../platform/runtime/whenIdle';
import { LOG } from '../logging/log';
import { createAppStoreWithLateWorkflows, type Workflows } from './lateWorkflows';
import { webRootReducer } from './webRootReducer';

/** How long a failed fetch of the workflows' code waits before it asks again. */
const WORKFLOWS_RETRY_MS = 2000;

// The web build draws the first screen before the workflows, the HTTP layer and the sign-in libraries are
// in: they come with the later screens' chunk once the page is idle, and what the first screen dispatched
// meanwhile (a press included) is handed to them then. The code is asked for until it comes. The slices
// of the driver's work come with that chunk too (webRootReducer).
const loadWorkflows = (): Promise<Workflows> =>
  import('../afterFirstDraw').catch(
    () => new Promise<Workflows>((resolve) => setTimeout(() => resolve(loadWorkflows()), WORKFLOWS_RETRY_MS)),
  );

/** The app's one store, created when this module is first loaded. */
export const { store, persistor, started } = createAppStoreWithLateWorkflows({
  storage: SecureStorage,
  rootReducer: webRootReducer,
  loadWorkflows: () => new Promise<void>((resolve) => whenIdle(resolve)).then(loadWorkflows),
});

started.catch((error: unknown) => LOG.error(error));
