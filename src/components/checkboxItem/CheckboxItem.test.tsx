/*
 * Checks how a check box row reports changes from the keyboard and from presses on its texts. Each
 * case sets the platform first, renders the row with a fixed isSelected and compares the full list
 * of onChange calls, so an extra call fails as surely as a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { device } from '../../platform/device';
import { renderWithStore } from '../../test/renderWithStore';
import { CheckboxItem } from './CheckboxItem';

// Space is expected to toggle on web only; on ios the same key event must report nothing.
test.each([
  ['web', [[true, 7]]],
  ['ios', []],
] as const)('on %s Space on a clear check box reports %j', (platform, reported) => {
  // jest.mocked only changes the type, so getPlatform must already be a mock function here.
  jest.mocked(device.getPlatform).mockReturnValue(platform);
  const onChange = jest.fn();
  renderWithStore(<CheckboxItem text="Broken" subtext="" id={7} isSelected={false} onChange={onChange} />);
  fireEvent(screen.getByRole('checkbox', { name: 'Broken' }), 'keyDown', {
    key: ' ',
    preventDefault: jest.fn(),
  });
  expect(onChange.mock.calls).toEqual(reported);
});

test.each([
  // the texts drawn, the one pressed, the value shown -> reported
  ['the label alone', '', 'Broken', false, [[true, 7]]],
  ['the label over a subtext', '(note required)', 'Broken', false, [[true, 7]]],
  ['the subtext', '(note required)', '(note required)', true, [[false, 7]]],
] as const)(
  'a press on %s changes the box; the box stays the one check box',
  (_case, subtext, pressed, isSelected, reported) => {
    jest.mocked(device.getPlatform).mockReturnValue('web');
    const onChange = jest.fn();
    renderWithStore(
      <CheckboxItem text="Broken" subtext={subtext} id={7} isSelected={isSelected} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText(pressed));
    expect(onChange.mock.calls).toEqual(reported);
    // The pressable texts must not add a second check box to the accessibility tree.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Broken' })).toBeOnTheScreen();
  },
);
