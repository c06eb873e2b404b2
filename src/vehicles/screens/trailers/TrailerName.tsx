/*
 * Wraps the shared text area as a one-line field for a trailer or asset name. The text and the
 * error belong to the parent, which gets each edit through onChangeText and passes the new value
 * back. The field limits the length only; which characters are acceptable is decided by
 * isValidName when the parent calls it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { InputErrorDescriptor } from '../../../app/constants/appConstants';
import { getTestIdProps } from '../../../app/utils/testIds';
import { AUTO_CAPITALIZE, TextArea } from '../../../components/textArea';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { TRAILER_NAME_MAX_LENGTH } from './trailerNameRule';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    input: { ...t.fonts.R2, color: t.colors.defaultFont, height: s(50) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface TrailerNameProps {
  value: string;
  onChangeText: (text: string) => void;
  /** A text key. */
  placeholder: string;
  error?: InputErrorDescriptor;
}

/** The name field of a trailer or asset typed in by the driver. */
export function TrailerNameView({
  value,
  onChangeText,
  placeholder,
  error,
  styles,
}: TrailerNameProps & ThemedProps<Styles>) {
  // The limit is the constant that isValidName also checks, so the field and the rule cannot drift
  // apart. Automatic capitals are off, which leaves the name as the driver types it.
  return (
    <TextArea
      value={value}
      onChangeText={onChangeText}
      placeholder={translate(placeholder)}
      error={error}
      autoCapitalize={AUTO_CAPITALIZE.NONE}
      numberOfLines={1}
      maxLength={TRAILER_NAME_MAX_LENGTH}
      style={styles.input}
      testIds={getTestIdProps('trailer-name')}
    />
  );
}

export const TrailerName = theme(TrailerNameView, createStyles);
