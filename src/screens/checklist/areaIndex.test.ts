/*
 * Checks what the checklist area's index exports, so that a dropped or renamed export fails here.
 */
import { getScaledDimension } from '../../components/theme/scaling';
import * as Area from '.';

test('the checklist area offers its row widgets, every screen of the tab and its constants from one place', () => {
  // One assertion per name, so a failure tells which export is missing.
  for (const name of [
    'ChecklistIconWithStatus',
    'ChecklistItem',
    'ChecklistOdometer',
    'ChecklistSection',
    'ChecklistItemList',
    'ChecklistListScreen',
    'ChecklistScreen',
    'ChecklistReportedDefectObjectsTabListScreen',
    'CompletedDefectsDetailScreen',
    'ChecklistWhitelistVehiclesScreen',
  ]) {
    expect(Area).toHaveProperty(name);
  }
  // Compared with the scaled value, since the raw 70 depends on the scaling.
  expect(Area.ACTION_BUTTON_SIDE_SIZE).toBe(getScaledDimension(70));
  expect(Area.REPORTED_DEFECT_OBJECT_TABS).toEqual({ VEHICLES: 'VEHICLES', ASSETS: 'ASSETS' });
});
