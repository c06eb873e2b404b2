import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { device } from '../../platform/device';
import { renderWithStore } from '../../test/renderWithStore';
import { CheckboxItem } from './CheckboxItem';

test.each([
  ['web', [[true, 7]]],
  ['ios', []],
] as const)('on %s Space on a clear check box reports %j', (platform, reported) => {
  jest.mocked(device.getPlatform).mockReturnValue(platform);
  const onChange = jest.fn();
  renderWithStore(<CheckboxItem text="Broken" subtext="" id={7} isSelected={false} onChange={onChange} />);
  fireEvent(screen.getByRole('checkbox', { name: 'Broken' }), 'keyDown', {
    key: ' ',
    preventDefault: jest.fn(),
  });
  expect(onChange.mock.calls).toEqual(reported);
});
