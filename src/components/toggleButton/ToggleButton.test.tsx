/*
 * Checks the toggle switch and the checkbox item by rendering them, pressing them and reading back
 * their accessibility state. The two differ in who holds the value: the switch keeps its own
 * position after the first render, while the checkbox shows what its caller passes and merely
 * reports a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { renderWithStore } from '../../test/renderWithStore';
import { CheckboxItem } from '../checkboxItem';
import { Gradient } from '../overlays/Gradient';
import { getScaledDimension as s } from '../theme';
import { ToggleButton } from './ToggleButton';

/**
 * Both helpers query the screen anew on each call, so an assertion after a press or a rerender
 * sees the current element and not an earlier one.
 */
const toggle = () => screen.getByTestId('consent-toggle');
const checked = () => toggle().props.accessibilityState.checked;

describe('ToggleButton', () => {
  test('the knob keeps its round size inside the thinner track', () => {
    const { view } = renderWithStore(<ToggleButton testIds={getTestIdProps('consent-toggle')} />);
    // The style reaches Gradient as a list that may hold false for the disabled entry, so it is
    // filtered and flattened to the values that finally apply.
    const knob = StyleSheet.flatten(view.UNSAFE_root.findByType(Gradient).props.style.filter(Boolean));
    // A zero basis (the web's reading of a bare `flex: 0`) flattens the knob to a line across the track.
    expect(knob).toMatchObject({ width: s(26), height: s(26), flexShrink: 0, flexBasis: 'auto' });
  });

  test('owns its position: moves on each press, reports it, and ignores a later initialValue', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <ToggleButton testIds={getTestIdProps('consent-toggle')} initialValue onChange={onChange} />,
    );
    // Starting from true, the first press gives false. The rerender passes initialValue as true
    // again, yet the switch must stay at false, and the second press then brings it back to true.
    // That is why the reported calls are false and then true.
    fireEvent.press(toggle());
    rerender(<ToggleButton testIds={getTestIdProps('consent-toggle')} initialValue onChange={onChange} />);
    expect(checked()).toBe(false);
    fireEvent.press(toggle());
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  test('moves without an onChange', () => {
    renderWithStore(<ToggleButton testIds={getTestIdProps('consent-toggle')} />);
    fireEvent.press(toggle());
    expect(checked()).toBe(true);
  });

  // Both positions are tried, since a switch that fell back to off when disabled would pass with
  // false alone.
  test.each([true, false])('disabled while %s: does not move and reports nothing', (initialValue) => {
    const onChange = jest.fn();
    renderWithStore(
      <ToggleButton
        testIds={getTestIdProps('consent-toggle')}
        initialValue={initialValue}
        disabled
        onChange={onChange}
      />,
    );
    fireEvent.press(toggle());
    expect(checked()).toBe(initialValue);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CheckboxItem', () => {
  test('reports the new value with its id and shows only what the caller passes', () => {
    const onChange = jest.fn();
    renderWithStore(<CheckboxItem text="Brakes" subtext="" id={7} isSelected={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true, 7);
    // The press asked for true, but isSelected is still false because the caller never passed a
    // new value, so the box stays unchecked.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });

  test('a subtext is drawn in two lines at most', () => {
    renderWithStore(<CheckboxItem text="Other" subtext={'a\nb\nc'} id="x" isSelected onChange={jest.fn()} />);
    // The text holds three lines; the limit is read from the prop because the test renderer does
    // no text layout.
    expect(screen.getByText('a\nb\nc').props.numberOfLines).toBe(2);
  });
});
