/**
 * @jest-environment ./src/test/fixedTimeZoneNodeEnvironment.js
 * @timeZone Europe/Berlin
 */
import { issueTokens } from '../../fake-platform/routes/identityProvider';
import { LOADERS } from '../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../app/loading';
import { createHttpTestApp, setUpFakePlatform } from '../test/httpTestApp';
import { until } from '../test/workflowTestApp';
import { getLastChecklistsFromAssignedDriver, setChecklistType, updateChecklistTemplates } from './actions';
import { checklistApi } from './api';
import {
  selectLastChecklist,
  selectLastChecklistList,
  type CompletedChecklist,
  type CompletedChecklistListRow,
} from './completedChecklists';
import {
  selectDefectTypesByStatus,
  selectLastChecklistDetailsForItemFactory,
  type DefectListRow,
} from './defectLists';
import type { ChecklistTemplate } from './records';
import { selectChecklistItems } from './runRows';
import { selectTemplateChecklistListScreen, selectTemplateSelectorFactory } from './templateChoice';

const platform = setUpFakePlatform();

/** Anna signed in, with the templates and her last checklists loaded from the fake platform. */
async function loadedApp() {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
  const templates = await app.run<{ data: { items: ChecklistTemplate[] } }>(checklistApi.getChecklists);
  app.store.dispatch(updateChecklistTemplates({ templates: templates.data.items }));
  app.store.dispatch(getLastChecklistsFromAssignedDriver());
  await until(
    () => !selectLoadingStatusByKeys([LOADERS.LAST_COMPLETED_CHECKLISTS])(app.store.getState()),
    'the last checklists',
  );
  return app;
}

const dayOutline = (rows: (CompletedChecklistListRow | DefectListRow)[]) =>
  rows.map((row) =>
    'isSection' in row && row.isSection
      ? `day ${row.name}`
      : String('checklistId' in row ? row.checklistId : row.id),
  );

describe('lists over the last checklists of the service', () => {
  test('by day, latest first, the one without a completion time under its own day', async () => {
    const app = await loadedApp();
    const state = app.store.getState();
    expect(dayOutline(selectLastChecklistList(state))).toEqual([
      'day 05.03.2025',
      '8003',
      'day 04.03.2025',
      '8002',
      'day 03.03.2025',
      '8001',
      'day —',
      '8004',
    ]);
    expect(selectLastChecklist(true)(state)).toMatchObject({ id: 8003, name: 'Weekly vehicle check' });
    expect(dayOutline(selectDefectTypesByStatus('open')(state))).toEqual([
      'day 05.03.2025',
      '8003',
      'day 03.03.2025',
      '8001',
      'day —',
      '8004',
      '8004',
    ]);
    expect(selectDefectTypesByStatus('resolved')(state).map((row) => row.name)).toEqual([
      '03.03.2025',
      'Horn',
    ]);
    app.stop();
  });

  test('the summary rows, the item details with the photo under the service’s item id', async () => {
    const app = await loadedApp();
    const state = app.store.getState();
    const [summary] = selectLastChecklistList(state).filter((row) => 'id' in row && row.id === 8001);
    const rows = selectChecklistItems(summary as CompletedChecklist)(state);
    const tyres = rows.find((row) => row.key === '122');
    expect(tyres).toMatchObject({ status: 'DEFECTIVE', hasNotes: true, hasImages: true });
    const details = selectLastChecklistDetailsForItemFactory(8001, 122)(state);
    expect(details).toMatchObject({
      note: 'Front left at 2.1 bar',
      images: [{ checklistId: 8001, imageId: 'img-8001-1' }],
    });
    expect(typeof details.images?.[0].checklistItemId).toBe('number');
    app.stop();
  });

  test('the template list and the choice follow the last regular check', async () => {
    const app = await loadedApp();
    app.store.dispatch(setChecklistType('VEHICLE'));
    const state = app.store.getState();
    expect(selectTemplateChecklistListScreen(state).map((row) => (row.isSection ? row.key : row.id))).toEqual(
      ['kesto_daily_frequency', 201, 'kesto_weekly_frequency', 202, 'kesto_monthly_frequency', 203],
    );
    expect(selectTemplateSelectorFactory(undefined, 'VEHICLE')(state)?.id).toBe(202);
    expect(selectTemplateSelectorFactory(undefined, 'ASSET')(state)?.id).toBe(204);
    app.stop();
  });
});
