/*
 * Checks the template picker over a store filled with eight templates, five vehicle ones that can
 * be chosen, one defect report and two for assets. renderPicker sets the checklist type, renders
 * the screen and returns the actions dispatched from then on. The small query helpers read names,
 * section titles and the switch from the screen, so each test can compare what is listed before
 * and after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import {
  CHECKLIST_SAGA_CREATE_NEW_CHECKLIST,
  setChecklistType,
  updateChecklistTemplates,
} from '../../../checklists/actions';
import type { ChecklistTemplate } from '../../../checklists/records';
import { createWidgetStore, renderWithStore } from '../../../test/renderWithStore';
import ChecklistTemplateListScreen from './ChecklistTemplateListScreen';

const DAILY = { stringCode: 'kesto_daily_frequency', changeable: true };
const WEEKLY = { stringCode: 'kesto_weekly_frequency', changeable: true };
const MONTHLY = { stringCode: 'kesto_monthly_frequency', changeable: true };
/**
 * Positions count from 1 and ids from 100, so two categories give positions 1 and 2 with ids 100
 * and 101. The category is what the icon test depends on. The cast allows items with only these
 * fields.
 */
const itemsOf = (...categories: string[]) =>
  categories.map((category, index) => ({
    position: index + 1,
    definition: { id: 100 + index, name: category, stringCode: '', category },
  })) as ChecklistTemplate['items'];

// One of five vehicle templates is a default of the assigned vehicle; two asset templates follow.
const TEMPLATES: ChecklistTemplate[] = [
  { id: 1, name: 'Morning round', objectType: 'VEHICLE', type: DAILY, items: itemsOf('INTERNAL') },
  {
    id: 2,
    name: 'Yard check',
    objectType: 'VEHICLE',
    type: DAILY,
    defaultTemplateForObjectId: 1001,
    items: itemsOf('INTERNAL', 'EXTERNAL', 'TRAILER'),
  },
  { id: 3, name: 'alpha daily', objectType: 'VEHICLE', type: DAILY, items: itemsOf('EXTERNAL') },
  { id: 4, name: 'Weekly service', objectType: 'VEHICLE', type: WEEKLY, items: itemsOf('INTERNAL') },
  { id: 5, name: 'Monthly audit', objectType: 'VEHICLE', type: MONTHLY, items: itemsOf('INTERNAL') },
  {
    id: 6,
    name: 'Defect report',
    objectType: 'VEHICLE',
    type: { stringCode: 'kesto_rd', changeable: false },
  },
  { id: 7, name: 'Crane daily', objectType: 'ASSET', type: DAILY, defaultTemplateForObjectId: 1001 },
  { id: 8, name: 'Crane weekly', objectType: 'ASSET', type: WEEKLY },
];

/**
 * Templates and type are dispatched before the wrapper goes in, so the returned array starts empty
 * and holds just what the screen puts. It keeps growing after the return, which lets a test press
 * first and read later.
 */
function renderPicker(checklistType: 'VEHICLE' | 'ASSET') {
  const store = createWidgetStore();
  store.dispatch(updateChecklistTemplates({ templates: TEMPLATES }));
  store.dispatch(setChecklistType(checklistType));
  const put: { type: string; data?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    put.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithStore(<ChecklistTemplateListScreen />, store);
  return put;
}

/**
 * The pattern matches any text that is not empty, and the first match in a row is taken as its
 * name. A name must therefore stay the first text of its row. With no rows at all getAllByTestId
 * throws rather than giving an empty list.
 */
const shownNames = () =>
  screen
    .getAllByTestId('template-checklist-item')
    .map((item) => within(item).getAllByText(/./)[0].props.children);
/**
 * Titles are found by their header role, in screen order, so these lists check the order of
 * sections too.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId('checklist-section')
    .map((section) => within(section).getByRole('header').props.children);
/**
 * The test id ends in the switch's state, true or false, so a pattern is needed to find it in
 * both. It is looked up again for each press because the id changes.
 */
const toggle = () => screen.getByTestId(/^template-checklist-toggle-button-/);

test('a vehicle check opens on the assigned templates only, starred; the switch shows every section', () => {
  renderPicker('VEHICLE');
  expect(screen.getByTestId('template-checklist-toggle-button-true')).toBeOnTheScreen();
  // Only template 2 is assigned and it is a daily one, so the weekly and monthly sections
  // disappear along with their rows.
  expect(sectionTitles()).toEqual(['Daily']);
  expect(shownNames()).toEqual(['Yard check']);
  expect(screen.getAllByTestId('template-checklist-assigned-star-icon')).toHaveLength(1);

  fireEvent.press(toggle());
  expect(screen.getByTestId('template-checklist-toggle-button-false')).toBeOnTheScreen();
  expect(sectionTitles()).toEqual(['Daily', 'Weekly', 'Monthly']);
  // The vehicle's own template first, then by name regardless of case; the defect report is no choice.
  expect(shownNames()).toEqual([
    'Yard check',
    'alpha daily',
    'Morning round',
    'Weekly service',
    'Monthly audit',
  ]);
  expect(screen.getAllByTestId('template-checklist-assigned-star-icon')).toHaveLength(1);

  fireEvent.press(toggle());
  expect(shownNames()).toEqual(['Yard check']);
});

test('the item-kind icons follow the template: the steering wheel always, vehicle and trailer when it has such items', () => {
  renderPicker('VEHICLE');
  // With the switch on, Yard check is the only row, and its items cover all three categories.
  const [yard] = screen.getAllByTestId('template-checklist-item');
  expect(within(yard).getByTestId('template-checklist-internal-items-icon')).toBeOnTheScreen();
  expect(within(yard).getByTestId('template-checklist-external-items-icon')).toBeOnTheScreen();
  expect(within(yard).getByTestId('template-checklist-trailer-items-icon')).toBeOnTheScreen();
  fireEvent.press(toggle());
  // After the press the rows run Yard check, alpha daily, Morning round, so index 2 is Morning
  // round, whose single item is INTERNAL.
  const morning = screen.getAllByTestId('template-checklist-item')[2];
  expect(within(morning).getByTestId('template-checklist-internal-items-icon')).toBeOnTheScreen();
  expect(within(morning).queryByTestId('template-checklist-external-items-icon')).toBeNull();
  expect(within(morning).queryByTestId('template-checklist-trailer-items-icon')).toBeNull();
});

test('an asset check has no switch and no stars, and lists every asset template', () => {
  renderPicker('ASSET');
  expect(screen.queryByTestId(/^template-checklist-toggle-button-/)).toBeNull();
  expect(screen.queryByTestId('template-checklist-toggle-label')).toBeNull();
  // Crane daily carries a default object id just as Yard check does, so the absence of stars comes
  // from the asset type and not from the data.
  expect(screen.queryAllByTestId('template-checklist-assigned-star-icon')).toEqual([]);
  expect(sectionTitles()).toEqual(['Daily', 'Weekly']);
  expect(shownNames()).toEqual(['Crane daily', 'Crane weekly']);
});

test('a pick asks for the checklist to be rebuilt on that template, the dashboard staying the route Cancel returns to', () => {
  const put = renderPicker('VEHICLE');
  // Weekly service is not assigned to the vehicle, so its row exists only once the switch is off.
  fireEvent.press(toggle());
  fireEvent.press(screen.getByText('Weekly service'));
  // Filtering by type ignores anything else the screen dispatches, while the comparison still
  // requires exactly one request. Template 4 is Weekly service.
  expect(put.filter((action) => action.type === CHECKLIST_SAGA_CREATE_NEW_CHECKLIST)).toEqual([
    {
      type: CHECKLIST_SAGA_CREATE_NEW_CHECKLIST,
      data: { templateId: 4, startActionScreen: 'Dashboard', isUpdatingTemplate: true },
    },
  ]);
});

test('each opening starts with the switch on, whatever it was before', () => {
  renderPicker('VEHICLE');
  fireEvent.press(toggle());
  // Takes the first picker off the screen, so the queries after the second render cannot meet two
  // switches.
  screen.unmount();
  renderPicker('VEHICLE');
  expect(screen.getByTestId('template-checklist-toggle-button-true')).toBeOnTheScreen();
  expect(shownNames()).toEqual(['Yard check']);
});
