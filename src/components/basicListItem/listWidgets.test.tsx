/*
 * Tests two list widgets through what a user sees and presses: the basic row's press and icon
 * column, and the accordion's opening and closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { Accordion } from '../accordion';
import { BasicListItem } from './BasicListItem';

describe('BasicListItem', () => {
  test('a press calls onPress; a disabled row ignores it', () => {
    const onPress = jest.fn();
    // The same mock serves both renders, so the final count of one proves that the second press,
    // on the disabled row, was ignored.
    const { rerender } = renderWithStore(<BasicListItem itemContent={<Text>Van</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByText('Van'));
    rerender(<BasicListItem itemContent={<Text>Van</Text>} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Van'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('iconStyle replaces the icon column style entirely', () => {
    // toEqual against the bare object fails if the default column style is merged in, for instance
    // as a style array.
    renderWithStore(<BasicListItem iconStyle={{ width: 10 }} hasArrow={false} />);
    expect(screen.getByTestId('basic-list-item-icon').props.style).toEqual({ width: 10 });
  });
});

describe('Accordion', () => {
  test('starts closed, opens with an animated layout change and closes again', () => {
    // Replaced by a stub so that no real layout animation is requested, while the preset passed in
    // can still be checked.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    renderWithStore(
      <Accordion title="Defects">
        <Text>brakes</Text>
      </Accordion>,
    );
    // A closed accordion doesn't render its children at all, hence the null.
    expect(screen.queryByText('brakes')).toBeNull();
    fireEvent.press(screen.getByText('Defects'));
    expect(screen.getByText('brakes')).toBeOnTheScreen();
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    fireEvent.press(screen.getByText('Defects'));
    expect(screen.queryByText('brakes')).toBeNull();
  });
});
