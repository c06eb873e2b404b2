/*
 * Each test starts an app, fills its store through actions, renders one screen under a Provider
 * and reads the result back through selectors. No navigation frame is drawn, so navigateBack is
 * replaced by an empty function. Confirm is followed by polling with `until`, because the store is
 * written after the press returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { setChecklistType, setItemInEdition, updateChecklist } from '../../../checklists/actions';
import { CHECKLIST_TYPES } from '../../../checklists/records';
import { selectChecklist, selectImages } from '../../../checklists/selectors';
import { checklist, chosen, entry, OTHER } from '../../../checklists/testing/fixtures';
import { selectOdometerUnit } from '../../../config/selectors';
import { fakePhotoBase64, resetCameraFake } from '../../../platform/camera/fakeCamera';
import { createHttpTestApp } from '../../../test/httpTestApp';
import { until } from '../../../test/until';
import ChecklistItemDetailsScreen from './ChecklistItemDetailsScreen';
import ChecklistOdometerScreen from './ChecklistOdometerScreen';

// The screens over the app's real store and workflows: what Confirm leaves in the checklist.
jest.spyOn(NavigationService, 'navigateBack').mockImplementation(() => undefined);
const apps: { stop(): void }[] = [];
// `splice(0)` empties the list while handing over its apps, so an app is stopped once and not
// again after the next test.
afterEach(() => apps.splice(0).forEach((app) => app.stop()));
// The photo expected below is fixed as `fakePhotoBase64(1)`, so the camera fake must not carry
// state from one test to the next.
beforeEach(resetCameraFake);

async function startWith(items = [entry(102)]) {
  const app = await createHttpTestApp();
  apps.push(app);
  app.store.dispatch(updateChecklist({ checklist: checklist({ items, odometer: 0 }) }));
  app.store.dispatch(setChecklistType(CHECKLIST_TYPES.VEHICLE));
  return app;
}

test('item details: Confirm leaves the answer, the trimmed note and the photo in the checklist', async () => {
  const app = await startWith([entry(102, { status: 'DEFECTIVE', defectTypes: [chosen(OTHER)] })]);
  // The navigation stub answers undefined for each parameter, so the screen can learn which item
  // it edits only from the store.
  app.store.dispatch(setItemInEdition(102));
  render(
    <Provider store={app.store}>
      <ChecklistItemDetailsScreen navigation={{ getParam: () => undefined }} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('checklist-item-details-comments'), '\n  oil on the floor  \n');
  fireEvent.press(screen.getByTestId('checklist-item-details-take-photo-button'));
  fireEvent.press(await screen.findByTestId('checklist-item-details-camera-button'));
  // The camera has to give way to the details form again before Confirm is pressed.
  await screen.findByTestId('checklist-item-details-comments');
  fireEvent.press(screen.getByTestId('action-bar-double-action_second-button-checklist-item-details-screen'));

  const saved = await until(
    () => selectChecklist(app.store.getState())?.items[0].notes?.[0],
    'the item written back',
  );
  expect(saved.description).toBe('oil on the floor');
  expect(selectChecklist(app.store.getState())?.items[0]).toMatchObject({
    status: 'DEFECTIVE',
    defectTypes: [chosen(OTHER)],
  });
  // Photos are kept apart from the items, under the item id as a text key.
  expect(selectImages(app.store.getState())?.['102'].map((photo) => photo.image)).toEqual([
    fakePhotoBase64(1),
  ]);
});

// 62 × 1.609344 = 99.779328 km, that is 99779.328 m, kept as whole metres. The unit is switched
// before the number is typed, so 62 is entered as miles.
test('odometer: 62 mi confirmed leaves 99779 m, status OK and the unit miles', async () => {
  const app = await startWith();
  render(
    <Provider store={app.store}>
      <ChecklistOdometerScreen />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('checklist-odometer-unit-text'));
  fireEvent.changeText(screen.getByTestId('checklist-odometer'), '62');
  fireEvent.press(screen.getByTestId('action-bar-double-action_second-button-checklist-odometer-screen'));
  await until(() => selectChecklist(app.store.getState())?.odometerStatus === 'OK', 'the odometer stored');
  expect(selectChecklist(app.store.getState())?.odometer).toBe(99779);
  expect(selectOdometerUnit(app.store.getState())).toBe('mi');
});
