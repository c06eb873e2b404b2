/*
 * Tests three small widgets through renderWithStore: the radio button's dot, the plate button's
 * press, name and text, and the empty panel's message. Elements are found by test id, role or
 * text, so these props are part of what the tests fix.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getTestIdProps } from '../../app/utils/testIds';
import { renderWithStore } from '../../test/renderWithStore';
import { LicensePlateButton } from '../licensePlateButton';
import { NoContentPanel } from '../noContentPanel';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('selected %s draws %i inner dot', (selected, dots) => {
    renderWithStore(
      <RadioButton selected={selected} testIds={getTestIdProps('overwrite-yes-roadworthy__button')} />,
    );
    // The outer view has the dot as its single child when selected and no child otherwise, so
    // counting children tells the two states apart.
    expect(screen.getByTestId('overwrite-yes-roadworthy__button').children).toHaveLength(dots);
  });
});

describe('LicensePlateButton', () => {
  // Each row pairs the disabled flag with the number of calls one press should cause.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s takes %i press', (disabled, presses) => {
    const onPress = jest.fn();
    renderWithStore(<LicensePlateButton licensePlate="AB-123-CD" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('license-plate-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Checked in both rows: the plate must stay on one line whether or not the button is disabled.
    expect(screen.getByText('AB-123-CD').props.numberOfLines).toBe(1);
  });

  test('is named by the plate it shows', () => {
    renderWithStore(<LicensePlateButton licensePlate="AB-123-CD" disabled={false} />);
    expect(screen.getByRole('button', { name: 'AB-123-CD' })).toBeTruthy();
  });
});

describe('NoContentPanel', () => {
  test('shows the message under the caller label', () => {
    renderWithStore(<NoContentPanel message="No checklists found" testId="checklists-list-no-content" />);
    // The id sits on the text element itself, so its content is exactly the message.
    expect(screen.getByTestId('checklists-list-no-content')).toHaveTextContent('No checklists found');
  });
});
