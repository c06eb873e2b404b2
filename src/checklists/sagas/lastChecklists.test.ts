/** @jest-environment node */
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import { bootstrapRequestedHandler } from '../../app/bootstrap/sagas/startupLoad';
import { LOADERS } from '../../app/constants/loaders';
import { getErrorTranslation } from '../../app/errors';
import { selectLoadingStatusByKeys } from '../../app/loading';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { UNREADABLE_RECORDS } from '../../test/unreadableRecords';
import { until } from '../../test/until';
import {
  clearChecklistsData,
  getLastChecklistsFromAssignedDriver,
  updateChecklistTemplates,
  updateLastVehicleChecklistsFromAssignedDriver,
} from '../actions';
import { checklistApi } from '../api';
import { selectTemplates, selectRootLastVehicleChecklistsFromAssignedDriver } from '../selectors';
import { sortByCompletionTime } from './lastChecklists';

/**
 * Read as platform() at each use, never held in a variable: recorded requests and planned faults
 * both go through it, so a test adds its fault before the call it should hit and reads
 * requests.at(-1) right after.
 */
const platform = setUpFakePlatform();

/**
 * Signs in with tokens the fake platform itself issues. Each test gets an app and store of its own
 * and stops it as its last step.
 */
async function signedInApp() {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
  // A function rather than a value, so that until can poll the current state.
  const isLoading = () =>
    selectLoadingStatusByKeys([LOADERS.LAST_COMPLETED_CHECKLISTS])(app.store.getState());
  const lastChecklists = () => selectRootLastVehicleChecklistsFromAssignedDriver(app.store.getState());
  /** Dispatches the reload and resolves once its loader has come down again. */
  const reload = async (limit?: number) => {
    // The loader must be up straight after the dispatch. Without that check the wait below could
    // pass before the reload had begun, and the test would read the old list.
    app.store.dispatch(getLastChecklistsFromAssignedDriver(limit));
    expect(isLoading()).toBe(true);
    await until(() => !isLoading(), 'the last checklists loader to come down');
  };
  return { ...app, reload, lastChecklists };
}

describe('last checklists reload', () => {
  test('asks for ten by default and stores them latest completion first, one without completion last', async () => {
    const app = await signedInApp();
    await app.reload();
    // Without a limit the handler falls back to its default number, which arrives as the text '10'
    // because query values are strings.
    expect(platform().requests.at(-1)).toMatchObject({
      path: '/lastVehicleChecklistsFromAssignedDriver',
      query: { limit: '10' },
    });
    // 8004 has no completion time, so it sorts as 0, behind every dated checklist.
    expect(app.lastChecklists().map((record) => record.id)).toEqual([8003, 8002, 8001, 8004]);
    app.stop();
  });

  test('a limit in the request is sent as asked', async () => {
    const app = await signedInApp();
    await app.reload(2);
    // toEqual compares the whole query, so no further parameter may travel with the limit.
    expect(platform().requests.at(-1)?.query).toEqual({ limit: '2' });
    app.stop();
  });

  // The two cases fail at different points: the second is a good answer whose items are no array,
  // so the handler throws by itself and ends in the same catch as the first.
  test.each([
    ['an error status', { status: 500, body: { error: 'server_error' } }],
    ['a reply without a list', { status: 200, body: { items: null } }],
  ])('%s keeps the stored list and shows the error as a toast', async (_case, fault) => {
    const app = await signedInApp();
    await app.reload();
    const stored = app.lastChecklists();
    platform().addFault({ path: '/lastVehicleChecklistsFromAssignedDriver', ...fault });
    await app.reload();
    // toBe asks for the same array, not an equal one. The handler sorts into a new array for each
    // reply it stores, so a reload that wrote an equal list would still be noticed.
    expect(app.lastChecklists()).toBe(stored);
    const toasts = app.store.getState().toasts;
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ type: 'error' });
    expect(capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message)).toEqual([
      'Error while getting last vehicle checklists from assigned driver',
    ]);
    app.stop();
  });

  test('offline, the toast tells the unknown-error text', async () => {
    const app = await signedInApp();
    platform().addFault({ path: '/lastVehicleChecklistsFromAssignedDriver', drop: true });
    await app.reload();
    // Compared with the translation of a plain Error, so the wording may change without touching
    // the test.
    expect(app.store.getState().toasts[0]?.text).toBe(getErrorTranslation(new Error('no answer')));
    expect(app.lastChecklists()).toEqual([]);
    app.stop();
  });
});

describe('checklist API', () => {
  // No id and an empty id both leave the parameter out. 'a&b' must come back as one value:
  // unescaped, the & would split it into two parameters.
  test.each([
    [undefined, {}],
    ['', {}],
    ['1002', { highlightDefaultTemplates: '1002' }],
    ['a&b', { highlightDefaultTemplates: 'a&b' }],
  ])('templates for %j are asked with the query %j', async (objectId, query) => {
    const app = await signedInApp();
    const response = await app.run<{ data: { items: unknown[] } }>(checklistApi.getChecklists, objectId);
    expect(response.data.items.length).toBeGreaterThan(0);
    expect(platform().requests.at(-1)).toMatchObject({ path: '/checklists', query });
    app.stop();
  });
});

describe('checklist slice', () => {
  test('templates and last checklists are stored, and all of it is cleared at once', async () => {
    const app = await signedInApp();
    app.store.dispatch(updateChecklistTemplates({ templates: [{ id: 201 }] }));
    app.store.dispatch(updateLastVehicleChecklistsFromAssignedDriver([{ id: 1 }]));
    expect(selectTemplates(app.store.getState())).toEqual([{ id: 201 }]);
    app.store.dispatch(clearChecklistsData());
    expect(selectTemplates(app.store.getState())).toEqual([]);
    expect(app.lastChecklists()).toEqual([]);
    app.stop();
  });

  test.each([
    ['a record', { id: 201 }],
    ['a text', 'none'],
  ])('templates answered as %s instead of a list read as no templates', async (_case, items) => {
    const app = await signedInApp();
    platform().addFault({ path: '/checklists', status: 200, body: { items } });
    await app.run(bootstrapRequestedHandler);
    expect(selectTemplates(app.store.getState())).toEqual([]);
    app.stop();
  });

  test.each([...UNREADABLE_RECORDS, ['a template without its id', { name: 'Daily', items: [] }]])(
    '%s among the templates of the start-up load is left out; the others are offered',
    async (_case, odd) => {
      const app = await signedInApp();
      // Fetched before the fault is planned, so these are the real templates; the faulty reply is
      // then built from them.
      const served = await app.run<{ data: { items: { id: number }[] } }>(checklistApi.getChecklists);
      const [first, ...others] = served.data.items;
      // The odd record goes in second, at index 1, which is the number the warning has to name.
      // Good records on both sides show that reading goes on after it.
      platform().addFault({ path: '/checklists', status: 200, body: { items: [first, odd, ...others] } });
      await app.run(bootstrapRequestedHandler);
      expect(selectTemplates(app.store.getState()).map((template) => template.id)).toEqual(
        served.data.items.map((template) => template.id),
      );
      expect(capturedLog.filter((entry) => entry.level === 'warn').map((entry) => entry.message)).toEqual([
        expect.stringMatching(/^Checklist templates: record 1 is left out, it/),
      ]);
      app.stop();
    },
  );

  test('sorting keeps the service order for equal times', () => {
    const at = (id: number, completionTime?: string) => ({ id, completionTime });
    // 3 is latest; 1 and 4 tie at 09:00 and stay in the order given. 2 has no time and 5 an
    // unparsable one: both count as 0, so they tie too and end as 2, 5. Left as NaN, 5 would make
    // the comparison meaningless.
    expect(
      sortByCompletionTime([
        at(1, '2025-01-01T09:00:00Z'),
        at(2),
        at(3, '2025-01-01T11:00:00Z'),
        at(4, '2025-01-01T09:00:00Z'),
        at(5, 'garbage'),
      ]).map((record) => record.id),
    ).toEqual([3, 1, 4, 2, 5]);
  });
});
