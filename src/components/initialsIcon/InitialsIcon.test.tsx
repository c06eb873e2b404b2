/*
 * Tests the avatar in two steps: first the pure functions that turn a name into initials and a
 * colour group, then the rendered disc with its sizes and colours.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../test/renderWithStore';
import { getTheme } from '../theme';
import { InitialsIcon } from './InitialsIcon';
import { getInitials, getInitialsColorRole } from './initials';

describe('initials', () => {
  // In '(delta) 7 echo, fox' the brackets, digit and comma are removed, leaving three words: D and
  // F remain, and D belongs to group 4. Letters in no group, such as Ю, and names without initials
  // get group 1.
  test.each([
    ['alpha beta', 'AB', 1],
    ['alpha beta gamma', 'AG', 1],
    ['gamma alpha', 'GA', 2],
    ['(delta) 7 echo, fox', 'DF', 4],
    ["o'hara", 'O', 5],
    ['écho', 'É', 5],
    ['quinn', 'Q', 1],
    ['ursula', 'U', 2],
    ['Čapek', 'Č', 1],
    ['Юрий', 'Ю', 1],
    ['', '', 1],
    ['42 #{}', '', 1],
    ['  \t anna \n  maria  ', 'AM', 1],
  ])('%j gives %j on the colour of group %i', (name, initials, group) => {
    expect(getInitials(name)).toBe(initials);
    expect(getInitialsColorRole(initials)).toBe(`initialsIconBackground${group}`);
  });
});

describe('InitialsIcon', () => {
  const colors = getTheme('cyan').colors;

  test('draws the initials on a disc of the given size', () => {
    renderWithStore(<InitialsIcon driverName="gamma alpha" size={60} showBorder />);
    const disc = screen.getByTestId('initials-icon');
    expect(disc).toHaveTextContent('GA');
    // At size 60 the radius is 60 / 2 = 30 and the ring 60 * 0.05 = 3.
    expect(disc).toHaveStyle({ width: 60, height: 60, borderRadius: 30, borderWidth: 3 });
    expect(disc).toHaveStyle({ backgroundColor: colors.initialsIconBackground2 });
    expect(screen.getByText('GA')).toHaveStyle({ fontSize: 30 });
  });

  test('a colour override wins, and the ring takes it at half transparency', () => {
    renderWithStore(
      <InitialsIcon driverName="gamma" size={40} backgroundColorOverride="#123456" showBorder />,
    );
    // The trailing 80 is the alpha byte: half of 255, rounded up to 128, is 80 in hex.
    expect(screen.getByTestId('initials-icon')).toHaveStyle({
      backgroundColor: '#123456',
      borderColor: '#12345680',
    });
  });
});
