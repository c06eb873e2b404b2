/*
 * Checks a themed text field through what it draws: border colour, error icon and message, the
 * upper label and the settings of the inner input. drawField mounts the field with defaults and
 * returns a redraw, which the update tests need because several rules depend on what changed
 * between two draws. The small lookup helpers below it read the current tree at each call, so they
 * stay valid after a redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getTestIdProps } from '../../app/utils/testIds';
import { translate } from '../../i18n';
import { renderWithStore } from '../../test/renderWithStore';
import { getScaledDimension as s } from '../theme/scaling';
import { getTheme } from '../theme/themes';
import { TextArea, type TextAreaProps } from './TextArea';

const c = getTheme().colors;
const FIELD = 'login-email';

/**
 * Later spreads win: redraw starts from the defaults and the first props, then applies the
 * changes. A prop given at first therefore stays in force unless the redraw overrides it.
 */
function drawField(props: Partial<TextAreaProps> = {}) {
  const base = { value: '', placeholder: 'E-mail', testIds: getTestIdProps(FIELD) };
  const view = renderWithStore(<TextArea {...base} {...props} />);
  const redraw = (next: Partial<TextAreaProps>) => view.rerender(<TextArea {...base} {...props} {...next} />);
  return { ...view, redraw };
}

const input = () => screen.getByTestId(FIELD);
/**
 * The box is found by position, two steps above the input, so an extra wrapper between them would
 * make the style checks look at the wrong element.
 */
const inputBox = () => input().parent!.parent!;
/** Hidden error parts stay in place but transparent: read the visibility of the fade around the icon. */
function errorIconShown(): boolean {
  // The nearest ancestor that sets pointerEvents decides; if there is none up to the root, the
  // icon counts as not shown.
  let node = screen.getByTestId('text-area-error-icon').parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents === 'auto';
}
/**
 * Relies on the upper label being the first text inside the box.
 */
const upperLabel = () => inputBox().findAll((node: { type: unknown }) => node.type === 'Text')[0];

describe('border of the input box', () => {
  // White space alone counts as empty for the border, and a disabled field in error has a colour
  // of its own instead of either state's.
  test.each([
    ['empty', {}, c.textAreaBorderDefaultEmpty],
    ['white space only', { value: '   ' }, c.textAreaBorderDefaultEmpty],
    ['with text', { value: 'a@b.c' }, c.textAreaBorderDefault],
    ['in error', { value: 'x', error: true }, c.textAreaInvalidBorder],
    ['disabled', { disabled: true }, c.textAreaDisabledBorder],
    ['disabled in error', { disabled: true, error: true }, c.textAreaInvalidDisabledBorder],
  ])('%s', (_name, props, colour) => {
    drawField(props);
    expect(inputBox()).toHaveStyle({ borderBottomColor: colour });
  });

  test('a disabled field in error is half transparent and cannot be edited', () => {
    drawField({ disabled: true, error: true });
    expect(inputBox()).toHaveStyle({ opacity: 0.5 });
    expect(input().props.editable).toBe(false);
  });

  test('a single-line box is at most two scaled 24s high', () => {
    drawField();
    // Adds two scaled values instead of scaling 48, which could differ if scaling rounds.
    expect(inputBox()).toHaveStyle({ maxHeight: s(24) + s(24) });
  });
});

describe('error display', () => {
  // Each row gives the error prop, whether the icon shows and the key of the expected message. The
  // icon follows displayErrorMessage and needs no message: it shows even when there is no
  // stringCode.
  test.each([
    ['true: colours only', true, false, null],
    [
      'no message wanted',
      { displayErrorMessage: false, stringCode: 'kesto_invalid_credentials' },
      false,
      null,
    ],
    ['message without text', { displayErrorMessage: true }, true, null],
    ['message', { displayErrorMessage: true, stringCode: 'kesto_wrong_email' }, true, 'kesto_wrong_email'],
  ])('%s', (_name, error, iconShown, messageKey) => {
    // errorText is passed in each case to prove that it stays off the screen.
    drawField({ value: 'x', error, errorText: 'never shown' });
    expect(errorIconShown()).toBe(iconShown);
    expect(screen.queryByText('never shown')).toBeNull();
    if (messageKey) expect(screen.getByText(translate(messageKey))).toBeOnTheScreen();
    // The label takes the error colour in all four cases, even where neither icon nor message is
    // wanted.
    expect(upperLabel()).toHaveStyle({ color: c.textAreaErrorText });
  });

  test('a multi-line field shows its message but never the icon', () => {
    drawField({ multiline: true, error: { displayErrorMessage: true, stringCode: 'kesto_x' } });
    expect(errorIconShown()).toBe(false);
    expect(screen.getByText(translate('kesto_x'))).toBeOnTheScreen();
  });
});

describe('error state over updates', () => {
  test('a new value clears a caller error when no validate is given', () => {
    const { redraw } = drawField({ value: 'a', error: true });
    // The error prop is true in both draws, so only the value has changed; that alone drops the
    // error, although the caller still passes it.
    redraw({ value: 'ab', error: true });
    expect(inputBox()).toHaveStyle({ borderBottomColor: c.textAreaBorderDefault });
  });

  test('when value and error change together, the new error wins', () => {
    // This validate accepts any text, so validation alone would leave the field without an error.
    const validate = () => true;
    const { redraw } = drawField({ value: 'a', validate });
    redraw({ value: 'ab', validate, error: { displayErrorMessage: true, stringCode: 'kesto_y' } });
    expect(screen.getByText(translate('kesto_y'))).toBeOnTheScreen();
  });

  test('validation marks the field and reports the validity on every value change', () => {
    const validate = (text: string) => text.includes('@');
    const onValidation = jest.fn();
    const { redraw } = drawField({ value: '', validate, onValidation });
    redraw({ value: 'ab', validate, onValidation });
    expect(inputBox()).toHaveStyle({ borderBottomColor: c.textAreaInvalidBorder });
    redraw({ value: 'a@b', validate, onValidation });
    expect(inputBox()).toHaveStyle({ borderBottomColor: c.textAreaBorderDefault });
    // Two calls for three draws: the validity of the initial value is not reported, only that of
    // the two changes.
    expect(onValidation.mock.calls).toEqual([[false], [true]]);
  });

  // The verdict is an error state, not a validity: false means no error here, while false from
  // validate marks the field. Returning undefined leaves the state as it was.
  test.each([
    ['nothing leaves the error', undefined, c.textAreaInvalidBorder],
    ['false clears it', false, c.textAreaBorderDefault],
  ])('onBlurWithValidation giving %s', (_name, verdict, colour) => {
    const onBlur = jest.fn();
    const onBlurWithValidation = jest.fn(() => verdict);
    drawField({ value: 'x', error: true, onBlur, onBlurWithValidation });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onBlurWithValidation).toHaveBeenCalledWith('x');
    expect(onBlur).toHaveBeenCalledWith('x');
    expect(inputBox()).toHaveStyle({ borderBottomColor: colour });
  });
});

describe('labels and editing', () => {
  // The placeholder text is in one place at a time: inside the input while the field is empty and
  // idle, above it while focused.
  test('focus moves the placeholder to the upper label; leaving an empty field moves it back', () => {
    drawField();
    expect(input().props.placeholder).toBe('E-mail');
    expect(upperLabel()).toHaveTextContent('');
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('');
    expect(upperLabel()).toHaveTextContent('E-mail');
    fireEvent(input(), 'blur');
    expect(upperLabel()).toHaveTextContent('');
  });

  // Unlike the border, the label treats a space as content; otherwise the placeholder would leave
  // the label although the input is not blank.
  test('white space keeps the upper label shown', () => {
    drawField({ value: ' ' });
    expect(upperLabel()).toHaveTextContent('E-mail');
  });

  // The placeholder is fixed by the first draw, so a caller that needs another one has to mount a
  // new field.
  test('a placeholder changed after creation is not shown', () => {
    const { redraw } = drawField();
    redraw({ placeholder: 'Phone' });
    expect(input().props.placeholder).toBe('E-mail');
  });

  test('typing shows at once and tells the caller first, even if the value is never passed back', () => {
    const onChangeText = jest.fn();
    drawField({ onChangeText });
    // The value prop stays empty throughout, so the typed text can only come from the field's own
    // state.
    act(() => fireEvent.changeText(input(), 'typed'));
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(input().props.value).toBe('typed');
  });
});

describe('input settings', () => {
  // After the given props, each row lists the expected keyboard, capitals and auto-completion. The
  // last one arrives at the input as autoComplete, though callers set autoCompleteType, and stays
  // undefined when not given.
  test.each([
    [{}, 'default', 'sentences', undefined],
    [
      { keyboardType: 'email-address', autoCapitalize: 'none', autoCompleteType: 'email' },
      'email-address',
      'none',
      'email',
    ],
    [{ autoCompleteType: 'off' }, 'default', 'sentences', 'off'],
  ] as const)('given %j the input takes keyboard %s, capitals %s, auto-completion %s', (given, ...taken) => {
    drawField(given);
    const { keyboardType, autoCapitalize, autoComplete } = input().props;
    expect([keyboardType, autoCapitalize, autoComplete]).toEqual(taken);
  });
});
