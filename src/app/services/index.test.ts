/*
 * Guards the services index as a plain re-export: each name of the HTTP index must be found there
 * with its value, as must both data helpers.
 */
import * as http from '../http';
import { toVehicleListItem } from '../../vehicles/records';
import { getReportedDefectsTemplate } from '../../vehicles/reportedDefectsTemplate';
import * as services from '.';

test('the services index carries the whole HTTP index and the two data helpers, the very same functions', () => {
  // With an empty HTTP index the loop below would pass without checking anything.
  expect(Object.keys(http).length).toBeGreaterThan(0);
  for (const [name, value] of Object.entries(http)) {
    expect(services).toHaveProperty(name, value);
  }
  expect(services.toVehicleListItem).toBe(toVehicleListItem);
  expect(services.getReportedDefectsTemplate).toBe(getReportedDefectsTemplate);
});
