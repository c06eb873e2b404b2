/*
 * Covers the screen frame in two groups: who receives the hardware back button, and what the frame
 * draws. The back tests put screens under fake navigation objects, whose focus events are emitted
 * by hand, and press a fake hardware button installed anew before each test. Handler counts then
 * show whether subscriptions were taken and dropped as focus moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContext } from '../../platform/navigation';
import { fakeNavigation } from '../../test/fakeNavigation';
import { installHardwareBack } from '../../test/hardwareBack';
import { renderWithStore } from '../../test/renderWithStore';
import { BasicScreenHeader } from '../basicScreenHeader';
import { BasicScreen } from './BasicScreen';

let hardwareBack: ReturnType<typeof installHardwareBack>;
const pressHardwareBack = () => hardwareBack.press();
beforeEach(() => {
  hardwareBack = installHardwareBack();
});

/**
 * Supplies the navigation through the context, the way BasicScreen reads it; the cast is needed
 * because the fake isn't typed as the full navigation object.
 */
function Screen({
  navigation,
  onBack,
}: {
  navigation: ReturnType<typeof fakeNavigation>;
  onBack?: () => boolean;
}) {
  return (
    <NavigationContext.Provider value={navigation as never}>
      <BasicScreen title="Screen" onBack={onBack}>
        <Text>content</Text>
      </BasicScreen>
    </NavigationContext.Provider>
  );
}

describe('BasicScreen back handling', () => {
  // Both screens stay mounted throughout, as they do in a stack, so only the focus events decide
  // which one is subscribed.
  test('only the focused screen hears the back button, and hears it again when focused anew', () => {
    const containerHandler = jest.fn(() => true);
    // Registered before the screens; handlers are asked newest first and the first true ends the
    // round, so a focused screen whose onBack returns true keeps the press from this one.
    hardwareBack.addEarlierHandler(containerHandler);
    const first = fakeNavigation(true);
    const second = fakeNavigation(false);
    const firstBack = jest.fn(() => true);
    const secondBack = jest.fn(() => true);
    renderWithStore(
      <>
        <Screen navigation={first} onBack={firstBack} />
        <Screen navigation={second} onBack={secondBack} />
      </>,
    );
    pressHardwareBack();
    expect([firstBack.mock.calls.length, secondBack.mock.calls.length]).toEqual([1, 0]);

    // Emitted inside act so that whatever the listeners change is settled before the next press.
    act(() => {
      first.emit('willBlur');
      second.emit('didFocus');
    });
    pressHardwareBack();
    expect([firstBack.mock.calls.length, secondBack.mock.calls.length]).toEqual([1, 1]);

    act(() => {
      second.emit('willBlur');
      first.emit('didFocus');
      first.emit('didFocus'); // a repeated focus takes no second subscription
    });
    pressHardwareBack();
    expect([firstBack.mock.calls.length, secondBack.mock.calls.length]).toEqual([2, 1]);
    // Two handlers remain: the container's and the first screen's. A second subscription from the
    // repeated focus would make it three.
    expect(hardwareBack.count()).toBe(2);
    expect(containerHandler).not.toHaveBeenCalled();
  });

  test('an onBack that does not return true lets the press go on to the earlier handlers', () => {
    const containerHandler = jest.fn(() => true);
    hardwareBack.addEarlierHandler(containerHandler);
    // The cast gets undefined past the boolean type, to imitate a back action that returns
    // nothing.
    const onBack = jest.fn(() => undefined as unknown as boolean);
    renderWithStore(<Screen navigation={fakeNavigation(true)} onBack={onBack} />);
    pressHardwareBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(containerHandler).toHaveBeenCalledTimes(1);
  });

  test('unmounting drops the subscription and the focus listeners; a new onBack is the one called', () => {
    const navigation = fakeNavigation(true);
    const oldBack = jest.fn(() => true);
    const newBack = jest.fn(() => true);
    const { rerender, view } = renderWithStore(<Screen navigation={navigation} onBack={oldBack} />);
    // The changed onBack makes the effect in HandleBack clean up and run again; without that the
    // press would still reach oldBack.
    rerender(<Screen navigation={navigation} onBack={newBack} />);
    pressHardwareBack();
    expect([oldBack.mock.calls.length, newBack.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    // Both counts matter: a leftover handler would act for a screen that is gone, and a leftover
    // focus listener could subscribe it again.
    expect(hardwareBack.count()).toBe(0);
    expect(navigation.listenerCount()).toBe(0);
  });
});

describe('BasicScreen layout', () => {
  // The footer stays pressable during loading because only the content area is swapped for the
  // spinner.
  test('while loading shows the spinner instead of the content and keeps the footer', () => {
    const onPress = jest.fn();
    renderWithStore(
      <BasicScreen title="Loading" isLoading footer={<Text onPress={onPress}>Assign</Text>}>
        <Text>content</Text>
      </BasicScreen>,
    );
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.press(screen.getByText('Assign'));
    expect(onPress).toHaveBeenCalled();
  });

  // An empty string counts as no title, so the box loses its minimum height, yet the separator is
  // switched separately and is expected in both cases.
  test.each([
    ['an empty title', '', { minHeight: undefined }],
    ['a text title', 'Vehicles', { minHeight: expect.any(Number) }],
  ])('%s and the header line', (_case, title, style) => {
    renderWithStore(<BasicScreen title={title} withHeaderSeparator footer={false} withFooterSeparator />);
    const header = screen.getByTestId('basic-screen-title');
    expect(header).toHaveStyle({ borderBottomWidth: 1, ...style });
  });

  test('a header element is drawn as given, with its back arrow calling onBack', () => {
    const onBack = jest.fn();
    // The arrow here comes from the header element's own onBack; the frame's onBack prop serves
    // the hardware button and is left out.
    renderWithStore(
      <BasicScreen title={<BasicScreenHeader title="Trailers" subtitle="Pick one" onBack={onBack} />} />,
    );
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back-arrow-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a header without onBack has no arrow', () => {
    renderWithStore(<BasicScreenHeader title="Trailers" />);
    expect(screen.queryByTestId('header-back-arrow-button')).toBeNull();
    expect(screen.getByText('Trailers').props.numberOfLines).toBe(2);
  });
});
