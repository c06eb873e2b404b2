/*
 * Draws a heading and a multi-line text field for the note. The text lives with the parent:
 * `notes` comes in, each edit goes out through `onChangeText`, and the parent must pass the new
 * text back for it to stay in the field.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { getTestIdProps } from '../../../../app/utils/testIds';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';
import { ChecklistItemDetailsSectionTitle } from './ChecklistItemDetailsSectionTitle';

/** The longest note the service keeps. */
export const NOTE_MAX_LENGTH = 255;

/**
 * The box has the fixed height and the input fills it. The vertical alignment makes Android start
 * the text at the top instead of in the middle.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    box: {
      height: t.dimensions.checklistItemDetailsCommentsHeight,
      borderRadius: 5,
      backgroundColor: t.colors.checklistItemDetailsSeparatorsColor,
      padding: s(8),
    },
    input: { flex: 1, ...t.fonts.R4, color: t.colors.defaultFont, textAlignVertical: 'top' },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistItemDetailsCommentsProps {
  notes: string;
  onChangeText: (text: string) => void;
  /**
   * Changes the wording only; an empty note is not held back here.
   */
  isRequired?: boolean;
}

/** The driver's note on the item; its heading says when a note is needed. */
export function ChecklistItemDetailsCommentsView({
  notes,
  onChangeText,
  isRequired = false,
  styles,
  theme: t,
}: ChecklistItemDetailsCommentsProps & ThemedProps<Styles>) {
  // Used for the visible heading and the field's accessibility label, so a screen reader also
  // hears that the note is required.
  const title = translate(
    isRequired ? 'kesto_checklist_item_detail_note_required' : 'kesto_checklist_item_detail_note',
  );
  return (
    <View>
      <ChecklistItemDetailsSectionTitle title={title} />
      <View style={styles.box}>
        <TextInput
          {...getTestIdProps('checklist-item-details-comments')}
          accessibilityLabel={title}
          style={styles.input}
          value={notes}
          onChangeText={onChangeText}
          multiline
          numberOfLines={5}
          maxLength={NOTE_MAX_LENGTH}
          selectionColor={t.colors.textAreaCaret}
        />
      </View>
    </View>
  );
}

export const ChecklistItemDetailsComments = theme(ChecklistItemDetailsCommentsView, createStyles);
