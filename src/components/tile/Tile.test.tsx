/*
 * Checks the tile's size calculation on its own and then the rendered tile: the ids of its parts,
 * the inactive state and the icon outline. The size cases use a theme with fixed plain numbers, so
 * they do not depend on the scale factor of the test device. The rendering cases find parts by ids
 * built from one base id and a suffix.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { DEVICE_VARIANT } from '../device/deviceTypes';
import { getTheme } from '../theme';
import { Tile } from './Tile';
import { getTileSize } from './tileSize';

/**
 * The shared theme is frozen, so the overrides go into new records at each level that changes;
 * everything else is still shared.
 */
const unscaledTheme = (() => {
  const base = getTheme('cyan');
  const tile = { ...base.dimensions.tile, margin: 10, minHeight: 145, maxHeight: 182, minWidth: 145 };
  return { ...base, dimensions: { ...base.dimensions, tile } };
})();

describe('getTileSize', () => {
  // The minimum of 145 applies to both sides in the narrow portrait case. In landscape the height
  // stops at the maximum of 182, while the width may go beyond it.
  test.each([
    ['portrait, 360 wide', DEVICE_VARIANT.PHONE_PORTRAIT, 360, { height: 165, width: 165 }],
    [
      'portrait, 280 wide: raised to the minimum',
      DEVICE_VARIANT.PHONE_PORTRAIT,
      280,
      { height: 145, width: 145 },
    ],
    [
      'landscape, 640 wide: capped height, no width cap',
      DEVICE_VARIANT.PHONE_LANDSCAPE,
      640,
      { height: 182, width: 225 },
    ],
  ])('%s', (_case, variant, windowWidth, size) => {
    // The variant supplies the type and orientation; adding isDocked completes the device record.
    expect(getTileSize(unscaledTheme, { ...variant, isDocked: false }, windowWidth)).toEqual(size);
  });
});

/**
 * The const assertion keeps accessible as the literal true instead of widening it to boolean.
 */
const ids = { accessible: true as const, accessibilityLabel: 'vehicle-tile', testID: 'vehicle-tile' };

describe('Tile', () => {
  // Headlines given as a list are numbered, headline1 and headline2, while a single string gets
  // the plain headline suffix, as the next test shows.
  test('gives its parts suffixed ids and a two-line headline only its first two entries', () => {
    renderWithStore(
      <Tile testIds={ids} overline="Vehicle" headline={['AB-123', 'Van', 'ignored']} icon={<Text>i</Text>} />,
    );
    for (const part of ['vehicle-tile', 'vehicle-tile-overline', 'vehicle-tile-icon']) {
      expect(screen.getByTestId(part)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('vehicle-tile-headline1')).toHaveTextContent('AB-123');
    expect(screen.getByTestId('vehicle-tile-headline2')).toHaveTextContent('Van');
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByLabelText('vehicle-tile-overline')).toBeOnTheScreen();
  });

  test('an inactive tile is marked as overlay and still answers a press', () => {
    const onPress = jest.fn();
    renderWithStore(<Tile testIds={ids} headline="Trailer" inactive onPress={onPress} />);
    // The inactive tile's id changes to the overlay form, so the plain id must not be found.
    expect(screen.queryByTestId('vehicle-tile')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-tile-overlay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vehicle-tile-headline')).toHaveTextContent('Trailer');
  });

  test('without test ids no part carries an id', () => {
    const { view } = renderWithStore(<Tile testIds={{}} headline="x" />);
    // Searches the whole serialised tree, so an id left on any nested part fails the test, not
    // just one on the root.
    expect(JSON.stringify(view.toJSON())).not.toContain('testID');
  });

  // The caller's style sets the same two properties, so the result depends on the outline being
  // applied last.
  test('the outline wins over the caller icon style', () => {
    renderWithStore(
      <Tile
        testIds={ids}
        iconContentCustomStyle={{ borderWidth: 1, borderColor: 'blue' }}
        outlineColor="#ff0000"
      />,
    );
    expect(screen.getByTestId('vehicle-tile-icon')).toHaveStyle({ borderWidth: 5, borderColor: '#ff0000' });
  });
});
