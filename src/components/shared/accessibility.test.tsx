/*
 * Draws controls from across the app and checks what a gloved thumb or a screen reader depends on.
 * The first group measures the area that takes presses against the 44-point minimum, the second
 * reads roles and states before and after presses, the third follows toasts into their live
 * regions, and the last checks the names of the code boxes. Elements are mostly found by role, so
 * a control that loses its role fails its test even if it looks the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ToastOverlay } from '../../app/toasts/ToastWrapper';
import { buildToast, TOAST_TYPE } from '../../app/toasts/toast';
import { getTestIdProps } from '../../app/utils/testIds';
import { OTPInput } from '../../auth/components/otp/OTPInput';
import { renderWithStore } from '../../test/renderWithStore';
import { hitArea } from '../../test/touchTarget';
import { LoginForgotPasswordModal } from '../../auth/components/LoginForgotPasswordModal';
import { ChecklistItemDetailsImage } from '../../screens/checklist/components/itemDetails/ChecklistItemDetailsImage';
import { ChecklistEditableOdometer } from '../../screens/checklist/components/odometer/ChecklistEditableOdometer';
import { BasicScreenHeader } from '../basicScreenHeader';
import { BACK_ARROW_INSET, BACK_ARROW_SIZE } from '../basicScreenHeader/styles';
import { SearchBar } from '../searchBar';
import { Accordion } from '../accordion';
import { Button } from '../button';
import { CheckboxItem } from '../checkboxItem';
import { TabBar } from '../tabBar';
import { ToggleButton } from '../toggleButton';
import { SWITCH_BOX } from '../toggleButton/styles';
import { MIN_TOUCH_TARGET, touchTargetSlop } from './accessibility';

describe('touch targets', () => {
  // The gap to 44 is halved and rounded up: 25 lacks 19, so each side gets 10 and the target is
  // 45. A side already at 44 or more gets 0, never a negative slop that would shrink it, as with
  // the width of 69.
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

  // These controls are drawn as icons, so width and height both have to be checked.
  test.each([
    [
      'the photo delete badge',
      <ChecklistItemDetailsImage key="" imageId="7" base64EncodedImage="" onDeletePicture={jest.fn()} />,
      'delete-icon-7',
    ],
    [
      'the back arrow',
      <BasicScreenHeader key="" title="Trailers" onBack={jest.fn()} />,
      'header-back-arrow-button',
    ],
  ])('%s takes presses over at least 44 by 44 points', (_control, element, testId) => {
    renderWithStore(element);
    const area = hitArea(screen.getByTestId(testId));
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  // Only the height is checked for these fields. The search field, for one, reaches it through a
  // `minHeight` in its style, not through a slop.
  test.each([
    [
      'a search field',
      <SearchBar key="" testId="vehicle-list" handleFilter={jest.fn()} />,
      'vehicle-list-search-bar-text',
    ],
    [
      'the odometer',
      <ChecklistEditableOdometer
        key=""
        value=""
        unit="km"
        onUpdateOdometer={jest.fn()}
        onUpdateUnit={jest.fn()}
      />,
      'checklist-odometer',
    ],
    [
      "the reset dialog's e-mail field",
      <LoginForgotPasswordModal
        key=""
        modalVisible
        onCloseModal={jest.fn()}
        requestPasswordReset={jest.fn()}
        isRecoverPasswordEmailSent={false}
      />,
      'login-email',
    ],
  ])('%s is at least 44 points high, whatever its font', (_field, element, testId) => {
    renderWithStore(element);
    expect(hitArea(screen.getByTestId(testId)).height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  test("the back arrow's target is centred on the arrow and lies inside the header", () => {
    renderWithStore(<BasicScreenHeader title="Trailers" onBack={jest.fn()} />);
    const arrow = screen.getByTestId('header-back-arrow-button');
    // A style prop may be a nested list; flattening merges it into one object whose values can be
    // read.
    const style = StyleSheet.flatten(arrow.props.style);
    const area = hitArea(arrow);
    // The drawn arrow sits in the middle of its button.
    expect(style).toMatchObject({ alignItems: 'center', justifyContent: 'center', top: 0 });
    // Both sides are the arrow's centre, measured from the left. An arrow 24 wide at an inset of
    // 20 has its centre at 32, so a target 44 wide would have to start at 10. The comparison
    // leaves room for tiny rounding differences.
    expect((style.left as number) + area.width / 2).toBeCloseTo(BACK_ARROW_INSET + BACK_ARROW_SIZE / 2);
    // The header is at least as high as the target, so what follows the header cannot cover part of it.
    const header = arrow.parent!.parent!;
    expect(hitArea(header).height).toBeGreaterThanOrEqual(area.height);
  });

  test('the switch takes presses over at least 44 by 44 points, though drawn smaller', () => {
    renderWithStore(<ToggleButton testIds={getTestIdProps('login-ToC')} />);
    // The slop is read from the props and added to the drawn box by hand, one side at a time.
    const { hitSlop } = screen.getByTestId('login-ToC').props;
    // Keeps the test meaningful: a switch drawn 44 high would pass the height check below without
    // any slop.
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
    // The switch is looked up again after the press, so the state read is that of the new drawing.
    expect(screen.getByRole('switch')).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  test('a disabled switch is read as disabled and does not turn', () => {
    renderWithStore(<ToggleButton disabled testIds={getTestIdProps('consent')} />);
    // The press is tried on purpose: the switch has to stay off as well as be read as disabled.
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
      // The role and the test id sit on different elements, so the disabled state is read from the
      // one found by role and the text from the one found by id.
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
    // Matches come in the order they are drawn, so the first is Open and the second Resolved.
    const [open, resolved] = screen.getAllByRole('tab');
    expect(open).not.toBeSelected();
    expect(resolved).toBeSelected();
    // The tab's role and its test id must be on the very same element, so that automation and a
    // screen reader meet one control.
    expect(screen.getByTestId('tab-resolved')).toBe(resolved);
  });

  test.each([true, false])('a check box row selected %s is read so, by its text', (isSelected) => {
    renderWithStore(
      <CheckboxItem text="Brakes" subtext="" id={1} isSelected={isSelected} onChange={jest.fn()} />,
    );
    // Finding the box by name is a check in itself: it fails if the row's text does not name the
    // check box.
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
    // getByRole throws on more than one match, so this also shows that the header is the
    // accordion's one button while it is closed.
    const header = screen.getByRole('button');
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    expect(screen.getByRole('button')).toBeExpanded();
  });
});

describe('announcements', () => {
  // Gives the error region first and the notice region second, the order the expected list below
  // relies on, and throws if either is missing.
  const regions = () => ['error', 'notice'].map((kind) => screen.getByTestId(`notification-region-${kind}`));
  // Picks a region by the name a screen reader would say, not by its test id.
  const regionNamed = (name: string) => regions().find((region) => region.props['aria-label'] === name);

  test('before any toast, an empty live region of each kind waits, named by its kind', () => {
    renderWithStore(<ToastOverlay dispatch={jest.fn()} />);
    expect(
      regions().map((region) => [region.props['aria-label'], region.props.role, region.props['aria-live']]),
    ).toEqual([
      ['Error', 'alert', 'assertive'],
      ['Notice', 'status', 'polite'],
    ]);
    // Screen readers announce text that changes inside a live region they already know, so the
    // regions have to be there, and empty, before a toast comes.
    regions().forEach((region) => expect(region).toHaveTextContent(''));
  });

  // Default and badge toasts share the polite region; an error goes to the assertive one, which
  // may interrupt what is being read.
  test.each([
    [TOAST_TYPE.ERROR, 'Error', 'Notice'],
    [TOAST_TYPE.DEFAULT, 'Notice', 'Error'],
    [TOAST_TYPE.BADGE, 'Notice', 'Error'],
  ])('a toast of type %s arrives in the region named %s', (type, name, other) => {
    const text = 'These credentials do not seem to be correct';
    const { rerender } = renderWithStore(<ToastOverlay dispatch={jest.fn()} />);
    // Kept from before the toast, to be compared by identity after the redraw.
    const region = regionNamed(name);
    rerender(<ToastOverlay oldestPermanentToast={buildToast(text, { type })} dispatch={jest.fn()} />);
    // The very region that waited empty, not a new one drawn with the text.
    expect(regionNamed(name)).toBe(region);
    // A partial match, so the region may hold more than the toast's own text.
    expect(region).toHaveTextContent(text, { exact: false });
    // The other region stays empty, so one toast is not read out twice.
    expect(regionNamed(other)).toHaveTextContent('');
  });
});

describe('names', () => {
  test('the one-time-code boxes are named by their place in the code', () => {
    // An empty code still draws six boxes, each exposed as a button, and they are expected in
    // reading order from digit 1 to digit 6.
    renderWithStore(<OTPInput code={[]} setCode={jest.fn()} otpCopiedText="" setOtpCopiedText={jest.fn()} />);
    expect(screen.getAllByRole('button').map((box) => box.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6].map((place) => `digit ${place} of 6`),
    );
  });
});
