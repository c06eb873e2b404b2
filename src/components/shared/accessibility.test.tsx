import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ToastOverlay } from '../../app/toasts/ToastWrapper';
import { buildToast, TOAST_TYPE } from '../../app/toasts/toast';
import { getTestIdProps } from '../../app/utils/testIds';
import { OTPInput } from '../../auth/components/otp/OTPInput';
import { renderWithStore } from '../../test/renderWithStore';
import { Accordion } from '../accordion';
import { Button } from '../button';
import { CheckboxItem } from '../checkboxItem';
import { TabBar } from '../tabBar';
import { ToggleButton } from '../toggleButton';
import { SWITCH_BOX } from '../toggleButton/styles';
import { MIN_TOUCH_TARGET, touchTargetSlop } from './accessibility';

describe('touch targets', () => {
  test.each([
    // drawing, slop on each side
    [[24, 24], { top: 10, bottom: 10, left: 10, right: 10 }],
    [[25, 25], { top: 10, bottom: 10, left: 10, right: 10 }],
    [[69, 15], { top: 15, bottom: 15, left: 0, right: 0 }],
    [[44, 44], { top: 0, bottom: 0, left: 0, right: 0 }],
    [[60, 50], { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a control drawn %j gets the slop %j', ([width, height], slop) => {
    expect(touchTargetSlop(width, height)).toEqual(slop);
  });

  test('the switch takes presses over at least 44 by 44 points, though drawn smaller', () => {
    renderWithStore(<ToggleButton testIds={getTestIdProps('login-ToC')} />);
    const { hitSlop } = screen.getByTestId('login-ToC').props;
    expect(SWITCH_BOX.height).toBeLessThan(MIN_TOUCH_TARGET);
    expect(SWITCH_BOX.height + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(SWITCH_BOX.width + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});

describe('roles and states a screen reader reads', () => {
  test('the switch reads on once switched on, and a disabled one stays off', () => {
    const onChange = jest.fn();
    renderWithStore(<ToggleButton testIds={getTestIdProps('login-ToC')} onChange={onChange} />);
    const toggle = screen.getByRole('switch');
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  test('a disabled switch is read as disabled and does not turn', () => {
    renderWithStore(<ToggleButton disabled testIds={getTestIdProps('consent')} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByRole('switch')).toBeDisabled();
  });

  test.each([
    [false, false],
    [true, true],
  ])(
    'a button disabled %s is read as disabled %s, its test id kept on the inner box',
    (disabled, readDisabled) => {
      renderWithStore(<Button title="Log in" disabled={disabled} testIds={getTestIdProps('login-submit')} />);
      const button = screen.getByRole('button');
      if (readDisabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      expect(screen.getByTestId('login-submit')).toHaveTextContent('Log in');
    },
  );

  test('tabs say which one is selected', () => {
    renderWithStore(
      <TabBar
        tabsInfo={[
          { id: 'open', title: 'Open' },
          { id: 'resolved', title: 'Resolved' },
        ]}
        tabSelected="resolved"
        onPressTab={jest.fn()}
      >
        {null}
      </TabBar>,
    );
    const [open, resolved] = screen.getAllByRole('tab');
    expect(open).not.toBeSelected();
    expect(resolved).toBeSelected();
    expect(screen.getByTestId('tab-resolved')).toBe(resolved);
  });

  test.each([true, false])('a check box row selected %s is read so, by its text', (isSelected) => {
    renderWithStore(
      <CheckboxItem text="Brakes" subtext="" id={1} isSelected={isSelected} onChange={jest.fn()} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Brakes' });
    if (isSelected) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  test('an accordion says whether it is open', () => {
    renderWithStore(
      <Accordion title="Details">
        <></>
      </Accordion>,
    );
    const header = screen.getByRole('button');
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    expect(screen.getByRole('button')).toBeExpanded();
  });
});

describe('announcements', () => {
  const regionNamed = (name: string) =>
    screen.getAllByTestId('notification-container').find((region) => region.props['aria-label'] === name);

  test('before any toast, an empty live region of each kind waits, named by its kind', () => {
    renderWithStore(<ToastOverlay dispatch={jest.fn()} />);
    const regions = screen.getAllByTestId('notification-container');
    expect(
      regions.map((region) => [region.props['aria-label'], region.props.role, region.props['aria-live']]),
    ).toEqual([
      ['Error', 'alert', 'assertive'],
      ['Notice', 'status', 'polite'],
    ]);
    regions.forEach((region) => expect(region).toHaveTextContent(''));
  });

  test.each([
    [TOAST_TYPE.ERROR, 'Error', 'Notice'],
    [TOAST_TYPE.DEFAULT, 'Notice', 'Error'],
    [TOAST_TYPE.BADGE, 'Notice', 'Error'],
  ])('a toast of type %s arrives in the region named %s', (type, name, other) => {
    const text = 'These credentials do not seem to be correct';
    const { rerender } = renderWithStore(<ToastOverlay dispatch={jest.fn()} />);
    const region = regionNamed(name);
    rerender(<ToastOverlay oldestPermanentToast={buildToast(text, { type })} dispatch={jest.fn()} />);
    // The very region that waited empty, not a new one drawn with the text.
    expect(regionNamed(name)).toBe(region);
    expect(region).toHaveTextContent(text, { exact: false });
    expect(regionNamed(other)).toHaveTextContent('');
  });
});

describe('names', () => {
  test('the one-time-code boxes are named by their place in the code', () => {
    renderWithStore(<OTPInput code={[]} setCode={jest.fn()} otpCopiedText="" setOtpCopiedText={jest.fn()} />);
    expect(screen.getAllByRole('button').map((box) => box.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6].map((place) => `digit ${place} of 6`),
    );
  });
});
