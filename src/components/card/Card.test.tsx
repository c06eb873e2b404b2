/*
 * Covers a card row from both ends: one with every part and a press handler, and one with neither
 * title nor icons. Parts are looked up by test ids built from a fixed prefix and the row's testId,
 * so renaming a prefix in the component breaks these lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { Card, CardContent } from './Card';

describe('CardContent', () => {
  test('labels every part after its test id and is touchable with onPress', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Card>
        <CardContent
          testId="driver"
          title="Driver"
          primaryContent="Ann Example"
          primaryContentIcon={<Text>p</Text>}
          icon={<Text>i</Text>}
          onPress={onPress}
        />
      </Card>,
    );
    expect(screen.getByTestId('card-title-driver')).toHaveTextContent('Driver');
    expect(screen.getByTestId('card-primary-content-driver')).toHaveTextContent('Ann Example');
    expect(screen.getByTestId('card-primary-content-icon-driver')).toBeOnTheScreen();
    expect(screen.getByTestId('card-icon-driver')).toBeOnTheScreen();
    // The press lands on the inner text and must reach the row's handler exactly once.
    fireEvent.press(screen.getByText('Ann Example'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a title there is no heading, and falsy icons draw nothing', () => {
    // Passing false stands for a caller's failed condition; the icon wrappers must vanish too, not
    // just their content.
    renderWithStore(
      <CardContent testId="odo" primaryContent="1200 km" icon={false} primaryContentIcon={false} />,
    );
    expect(screen.queryByTestId('card-title-odo')).toBeNull();
    expect(screen.queryByTestId('card-icon-odo')).toBeNull();
    expect(screen.queryByTestId('card-primary-content-icon-odo')).toBeNull();
  });
});
