/*
 * Draws one completed check as a pressable row and passes on the status helpers, so that users of
 * the tile can import both from one place. Age, verdict and defect count go to the helpers, which
 * choose the picture and the border colour; the tile itself adds the texts and the section icons.
 * It holds no state and works out nothing about the check, so the caller has to supply the
 * finished values.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { getNumberOfDefectsTranslation } from '../../checklist/utils/checklistTexts';
import { buildSectionIcon, getStatusIcon, getStatusIconBorderStyle } from './checklistTileStatus';
import { createStyles, type ChecklistTileStyles } from './checklistTileStyles';

export {
  buildSectionIcon,
  getChecklistSections,
  getStatusIcon,
  getStatusIconBorderStyle,
} from './checklistTileStatus';

/**
 * The line under the section icons: a bullet (kept in place but invisible without defects), the defect
 * count, and "outdated" for a check older than a day.
 */
export function getDefectsAndOutdatedFormattedText(
  numberOfDefects: number,
  isOutdated: boolean | undefined,
  styles: ChecklistTileStyles,
): React.JSX.Element {
  // The two texts are independent of each other. With 0 defects and an outdated check the line
  // holds the invisible bullet and the outdated text; with 3 defects and a recent check it holds
  // the visible bullet and the count. The gap is added only when both texts follow one another.
  const hasDefects = numberOfDefects !== 0;
  return (
    <View style={styles.defectsLine}>
      <View
        style={[styles.bullet, !hasDefects && styles.bulletHidden]}
        testID="checklist-tile-defect-bullet"
      />
      {hasDefects ? (
        <Text
          testID="checklist-tile-defect-number"
          style={[styles.defectsText, isOutdated ? styles.defectsGap : null]}
        >
          {getNumberOfDefectsTranslation(numberOfDefects, false)}
        </Text>
      ) : null}
      {isOutdated ? (
        <Text testID="checklist-tile-outdated" style={styles.defectsText}>
          {translate('kesto_outdated')}
        </Text>
      ) : null}
    </View>
  );
}

export interface ChecklistTileProps {
  name: string | undefined;
  /**
   * Picks the verdict text at the end of the row and also feeds the status circle.
   */
  isRoadworthy: boolean;
  numberOfDefects: number;
  isOutdated?: boolean;
  /**
   * Category keys as found in the check's items. They should be free of duplicates, because the
   * icon built for a category uses a fixed React key.
   */
  sections?: readonly string[];
  onPress?: () => void;
}

/** One completed check in a row: its status circle, name, sections and defects, and its verdict. */
export function ChecklistTileView({
  name,
  isRoadworthy,
  numberOfDefects,
  isOutdated = false,
  sections = [],
  onPress,
  styles,
}: ChecklistTileProps & ThemedProps<ChecklistTileStyles>) {
  // An active opacity of 1 keeps the row from dimming while it is pressed. The border gets the
  // defect count and the picture does not, so a recent, passed check with 2 defects shows the
  // checkmark inside a warning-coloured circle.
  return (
    <TouchableOpacity
      testID="checklist-tile"
      role="button"
      activeOpacity={1}
      onPress={onPress}
      style={styles.row}
    >
      <View
        testID="checklist-tile-icon-container"
        style={getStatusIconBorderStyle(isOutdated, isRoadworthy, numberOfDefects, styles)}
      >
        {getStatusIcon(isOutdated, isRoadworthy)}
      </View>
      <View style={styles.centre}>
        <View style={styles.upperHalf}>
          <Text testID="checklist-tile-checklist-name" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <View style={styles.lowerHalf}>
          {sections.map((category) => buildSectionIcon(category, styles))}
          {getDefectsAndOutdatedFormattedText(numberOfDefects, isOutdated, styles)}
        </View>
      </View>
      <Text testID="checklist-tile-checklist-roadworthy" style={styles.tail} numberOfLines={1}>
        {translate(isRoadworthy ? 'kesto_passed' : 'kesto_failed')}
      </Text>
    </TouchableOpacity>
  );
}

export const ChecklistTile = theme(ChecklistTileView, createStyles);
