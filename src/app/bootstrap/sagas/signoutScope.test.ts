/** @jest-environment node */
import { signinRequested, signoutRequested } from '../../../auth/actions';
import { getLastChecklistsFromAssignedDriver } from '../../../checklists/actions';
import { IDENTITY_PROVIDER_PATH } from '../../../../fake-platform/server';
import { setUpFakePlatform } from '../../../test/httpTestApp';
import { createWorkflowTestApp, until, type WorkflowTestApp } from '../../../test/workflowTestApp';
import { bootstrapRequested } from '../actions';
import { BOOTSTRAP_SAGA_SUCCESS, BOOTSTRAP_START_WATCHING_ASSIGNMENT } from '../actionTypes';

const platform = setUpFakePlatform();
const ANNA = { email: 'anna.driver@example.com', password: 'demo-pass-1' };
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
  // The identity provider keeps the session (its logout fails), so the late replies are real data.
  platform().addFault({ path: `${IDENTITY_PROVIDER_PATH}/logout`, status: 503 });
  return { app, fresh };
}

describe('replies that land after a sign-out', () => {
  test('bring none of the last driver’s checklists back', async () => {
    const { app, fresh } = await signedIn();
    platform().addFault({ path: '/lastVehicleChecklistsFromAssignedDriver', delayMs: 400, times: 1 });
    app.store.dispatch(getLastChecklistsFromAssignedDriver());
    await pause(50);
    app.store.dispatch(signoutRequested());
    await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');
    await pause(600);
    const state = app.store.getState() as unknown as Record<string, unknown>;
    expect(state.checklists).toEqual(fresh.checklists);
  });

  test('a start-up load still running at the sign-out starts no assignment watcher', async () => {
    const { app, fresh } = await signedIn();
    const watchingBefore = app.actionsOfType(BOOTSTRAP_START_WATCHING_ASSIGNMENT).length;
    // Only the start-up load asks for the bookings (the assignment watcher does not).
    platform().addFault({ path: '/activeBookings', delayMs: 400, times: 1 });
    app.store.dispatch(bootstrapRequested());
    await pause(50);
    app.store.dispatch(signoutRequested());
    await until(() => app.currentRoute() === 'Initial', 'the first sign-in screen');
    await pause(800);
    expect(app.actionsOfType(BOOTSTRAP_START_WATCHING_ASSIGNMENT)).toHaveLength(watchingBefore);
    const state = app.store.getState() as unknown as Record<string, unknown>;
    for (const slice of ['assignedVehicleAndDriverInformation', 'activeBookings', 'checklists']) {
      expect([slice, state[slice]]).toEqual([slice, fresh[slice]]);
    }
  });
});
