/*
 * Tests the button's look and its presses by rendering it with a store and inspecting the result.
 * Visible properties are read through test ids and text, while the gradient colours and the
 * pressable area are found by component type in the tree. Expected values come from the same theme
 * and scaling functions as the app's styles, so they follow a change of theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { renderWithStore } from '../../test/renderWithStore';
import PlusIcon, { PlusIcon as BarePlusIcon } from '../icons/PlusIcon';
import { Gradient } from '../overlays/Gradient';
import { getScaledDimension as s } from '../theme/scaling';
import { getTheme } from '../theme/themes';
import { Button, BUTTON_TYPE, type ButtonProps } from './Button';

const t = getTheme();
const onPress = jest.fn();
// onPress is shared by the whole file; without clearing it, the calls from one test would break
// the disabled test's expectation of none.
beforeEach(() => jest.clearAllMocks());

/**
 * Props given here override the defaults, as they are spread last. The gradient comes back
 * undefined when none is drawn, which is how the table below expresses the plain look.
 */
function drawButton(props: Partial<ButtonProps> = {}) {
  const { view } = renderWithStore(
    <Button title="Go" onPress={onPress} testIds={getTestIdProps('go')} {...props} />,
  );
  const gradients = view.UNSAFE_root.findAllByType(Gradient);
  const pressable = view.UNSAFE_root.findAllByType(TouchableOpacity)[0];
  return { view, gradient: gradients[0]?.props.colors as string[] | undefined, pressable };
}

// Disabling changes the gradient as well as the opacity: DEFAULT turns from none to grey, while
// the other types use primary, so DESTRUCTIVE loses its own colours. Type 7 stands for a value
// outside BUTTON_TYPE and still draws when disabled.
describe('Button look', () => {
  test.each([
    ['DEFAULT', BUTTON_TYPE.DEFAULT, false, undefined],
    ['PRIMARY', BUTTON_TYPE.PRIMARY, false, t.gradients.primary],
    ['DESTRUCTIVE', BUTTON_TYPE.DESTRUCTIVE, false, t.gradients.destructive],
    ['DEFAULT disabled', BUTTON_TYPE.DEFAULT, true, t.gradients.grey],
    ['PRIMARY disabled', BUTTON_TYPE.PRIMARY, true, t.gradients.primary],
    ['DESTRUCTIVE disabled', BUTTON_TYPE.DESTRUCTIVE, true, t.gradients.primary],
    ['unknown type disabled', 7, true, t.gradients.primary],
  ])('%s', (_name, type, disabled, gradient) => {
    const { gradient: drawn } = drawButton({ type, disabled });
    expect(drawn).toEqual(gradient);
    const outer = screen.getByTestId('go');
    expect(outer).toHaveStyle(disabled ? { opacity: 0.5 } : { height: s(56) });
  });

  test('an enabled button of an unknown type renders nothing', () => {
    const { view } = drawButton({ type: 7 });
    expect(view.toJSON()).toBeNull();
  });

  test('the plain look keeps its fill, border and margin over the caller style', () => {
    // Only width is free for the caller here; margin, fill and border are sent with other values
    // to show that they're overruled.
    const { pressable } = drawButton({
      style: { margin: 30, backgroundColor: 'red', borderWidth: 9, width: 200 },
    });
    expect(pressable.props.style).toEqual(expect.anything());
    // Flattens the nested style arrays, drops the falsy entries and merges from left to right, so
    // the later style wins as it does in React Native.
    const flat = Object.assign({}, ...(pressable.props.style as object[]).flat(Infinity).filter(Boolean));
    expect(flat).toMatchObject({
      width: 200,
      margin: s(4),
      backgroundColor: t.colors.buttonDefaultBackground,
      borderWidth: s(2),
      borderColor: t.colors.buttonDefaultBorder,
    });
  });

  test('small changes the height only, the corner stays half the full height', () => {
    // The radius is expected from the full height of 56, not from the small 44, so both sizes
    // share the same corner.
    drawButton({ small: true });
    expect(screen.getByTestId('go')).toHaveStyle({ height: s(44), borderRadius: s(56) / 2 });
  });

  test('customFontStyle wins over the label font and colour', () => {
    // The font family isn't overridden, so finding the theme's one shows that the custom style is
    // merged over the label style, not put in its place.
    drawButton({ customFontStyle: { color: '#123456', fontSize: 9 } });
    expect(screen.getByText('Go')).toHaveStyle({
      color: '#123456',
      fontSize: 9,
      fontFamily: t.fonts.R3.fontFamily,
    });
  });

  test('an element icon is drawn after the label at the icon box size', () => {
    // The element is created without a size, so the width and height found on the inner icon must
    // have been supplied by the button.
    const { view } = drawButton({ icon: <PlusIcon /> });
    const icon = view.UNSAFE_root.findByType(BarePlusIcon);
    expect(icon.props).toMatchObject({ width: s(28), height: s(28) });
  });
});

describe('Button presses', () => {
  test('calls onPress with the press event', () => {
    drawButton();
    fireEvent.press(screen.getByTestId('go'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  test('a disabled button ignores presses', () => {
    drawButton({ disabled: true });
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the test id sits on the inner box, not on the pressable area', () => {
    const { pressable } = drawButton();
    // Tests that look up 'go' therefore get the inner box; a press fired there still reaches the
    // handler, since fireEvent climbs to the parent that has one.
    expect(pressable.props.testID).toBeUndefined();
    expect(screen.getByTestId('go')).toBeOnTheScreen();
  });
});
