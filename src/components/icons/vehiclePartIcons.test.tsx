/*
 * Checks the lookup from a template's icon name to its component, and the view box each found icon
 * draws in. The table repeats the mapping on purpose, so a changed entry in the lookup fails here
 * until both agree.
 */
import React from 'react';
import { renderWithStore } from '../../test/renderWithStore';
import * as icons from './index';
import { findVehiclePartIcon } from './vehiclePartIcons';

// icon name of a template item, icon, side of its view box
const TABLE: [string, keyof typeof icons, number][] = [
  ['odometer', 'OdometerIcon', 32],
  ['fuel_oil_levels', 'ThermometerIcon', 48],
  ['gear_stick_and_handbrake', 'GearShiftIcon', 48],
  ['steering', 'SteeringWheelIcon', 48],
  ['brakes', 'BrakeDiscIcon', 48],
  ['fuel_oil_leaks', 'OilDropIcon', 48],
  ['license_plate', 'LicensePlateIcon', 24],
  ['engine', 'EngineIcon', 48],
  ['visibility', 'WindscreenWhiperIcon', 48],
  ['horn', 'HornIcon', 48],
  ['dashboard', 'GaugeIcon', 48],
  ['safety', 'SeatBeltsIcon', 48],
  ['comms', 'RadioIcon', 48],
  ['hvac', 'FanIcon', 48],
  ['fuel_oil_liquid', 'JerryCanIcon', 48],
  ['battery', 'BatteryIcon', 48],
  ['tires', 'TireIcon', 48],
  ['lights', 'HeadlightsIcon', 48],
  ['exhaust', 'ExcessiveIdlingIcon', 48],
  ['body_exterior', 'TruckIcon', 48],
  ['tools_spare_parts', 'MaintenanceIcon', 48],
  ['documentation', 'DocumentationIcon', 24],
  ['driver', 'DriverIcon', 24],
];

describe('vehicle-part icons by template icon name', () => {
  test.each(TABLE)('%s gives %s, %i-unit view box', (name, iconName, viewBox) => {
    const Icon = findVehiclePartIcon(name);
    // Compares the component itself, so a look-alike under another export would not pass.
    expect(Icon).toBe(icons[iconName]);
    const { view } = renderWithStore(React.createElement(Icon as React.ComponentType));
    // Searches by the viewBox prop and not by element type; the first match in tree order is taken
    // as the icon's svg.
    const svg = view.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.viewBox !== undefined,
    )[0];
    expect(svg.props.viewBox).toBe(`0 0 ${viewBox} ${viewBox}`);
  });

  // Matching is case-sensitive, so 'Odometer' misses. 'constructor' exists on every plain object
  // by inheritance and must still not count as an icon.
  test.each(['unknown', 'Odometer', 'constructor', '', undefined])('%s has none', (name) => {
    expect(findVehiclePartIcon(name)).toBeUndefined();
  });
});
