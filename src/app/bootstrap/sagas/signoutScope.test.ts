/** @jest-environment node */
import { signinRequested, signoutRequested } from '../../../auth/actions';
import { getLastChecklistsFromAssignedDriver } from '../../../checklists/actions';
import { IDENTITY_PROVIDER_PATH } from '../../../../fake-platform/server';
import { setUpFakePlatform } from '../../../test/httpTestApp';
import { createWorkflowTestApp, type WorkflowTestApp } from '../../../test/workflowTestApp';
import { until } from '../../../test/until';
import { bootstrapRequested } from '../actions';
import { BOOTSTRAP_SAGA_SUCCESS, BOOTSTRAP_START_WATCHING_ASSIGNMENT } from '../actionTypes';

const platform = setUpFakePlatform();
const ANNA = { email: 'anna.driver@example.com', password: 'demo-pass-1' };
const requestsTo = (path: string) => platform().requests.filter((request) => request.path === path).length;

/** A request made slow by a fault: when it has reached the platform, and when the app has read its reply. */
function slowRequest(started: WorkflowTestApp, path: string) {
  const before = requestsTo(path);
  return {
    arrived: () => until(() => requestsTo(path) === before + 1, `the slow request to ${path}`),
    replyRead: () => until(() => started.repliesReadFrom(path) === before + 1, `the late reply from ${path}`),
  };
}

let app: WorkflowTestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

async function signedIn() {
  app = await createWorkflowTestApp();
  const fresh = app.store.getState() as unknown as Record<string, unknown>;
  app.store.dispatch(signinRequested(ANNA));
  await until(() => app!.actionsOfType(BOOTSTRAP_SAGA_SUCCESS).length === 1, 'the start-up load');
  // The load's last checklists are fetched by a workflow of their own, which may still be running.
  await until(
    () => app!.repliesReadFrom('/lastVehicleChecklistsFromAssignedDriver') === 1,
    'the last checklists of the load',
  );
  // The identity provider keeps the session (its logout fails), so the late replies are real data.
  platform().addFault({ path: `${IDENTITY_PROVIDER_PATH}/logout`, status: 503 });
  return { app, fresh };
}

describe('replies that land after a sign-out', () => {
  test('bring none of the last driver’s checklists back', async () => {
    const { app, fresh } = await signedIn();
    const path = '/lastVehicleChecklistsFromAssignedDriver';
    platform().addFault({ path, delayMs: 400, times: 1 });
    const slow = slowRequest(app, path);
    app.store.dispatch(getLastChecklistsFromAssignedDriver());
    await slow.arrived();
    app.store.dispatch(signoutRequested());
    await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');
    await slow.replyRead();
    const state = app.store.getState() as unknown as Record<string, unknown>;
    expect(state.checklists).toEqual(fresh.checklists);
  });

  test('a start-up load still running at the sign-out starts no assignment watcher', async () => {
    const { app, fresh } = await signedIn();
    const watchingBefore = app.actionsOfType(BOOTSTRAP_START_WATCHING_ASSIGNMENT).length;
    // Only the start-up load asks for the bookings (the assignment watcher does not).
    platform().addFault({ path: '/activeBookings', delayMs: 400, times: 1 });
    const slow = slowRequest(app, '/activeBookings');
    app.store.dispatch(bootstrapRequested());
    await slow.arrived();
    app.store.dispatch(signoutRequested());
    await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');
    // Had the load gone on, it would have reached the watcher's start right after this reply.
    await slow.replyRead();
    expect(app.actionsOfType(BOOTSTRAP_START_WATCHING_ASSIGNMENT)).toHaveLength(watchingBefore);
    const state = app.store.getState() as unknown as Record<string, unknown>;
    for (const slice of ['assignedVehicleAndDriverInformation', 'activeBookings', 'checklists']) {
      expect([slice, state[slice]]).toEqual([slice, fresh[slice]]);
    }
  });
});
