/*
 * Shows the checklist templates as one flat list in which section rows and template rows alternate
 * by the isSection flag. The rows come in ready and ordered; the view only narrows them through
 * visibleTemplateRows and picks a component for each. Above the list stands an optional switch,
 * whose position the parent owns: a change goes out through onToggleChange and comes back as a new
 * prop, which filters the rows again. A press on a template reports its id through
 * updateTemplateChecklist.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { TemplateListRow, TemplateRow } from '../../../checklists/templateChoice';
import { BasicListItem } from '../../../components/basicListItem';
import { StarIcon, SteeringWheelIcon, TrailerIcon, VehicleIcon } from '../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { ToggleButton } from '../../../components/toggleButton';
import { translate } from '../../../i18n/translate';
import { ChecklistSection } from './ChecklistSection';

const STAR_SIZE = s(30);
const KIND_ICON_SIZE = s(22);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    toggleRow: {
      minHeight: s(60),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: s(15),
    },
    toggleLabel: { ...t.fonts.R3, color: t.colors.defaultFont, maxWidth: '80%', marginRight: s(10) },
    star: { color: t.colors.defaultFont },
    content: { width: '95%' },
    name: { ...t.fonts.R3, color: t.colors.defaultFont },
    kinds: { flexDirection: 'row', marginTop: s(3), gap: s(3) },
    kindIcon: { color: t.colors.defaultFontSecondary },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * With the toggle on: the sections that hold an assigned template, each with only its assigned
 * templates; otherwise every row.
 */
export function visibleTemplateRows(rows: TemplateListRow[], onlyAssigned: boolean): TemplateListRow[] {
  if (!onlyAssigned) return rows;
  // Sections pass this first step unconditionally, even those about to lose all their templates;
  // the second step removes the empty ones.
  const kept = rows.filter((row) => row.isSection || row.isAssigned);
  // A section stays only if the next kept row is a template, so the look-ahead must read kept and
  // not rows. Take section A with an unassigned a1, then section B with an assigned b1: kept is
  // [A, B, b1], A is followed by another section and goes, and [B, b1] remains. A section in last
  // place has no next row and goes too.
  return kept.filter(
    (row, index) => !row.isSection || (kept[index + 1] !== undefined && !kept[index + 1].isSection),
  );
}

export interface ChecklistTemplateListProps {
  templates: TemplateListRow[];
  updateTemplateChecklist: (request: { templateId: number }) => void;
  showOnlyAssignedTemplatesToggle: boolean;
  displayToggle: boolean;
  /**
   * Carries no new value. The parent has to flip showOnlyAssignedTemplatesToggle itself, or the
   * rows stay as they are.
   */
  onToggleChange: () => void;
}

/**
 * One template row. The star depends on isAssigned and the vehicle and trailer icons on their
 * flags, while the steering wheel is drawn for each template. The name is held to one line, so a
 * long one can't push the icons down.
 */
function TemplateItem({
  row,
  onPick,
  styles,
}: {
  row: TemplateRow;
  onPick: (request: { templateId: number }) => void;
  styles: Styles;
}) {
  const kindIcon = { width: KIND_ICON_SIZE, height: KIND_ICON_SIZE, color: styles.kindIcon.color };
  return (
    <BasicListItem
      onPress={() => onPick({ templateId: row.id })}
      removeSeparationLine={row.isEndOfSection}
      itemIcon={
        row.isAssigned ? (
          <View testID="template-checklist-assigned-star-icon">
            <StarIcon width={STAR_SIZE} height={STAR_SIZE} color={styles.star.color} />
          </View>
        ) : null
      }
      itemContent={
        <View style={styles.content} testID="template-checklist-item">
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <View style={styles.kinds}>
            <View testID="template-checklist-internal-items-icon">
              <SteeringWheelIcon {...kindIcon} />
            </View>
            {row.hasExternalItems ? (
              <View testID="template-checklist-external-items-icon">
                <VehicleIcon {...kindIcon} />
              </View>
            ) : null}
            {row.hasTrailerItems ? (
              <View testID="template-checklist-trailer-items-icon">
                <TrailerIcon {...kindIcon} />
              </View>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/** The templates by frequency, the vehicle's own starred, with the switch to show only those. */
export function ChecklistTemplateListView({
  templates,
  updateTemplateChecklist,
  showOnlyAssignedTemplatesToggle,
  displayToggle,
  onToggleChange,
  styles,
}: ChecklistTemplateListProps & ThemedProps<Styles>) {
  // Both flags must be set. Without displayToggle the switch isn't drawn, and a filter left on
  // would hide templates with no way for the user to bring them back.
  const rows = visibleTemplateRows(templates, showOnlyAssignedTemplatesToggle && displayToggle);
  // The isSection test also narrows the row's type: only a section has the stringCode that is
  // translated here, and only a template fits TemplateItem.
  const renderRow: ListRenderItem<TemplateListRow> = ({ item }) =>
    item.isSection ? (
      <ChecklistSection text={translate(item.stringCode)} />
    ) : (
      <TemplateItem row={item} onPick={updateTemplateChecklist} styles={styles} />
    );
  return (
    <>
      {displayToggle ? (
        <View style={styles.toggleRow}>
          <Text
            testID="template-checklist-toggle-label"
            style={styles.toggleLabel}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {translate('kesto_show_assigned_templates_message')}
          </Text>
          <ToggleButton
            initialValue={showOnlyAssignedTemplatesToggle}
            onChange={onToggleChange}
            testIds={{
              // The switch is named by what it does; the test id tells its starting position.
              testID: `template-checklist-toggle-button-${String(showOnlyAssignedTemplatesToggle)}`,
              accessibilityLabel: translate('kesto_show_assigned_templates_message'),
            }}
          />
        </View>
      ) : null}
      <FlatList
        testID="template-checklist-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
      />
    </>
  );
}

export const ChecklistTemplateList = theme(ChecklistTemplateListView, createStyles);
