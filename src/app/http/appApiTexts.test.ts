/** @jest-environment node */
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import {
  selectRootLastVehicleChecklistsFromAssignedDriver,
  selectTemplates,
} from '../../checklists/selectors';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { until } from '../../test/until';
import {
  selectAllTrailers,
  selectDriverName,
  selectLicensePlate,
  selectMappedAssignableVehicles,
} from '../../vehicles/selectors';
import { bootstrapRequestedHandler } from '../bootstrap/sagas/startupLoad';

/**
 * A function rather than the platform itself, so it is called inside the test.
 */
const platform = setUpFakePlatform();

// Typed "B-KV \u202E1021", a right-to-left override shows the plate of another vehicle, "B-KV 1201".
const OVERRIDDEN_PLATE = 'B-KV \u202E1021';
/**
 * U+200F is a mark, not an override or isolate, and is expected to survive: the title below still
 * contains it.
 */
const HEBREW_NAME = 'משאית \u200Fקירור';
/**
 * U+2067 opens an isolate and U+2069 closes it; both must go while the Arabic letters stay.
 */
const ARABIC_NOTE = 'الإطار الأمامي \u2067B-TR 101\u2069';

// Every screen shows plates, names, notes and template texts from these answers.
test('texts of the app API reach the store as typed, without direction controls', async () => {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
  const vehicle = {
    objectId: '1001',
    objectNo: '12',
    objectName: HEBREW_NAME,
    licensePlate: OVERRIDDEN_PLATE,
  };
  // With status 200 a fault is simply a prepared answer for its path.
  platform().addFault({
    path: '/assignedVehicleAndDriverInformation',
    status: 200,
    body: { driver: { driverId: 5001, driverName: '\u202DAnna Berg\u202C' }, vehicle },
  });
  platform().addFault({ path: '/assignableVehicles', status: 200, body: { items: [vehicle] } });
  platform().addFault({
    path: '/availableAssetsForDriver',
    status: 200,
    body: [
      {
        objectId: '3001',
        objectNo: 'T1',
        licensePlate: '\u2066B-TR\u2069 \u202B101\u202C',
        objectClass: 'TRAILER',
      },
    ],
  });
  // From here on the texts are changed in the platform's own data instead of in a prepared answer,
  // which has to happen before the start-up load reads it.
  const [checklist] = platform().data.completedChecklists;
  checklist.record.licensePlate = OVERRIDDEN_PLATE;
  const [noted] = (checklist.record.items as { notes: { description: string }[] }[]).filter(
    (item) => item.notes.length > 0,
  );
  noted.notes[0].description = ARABIC_NOTE;
  platform().data.templates[0].name = '\u202ETäglich\u202C';

  await app.run(bootstrapRequestedHandler);
  // The start-up load asks for the last checklists and leaves them to their own workflow.
  await until(
    () => selectRootLastVehicleChecklistsFromAssignedDriver(app.store.getState()).length > 0,
    'the last checklists',
  );

  const state = app.store.getState();
  // Only U+202E is dropped and the digits keep their typed order, so the plate ends in 1021, not
  // in the 1201 it would display.
  expect(selectLicensePlate(state)).toBe('B-KV 1021');
  expect(selectDriverName(state)).toBe('Anna Berg');
  expect(selectMappedAssignableVehicles(state)).toEqual([
    expect.objectContaining({ title: `12 - ${HEBREW_NAME}`, subtitle: 'B-KV 1021' }),
  ]);
  // Dropping the four controls leaves "B-TR 101", with the space between the two parts kept.
  expect(selectAllTrailers(state)).toEqual([expect.objectContaining({ licensePlate: 'B-TR 101' })]);
  expect(selectTemplates(state).map((template) => template.name)).toContain('Täglich');
  const stored = selectRootLastVehicleChecklistsFromAssignedDriver(state).find(
    (record) => record.id === checklist.record.id,
  );
  expect(stored).toMatchObject({ licensePlate: 'B-KV 1021' });
  const notes = (stored?.items ?? []).flatMap((item) => item.notes.map((note) => note.description));
  // The note sits in a list inside a list, items and then notes, so the cleaning must reach nested
  // texts.
  expect(notes).toContain('الإطار الأمامي B-TR 101');
  app.stop();
});
