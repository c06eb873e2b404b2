/*
 * Exercises the message screens inside a stubbed navigation context, with a simulated hardware
 * back button. NavigationService.navigateBack is replaced by a spy that does nothing, so the tests
 * count steps back without needing a navigator. The spy is shared by the whole file, and its calls
 * are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../../app/navigation/NavigationService';
import { NavigationContext } from '../../platform/navigation';
import { installHardwareBack } from '../../test/hardwareBack';
import { renderWithStore } from '../../test/renderWithStore';
import { ErrorScreen, InfoScreen, NoticeScreen, SuccessScreen } from './index';

let hardwareBack: ReturnType<typeof installHardwareBack>;
const pressHardwareBack = () => hardwareBack.press();
const navigateBack = jest.spyOn(NavigationService, 'navigateBack').mockImplementation(() => undefined);
/**
 * A minimal navigation object: it always reports focus, and its listeners never fire. The cast
 * below lets it stand for the full type.
 */
const navigation = {
  isFocused: () => true,
  addListener: () => ({ remove: () => undefined }),
};

beforeEach(() => {
  hardwareBack = installHardwareBack();
  // Clearing forgets the recorded calls but keeps the empty implementation; without it the exact
  // call counts below would include those of earlier tests.
  navigateBack.mockClear();
});

const inScreen = (element: React.ReactElement) =>
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );

describe('message screens', () => {
  test.each([
    ['NoticeScreen', NoticeScreen],
    ['ErrorScreen', ErrorScreen],
    ['SuccessScreen', SuccessScreen],
  ])('%s without onBack goes one step back on the hardware button', (_name, Screen) => {
    inScreen(<Screen title="Done" />);
    // True tells the platform that the press was handled, so it goes no further.
    expect(pressHardwareBack()).toBe(true);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  test('loading hides the icon and the content together and keeps the footer', () => {
    inScreen(
      <NoticeScreen title="t" icon={<Text>icon</Text>} isLoading footer={<Text>footer</Text>}>
        <Text>content</Text>
      </NoticeScreen>,
    );
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('footer')).toBeOnTheScreen();
  });

  test.each([
    ['ErrorScreen', ErrorScreen],
    ['SuccessScreen', SuccessScreen],
  ])('%s replaces a caller icon by its own', (_name, Screen) => {
    inScreen(<Screen title="t" icon={<Text>caller icon</Text>} />);
    expect(screen.queryByText('caller icon')).toBeNull();
  });

  test('contentStyles win over the column', () => {
    const { view } = inScreen(
      <NoticeScreen title="t" contentStyles={{ minHeight: 10, alignItems: 'flex-start' }} />,
    );
    const column = view.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.contentContainerStyle !== undefined,
    )[0];
    // Flattens the style array and merges it from left to right, as React Native does, so later
    // entries win. The surviving 'space-around' shows that contentStyles are laid over the column
    // and do not replace it.
    expect(Object.assign({}, ...[column.props.contentContainerStyle].flat())).toMatchObject({
      minHeight: 10,
      alignItems: 'flex-start',
      justifyContent: 'space-around',
    });
  });

  test("InfoScreen ignores the caller's onBack: arrow and hardware button both step back", () => {
    // Returns true like a real back handler, so it would pass for a valid one if the screen ever
    // used it.
    const callerBack = jest.fn(() => true);
    inScreen(
      <InfoScreen title="Help" onBack={callerBack}>
        <Text>how to</Text>
      </InfoScreen>,
    );
    fireEvent.press(screen.getByTestId('navigate-back-arrow-button'));
    pressHardwareBack();
    expect(callerBack).not.toHaveBeenCalled();
    // One call from the arrow and one from the hardware button.
    expect(navigateBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByText('how to')).toBeOnTheScreen();
  });
});
