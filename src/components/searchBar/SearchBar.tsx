/*
 * Draws a text field that keeps its own text and passes each change on to the caller. Typing and
 * the clear button both go through `change`, so the caller's filter and the field's text stay in
 * step. The clear button exists only while there is text.
 */
import React, { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { translate } from '../../i18n/translate';
import { CloseIcon } from '../icons';
import { theme, type ThemedProps } from '../theme';
import { CLEAR_BUTTON_PADDING, CLEAR_ICON_SIZE, createStyles, type SearchBarStyles } from './styles';
import { touchTargetSlop } from '../shared/accessibility';
import { HitSlopArea } from '../shared/HitSlopArea';

/**
 * The padding lies on both sides of the icon: an icon size of 15 gives 15 + 2 * 2 = 19.
 */
const CLEAR_BUTTON_SIZE = CLEAR_ICON_SIZE + 2 * CLEAR_BUTTON_PADDING;
/**
 * For a button of 19 the slop is (44 - 19) / 2 = 12.5, rounded up to 13 a side, so presses land
 * over 45.
 */
const CLEAR_SLOP = touchTargetSlop(CLEAR_BUTTON_SIZE, CLEAR_BUTTON_SIZE);

export const SEARCH_TEXT_MAX_LENGTH = 50;

export interface SearchBarProps extends ThemedProps<SearchBarStyles> {
  /**
   * Also called with "" when the text is cleared, which a caller should take as no filter.
   */
  handleFilter: (text: string) => void;
  testId: string;
  placeholder?: string;
}

/** The filter field over a searchable list: reports every new text, and offers a clear button once filled. */
export function SearchBarView({ handleFilter, testId, placeholder, styles }: SearchBarProps) {
  // The text lives here alone: a caller can follow it through `handleFilter` but has no prop to
  // set it.
  const [text, setText] = useState('');
  // Setting the field's value from code does not fire `onChangeText`, so the clear button has to
  // report its "" through here itself.
  const change = (next: string) => {
    handleFilter(next);
    setText(next);
  };
  return (
    <View style={styles.bar}>
      <TextInput
        {...getTestIdProps(`${testId}-search-bar-text`)}
        value={text}
        onChangeText={change}
        placeholder={placeholder ?? translate('kesto_quick_bar_search_item_label')}
        placeholderTextColor={styles.placeholder.color}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        style={[styles.field, text !== '' && styles.fieldFilled]}
      />
      {text !== '' ? (
        <TouchableOpacity
          style={styles.clearButton}
          onPress={() => change('')}
          accessibilityRole="button"
          aria-label={translate('kesto_close')}
          hitSlop={CLEAR_SLOP}
        >
          <HitSlopArea slop={CLEAR_SLOP} />
          <CloseIcon width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const SearchBar = theme(SearchBarView, createStyles);
