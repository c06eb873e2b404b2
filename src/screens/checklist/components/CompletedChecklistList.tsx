/*
 * Draws the history of completed checklists from one flat array that mixes day rows and
 * checklists. Each entry is told apart by isSectionRow: a day row becomes a section band, a
 * checklist becomes a list item with a verdict badge, its name, its time and a subtitle. The
 * subtitle adds up the defect types over the items, so items with 2, 1 and no defect types read as
 * 3 defects, and a missing items array counts as 0. Nothing is stored here; a press runs the
 * handler that came with the row.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../../../app/utils/dates';
import { getTestIdProps } from '../../../app/utils/testIds';
import type { CompletedChecklist, CompletedChecklistListRow } from '../../../checklists/completedChecklists';
import { ChecklistSection } from './ChecklistSection';
import { BasicListItem } from '../../../components/basicListItem';
import CheckmarkIcon from '../../../components/icons/CheckmarkIcon';
import CloseIcon from '../../../components/icons/CloseIcon';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { getNumberOfDefectsTranslation } from '../utils/checklistTexts';

/**
 * Smaller than the 44 of the round badge, so the coloured disc shows around the icon.
 */
const BADGE_ICON_SIZE = s(30);
/** The completion time in the device's time zone. */
const COMPLETION_TIME_FORMAT = 'HH:mm';

/**
 * The title takes the free width and the time keeps a fixed one, so a long name is cut short and
 * the times stay aligned at the right edge. The badge is a circle because its radius, 22, is half
 * its side of 44.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    sectionBand: { height: s(25) },
    badge: {
      width: s(44),
      height: s(44),
      borderRadius: s(22),
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeIcon: { color: t.colors.defaultFont },
    roadworthy: { backgroundColor: t.colors.success },
    notRoadworthy: { backgroundColor: t.colors.error },
    content: { flex: 1, justifyContent: 'center' },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    title: { ...t.fonts.R3, color: t.colors.defaultFont, flex: 1 },
    time: { ...t.fonts.R4, color: t.colors.defaultFont, width: s(60), textAlign: 'right' },
    subtitle: { ...t.fonts.R4, color: t.colors.defaultFontSecondary },
  });

type Styles = ReturnType<typeof createStyles>;

/** A checklist row as the history list draws it, with the press the screen attached. */
export type CompletedChecklistListEntry =
  | Extract<CompletedChecklistListRow, { isSection: true }>
  | (CompletedChecklist & { isEndOfSection?: boolean; onPress?: () => void });

/**
 * The key is looked for before it is read, since a checklist's type doesn't declare isSection. As
 * a type guard it also lets the list read completionTime, isRoadworthy and onPress on the other
 * branch without a cast.
 */
const isSectionRow = (
  row: CompletedChecklistListEntry,
): row is Extract<CompletedChecklistListRow, { isSection: true }> => 'isSection' in row && row.isSection;

/** The number of defect types chosen over all items of the checklist. */
export const countChosenDefectTypes = (items: CompletedChecklist['items']): number =>
  Array.isArray(items)
    ? items.reduce((sum, item) => sum + (Array.isArray(item?.defectTypes) ? item.defectTypes.length : 0), 0)
    : 0;

/** "Roadworthy - 2 defects": the verdict, then the count, which reads "0 defects" for none. */
export const completedChecklistSubtitle = (checklist: Pick<CompletedChecklist, 'isRoadworthy' | 'items'>) =>
  `${translate(checklist.isRoadworthy ? 'kesto_roadworthy' : 'kesto_not_roadworthy')} - ${getNumberOfDefectsTranslation(
    countChosenDefectTypes(checklist.items),
    true,
  )}`;

/**
 * The disc's colour and the icon both follow the one flag. Only the check mark carries a test id,
 * so a test finds a failed verdict by the absence of that id.
 */
function RoadworthyBadge({ isRoadworthy, styles }: { isRoadworthy: boolean; styles: Styles }) {
  return (
    <View style={[styles.badge, isRoadworthy ? styles.roadworthy : styles.notRoadworthy]}>
      {isRoadworthy ? (
        <CheckmarkIcon
          width={BADGE_ICON_SIZE}
          height={BADGE_ICON_SIZE}
          color={styles.badgeIcon.color}
          testIds={getTestIdProps('checklists-item-roadworthy')}
        />
      ) : (
        <CloseIcon width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} color={styles.badgeIcon.color} />
      )}
    </View>
  );
}

export interface CompletedChecklistListProps {
  /**
   * Drawn in the order given. The list neither sorts nor groups, so each day row must already
   * stand before its checklists.
   */
  checklistList: CompletedChecklistListEntry[];
}

/**
 * Tests for undefined and null rather than for truth, so an id of 0 gives the key "0" and doesn't
 * fall back to the name. Day rows get a "day-" prefix where the key is used, which keeps a day and
 * a checklist with the same id apart; React needs distinct keys among siblings.
 */
const keyOf = (row: CompletedChecklistListEntry): string =>
  row.id !== undefined && row.id !== null ? String(row.id) : String(row.name);

/** The completed checklists under their day rows, newest first. */
export function CompletedChecklistListView({
  checklistList,
  styles,
}: CompletedChecklistListProps & ThemedProps<Styles>) {
  // A ScrollView mounts all its rows at once, unlike a FlatList, so the cost of drawing grows with
  // the length of the history.
  return (
    <ScrollView>
      {checklistList.map((row) =>
        isSectionRow(row) ? (
          <View key={`day-${keyOf(row)}`} style={styles.sectionBand}>
            <ChecklistSection text={row.name} />
          </View>
        ) : (
          <BasicListItem
            key={keyOf(row)}
            onPress={row.onPress}
            removeSeparationLine={row.isEndOfSection === true}
            itemIcon={<RoadworthyBadge isRoadworthy={row.isRoadworthy} styles={styles} />}
            itemContent={
              <View style={styles.content} {...getTestIdProps('completed-checklist')}>
                <View style={styles.firstLine}>
                  <Text
                    style={styles.title}
                    numberOfLines={1}
                    {...getTestIdProps('completed-checklist-title')}
                  >
                    {row.name}
                  </Text>
                  <Text style={styles.time} {...getTestIdProps('completed-checklist-time')}>
                    {formatDate(row.completionTime, COMPLETION_TIME_FORMAT)}
                  </Text>
                </View>
                <Text
                  style={styles.subtitle}
                  numberOfLines={1}
                  {...getTestIdProps('completed-checklist-subtitle')}
                >
                  {completedChecklistSubtitle(row)}
                </Text>
              </View>
            }
          />
        ),
      )}
    </ScrollView>
  );
}

export const CompletedChecklistList = theme(CompletedChecklistListView, createStyles);
