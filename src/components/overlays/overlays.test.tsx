/*
 * Tests which form a Badge takes for its content, size and style, which styles Gradient passes on,
 * and how ModalFadeView starts and stops its fade. Badges are drawn through renderWithStore, while
 * the other two need only a plain render. Expected colours and sizes come from the theme and the
 * scaling function, so the Badge tests check which entry is used and not its value.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { getScaledDimension as s } from '../theme/scaling';
import { getTheme } from '../theme/themes';
import { Badge } from './Badge';
import { Gradient } from './Gradient';
import { ModalFadeView } from './ModalFadeView';

const t = getTheme();

describe('Badge', () => {
  // Finds the first Gradient in the tree. Its props are what Badge passed in, before Gradient adds
  // its own base style.
  const gradientOf = (view: ReturnType<typeof renderWithStore>['view']) =>
    view.UNSAFE_root.findAllByType(Gradient)[0];

  test.each([0, ''])('content %p draws the empty dot', (content) => {
    const { view } = renderWithStore(<Badge content={content} />);
    // No size is given, so these are the measures of the default, M: 24 by 24 before scaling.
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: t.colors.contrast01,
      minWidth: s(24),
      height: s(24),
    });
    // Without this check a drawn "0" would go unnoticed, since the box looks the same.
    expect(view.UNSAFE_root.findAllByType(Text)).toHaveLength(0);
  });

  test('a number fills the badge with contrast01 and applies the caller style last', () => {
    renderWithStore(<Badge content={7} style={{ backgroundColor: 'red' }} />);
    expect(screen.getByText('7')).toHaveStyle({ color: t.colors.badgeContentColor });
    // The caller's style replaces the fill because it is last in the list; the border colour stays
    // because the caller does not set one.
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: 'red',
      borderColor: t.colors.badgeNumberBorder,
    });
  });

  // The first row leaves the gradient out and expects the theme's grey one; the second expects its
  // own colours unchanged.
  test.each([
    [undefined, t.gradients.grey],
    [
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ],
  ])('letters with gradient %j fill a pill with %j and ignore style', (gradient, colours) => {
    const { view } = renderWithStore(
      <Badge content="AB" gradient={gradient} style={{ backgroundColor: 'red' }} />,
    );
    expect(screen.getByText('AB')).toBeOnTheScreen();
    const drawn = gradientOf(view);
    expect(drawn.props.colors).toEqual(colours);
    // Searching the serialised list finds the caller's colour in whichever entry it might sit.
    expect(JSON.stringify(drawn.props.style)).not.toContain('red');
  });

  test('a letters pill is as wide as its letters, neither stretched nor squeezed by its row', () => {
    const { view } = renderWithStore(<Badge content="BETA" />);
    // The list can hold a null for the border, which is dropped before the entries are merged into
    // one object.
    const style = StyleSheet.flatten(gradientOf(view).props.style.filter(Boolean));
    // A zero basis (the web's reading of a bare `flex: 0`) stacks the letters one under the other.
    expect(style).toMatchObject({ flex: 0, flexShrink: 0, flexBasis: 'auto' });
  });

  // Sizes are matched by exact case, so 'm' is as unknown as 'XXL' and neither falls back to M.
  test.each(['XXL', 'm'])('size %p draws nothing', (size) => {
    const { view } = renderWithStore(<Badge size={size} content={3} />);
    expect(view.toJSON()).toBeNull();
  });

  // The S row has a border of 2 before scaling, hence s(2); borderless puts a plain 0 over it. No
  // content is passed, so this covers the dot.
  test.each([
    [true, 0],
    [false, s(2)],
  ])('borderless %s gives border width %s at size S', (borderless, width) => {
    renderWithStore(<Badge size="S" borderless={borderless} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ borderWidth: width });
  });
});

describe('Gradient', () => {
  // Gradient puts its base style first and then the entries that pass filter(Boolean), here just
  // the margin.
  test('skips false style entries', () => {
    const { UNSAFE_root } = render(
      <Gradient colors={['#000000', '#FFFFFF']} style={[false, { margin: 3 }, undefined]} />,
    );
    const drawn = UNSAFE_root.findAll((node: { props: Record<string, unknown> }) =>
      Array.isArray(node.props.colors),
    )[0];
    expect((drawn.props.style as object[]).slice(1)).toEqual([{ margin: 3 }]);
  });
});

describe('ModalFadeView', () => {
  afterEach(() => jest.restoreAllMocks());

  // The native animation driver runs outside the script thread (and instantly in tests), so the
  // contract with it is the animation that is asked for.
  test('fades to 0.65 over the duration it was created with; a later duration changes nothing', () => {
    // The spy still calls the real function, so the fade runs while its arguments are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<ModalFadeView duration={300} />);
    // The same instance gets the new prop, so its ref still holds 300.
    view.rerender(<ModalFadeView duration={10} />);
    // The whole list of calls is compared, so a second animation started by the rerender would
    // fail the test too.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.65, duration: 300, useNativeDriver: true }),
    ]);
    expect(screen.getByTestId('modal-fade-view')).toHaveStyle({
      backgroundColor: '#293338',
      position: 'absolute',
      zIndex: 0,
    });
  });

  test('a backdrop removed while it fades stops its animation', () => {
    const stop = jest.fn();
    jest.spyOn(Animated, 'timing').mockReturnValue({
      start: jest.fn(),
      stop,
      reset: jest.fn(),
    } as unknown as Animated.CompositeAnimation);
    const view = render(<ModalFadeView />);
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
