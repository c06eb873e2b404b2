/*
 * Checks the bare vehicle picture and the framed one through their rendered output. They part ways
 * when no picture is found: the bare one renders nothing, the framed one still draws its frame.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../test/renderWithStore';
import { getScaledDimension } from '../theme';
import { VehicleImage, VehicleImageIcon } from './VehicleImage';
import { toVehicleImageKey } from './vehicleImageKey';

describe('vehicle picture widgets', () => {
  test('a vehicle typed in capitals finds its picture at 50 by 50', () => {
    renderWithStore(
      <VehicleImageIcon imageName={toVehicleImageKey({ objectType: 'VAN', objectColor: 'Red' })} />,
    );
    // The style uses scaled units, so the expected size goes through the same scaling as the
    // component's.
    const size = getScaledDimension(50);
    expect(screen.getByTestId('vehicle-type-image')).toHaveStyle({ width: size, height: size });
  });

  test('the caller image style wins over the picture size', () => {
    renderWithStore(<VehicleImageIcon imageName="taxi_ivory" imageStyle={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId('vehicle-type-image')).toHaveStyle({ width: 40, height: 40 });
  });

  // Matching is exact, so the capital in Van_red is enough to miss. The key constructor exists on
  // every plain object by inheritance, and a lookup that did not ask for own keys would return a
  // function as the picture.
  test.each([['Van_red'], ['car_ivory'], ['ambulance_black'], [undefined], ['constructor']])(
    'the key %s draws nothing',
    (imageName) => {
      const { view } = renderWithStore(<VehicleImageIcon imageName={imageName} />);
      expect(view.toJSON()).toBeNull();
    },
  );

  test('the framed picture keeps its empty disc without a picture', () => {
    const { view } = renderWithStore(<VehicleImage imageName={undefined} />);
    expect(screen.queryByTestId('vehicle-type-image')).toBeNull();
    expect(view.toJSON()).not.toBeNull();
  });
});
