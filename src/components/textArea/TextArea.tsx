/*
 * Draws a themed text field with a label that moves above the text, a bottom line coloured by
 * state and a row for the error message. Text, error and focus are kept in component state: props
 * seed it, typing, focus and blur change it, and componentDidUpdate copies in later changes of
 * value and error. The error in state then decides the line, the label colour and the message in
 * render.
 */
import React from 'react';
import { Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import type { InputErrorDescriptor } from '../../app/constants/appConstants';
import { getTestIdProps, type TestIdProps } from '../../app/utils/testIds';
import { translate } from '../../i18n';
import InfoIcon from '../icons/InfoIcon';
import { FadeView } from '../overlays/FadeView';
import { theme, type ThemedProps } from '../theme/themed';
import type { AutoCapitalize, AutoCompleteType, KeyboardType } from './inputSettings';
import { createStyles, getInputBoxMaxHeight, getTextAreaStateEntry, type TextAreaStyles } from './styles';

export type { InputErrorDescriptor };

/**
 * Every truthy value puts the field in error, but only an object with displayErrorMessage set to
 * true can show a message. A plain true or 'x' just gives the line and label their error colours,
 * while 0 and '' count as no error.
 */
export type TextAreaError = boolean | InputErrorDescriptor | null | undefined | string | number;

export interface TextAreaProps {
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: (text: string) => void;
  onSubmitEditing?: () => void;
  error?: TextAreaError;
  validate?: (text: string) => boolean;
  /**
   * Called from componentDidUpdate only, after value or validate has changed, so neither mounting
   * nor typing alone reports a result.
   */
  onValidation?: (isValid: boolean) => void;
  /**
   * Returning undefined or null leaves the current error as it is; returning false clears it.
   */
  onBlurWithValidation?: (text: string) => TextAreaError;
  /** Never shown: the message always comes from the error state. */
  errorText?: string;
  disabled?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  keyboardType?: KeyboardType;
  autoCapitalize?: AutoCapitalize;
  /** Left to the platform when not given. */
  autoCompleteType?: AutoCompleteType;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  refFunc?: (input: TextInput | null) => void;
  testIds?: TestIdProps;
  style?: TextStyle;
  inputContainerStyle?: ViewStyle;
  containerStyle?: ViewStyle;
}

interface TextAreaState {
  text: string;
  error: TextAreaError;
  focused: boolean;
}

type Props = TextAreaProps & ThemedProps<TextAreaStyles>;

const hasError = (error: TextAreaError): boolean => Boolean(error);
const describe = (error: TextAreaError): Partial<InputErrorDescriptor> =>
  typeof error === 'object' && error !== null ? error : {};
const noRef = () => undefined;

class TextAreaField extends React.Component<Props, TextAreaState> {
  // Both are taken once: a field keeps its label and size while the driver types.
  private readonly placeholder: string;
  private readonly heightLimit: number;

  constructor(props: Props) {
    super(props);
    this.placeholder = props.placeholder ?? '';
    // Without multiline the line count is ignored and one line is used. With multiline and 4 lines
    // the limit is 4 × 24 + 24 = 120 before scaling.
    this.heightLimit = getInputBoxMaxHeight(props.styles, props.multiline ? props.numberOfLines : 1);
    this.state = { text: props.value, error: props.error, focused: false };
  }

  componentDidUpdate(previous: Props): void {
    const { value, validate, onValidation, error } = this.props;
    const next: Partial<TextAreaState> = {};
    // validate is compared by identity, so a new function from the caller checks the text again
    // even when value is unchanged. The text checked is then the one in state, which may be ahead
    // of value.
    if (value !== previous.value || validate !== previous.validate) {
      const text = value !== previous.value ? value : this.state.text;
      if (value !== previous.value) next.text = text;
      const invalid = validate ? !validate(text) : false;
      // The check gives a plain boolean that replaces whatever error was there. Without validate,
      // a new value gives false and so clears an earlier error.
      if (invalid !== this.state.error) next.error = invalid;
      if (validate && onValidation) onValidation(!invalid);
    }
    // The caller's error comes last, so it wins over the validation of the same update.
    if (error !== previous.error) next.error = error;
    // Each setState leads back into componentDidUpdate, so an empty patch must not be set, or the
    // updates would never end.
    if (Object.keys(next).length) this.setState(next as TextAreaState);
  }

  /**
   * Typing does not validate by itself; that waits until the caller passes the new text back as
   * value. The text stays in state even if the caller never does.
   */
  private handleChangeText = (text: string) => {
    this.props.onChangeText?.(text);
    this.setState({ text });
  };

  private handleFocus = () => {
    this.props.onFocus?.();
    this.setState({ focused: true });
  };

  private handleBlur = () => {
    const { text } = this.state;
    const { onBlurWithValidation, onBlur } = this.props;
    if (onBlurWithValidation) {
      const verdict = onBlurWithValidation(text);
      if (verdict !== undefined && verdict !== null && verdict !== this.state.error)
        this.setState({ error: verdict });
    }
    onBlur?.(text);
    this.setState({ focused: false });
  };

  /**
   * The label text sits in an empty, unfocused input as its placeholder and moves to the upper
   * label on focus or once there is text, so it is not drawn twice. In multiline fields the error
   * icon stays hidden while the message still shows. testIds is spread last and overrides the
   * props before it.
   */
  render(): React.JSX.Element {
    const { styles, disabled, multiline, theme: t } = this.props;
    const { text, error, focused } = this.state;
    const inError = hasError(error);
    const { displayErrorMessage, stringCode } = describe(error);
    const showMessage = inError && displayErrorMessage === true;
    return (
      <View style={[styles.textAreaWrapper, this.props.containerStyle]}>
        <View
          style={[
            styles.textInputContainer,
            styles[getTextAreaStateEntry({ error, disabled, value: text })],
            { maxHeight: this.heightLimit },
            this.props.inputContainerStyle,
          ]}
        >
          <Text style={[styles.placeholderUpperText, inError ? styles.errorPlaceholderText : null]}>
            {focused || text !== '' ? this.placeholder : ''}
          </Text>
          <TextInput
            value={text}
            style={[
              styles.textInput,
              disabled ? { color: styles.textAreaDisabled.color } : null,
              this.props.style,
            ]}
            placeholder={focused ? '' : this.placeholder}
            placeholderTextColor={t.colors.textAreaPlaceholder}
            selectionColor={t.colors.textAreaCaret}
            cursorColor={t.colors.textAreaCaret}
            editable={!disabled}
            aria-disabled={disabled}
            disableFullscreenUI
            multiline={multiline}
            numberOfLines={this.props.numberOfLines}
            maxLength={this.props.maxLength}
            keyboardType={this.props.keyboardType ?? 'default'}
            autoCapitalize={this.props.autoCapitalize ?? 'sentences'}
            autoComplete={this.props.autoCompleteType}
            autoCorrect={this.props.autoCorrect ?? true}
            autoFocus={this.props.autoFocus ?? false}
            secureTextEntry={this.props.secureTextEntry ?? false}
            onSubmitEditing={this.props.onSubmitEditing}
            ref={this.props.refFunc ?? noRef}
            onChangeText={this.handleChangeText}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            {...this.props.testIds}
          />
        </View>
        <View style={styles.errorContainer}>
          <FadeView isVisible={showMessage && !multiline} duration={200}>
            <View style={styles.errorIconContainer} {...getTestIdProps('text-area-error-icon')} role="img">
              <InfoIcon
                width={styles.errorIcon.width}
                height={styles.errorIcon.height}
                color={styles.errorIcon.color}
              />
            </View>
          </FadeView>
          <FadeView isVisible={showMessage} duration={200}>
            {stringCode ? <Text style={styles.errorText}>{translate(stringCode)}</Text> : null}
          </FadeView>
        </View>
      </View>
    );
  }
}

export const TextArea = theme(TextAreaField, createStyles);
