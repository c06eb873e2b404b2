/*
 * Turns a mixed list of checklist rows into components. Each row is tested as a section first,
 * then as the odometer, and whatever is left is taken for an item. Rows that lack the data their
 * kind needs become an empty view or nothing, so one incomplete record does not stop the rest of
 * the list from drawing. Only item rows report a press.
 */
import React from 'react';
import { View } from 'react-native';
import { ICON_SIZE } from '../../../app/constants/iconSize';
import { MDASH } from '../../../app/constants/appConstants';
import { isNumber } from '../../../app/utils/numbers';
import type { ChecklistOdometerRow, ChecklistRow, DefectListRow, DefectRow } from '../../../checklists';
import { VEHICLE_CHECKLIST_ITEM_STATUS } from '../../../checklists/records';
import { getItemTranslationByStringCode, getSectionTranslationByStringCode } from '../utils/checklistTexts';
import { getIconByName } from '../utils/getIconByName';
import { ChecklistItem } from './ChecklistItem';
import { ChecklistOdometer } from './ChecklistOdometer';
import { ChecklistSection } from './ChecklistSection';

/** A row of a checklist list (the run, a completed summary) or of the defects tab. */
export type ChecklistListRow = ChecklistRow | DefectListRow;

/** Every field a row kind may carry; each kind reads its own. */
type AnyRowFields = Partial<Omit<DefectRow, 'isSection' | 'isOdometer'>> &
  Partial<Omit<ChecklistOdometerRow, 'id' | 'isSection' | 'isOdometer'>> &
  Partial<{ defectsAmount: string; isSection: boolean; isOdometer: boolean }>;

export interface ChecklistItemListProps {
  items?: readonly ChecklistListRow[] | null;
  /**
   * Gets the row exactly as it stands in `items`; without it item presses do nothing.
   */
  handlePressItem?: (row: ChecklistListRow) => void;
  /** The checklist's odometer reading: without one the odometer row reads as not applicable. */
  odometer?: number | null;
}

/**
 * `ChecklistOdometer` requires a press handler, but its row is disabled in this list.
 */
const doNothing = () => undefined;

/**
 * Keeps a keyed, empty child in the place of a row that cannot be drawn.
 */
const emptyPlaceholder = (key: string) => <View key={key} />;

/** Draws checklist rows read-only, in their order: section titles, the odometer and the items. */
export function ChecklistItemList({
  items,
  handlePressItem,
  odometer,
}: ChecklistItemListProps): React.JSX.Element {
  // Null or missing `items` give an empty view.
  return (
    <View>
      {(items ?? []).map((row, index) => {
        // The cast lets one variable serve all row kinds, at a price: the compiler no longer ties
        // a field to its kind, so each must be taken as possibly missing.
        const fields = row as AnyRowFields;
        // A row without a key is keyed by its position: the fourth one becomes `row-3`.
        const key = fields.key ?? `row-${index}`;
        if (fields.isSection) {
          // The code is required even when the row has a name: a named section without a code
          // draws no title.
          if (!fields.stringCode) return emptyPlaceholder(key);
          return (
            <ChecklistSection
              key={key}
              text={fields.name || getSectionTranslationByStringCode(fields.stringCode)}
            />
          );
        }
        // An odometer row with neither id nor data returns null, not a placeholder.
        if (fields.isOdometer) {
          if (!fields.id && !fields.data) return null;
          // The `odometer` prop only decides whether there is a reading; the text shown comes from
          // the row's own `data`. Without a number the row shows the dash and the not applicable
          // colour, even if `data` is filled.
          const hasReading = isNumber(odometer);
          const Icon = getIconByName(fields.stringCode);
          return (
            <ChecklistOdometer
              key={String(fields.id ?? key)}
              value={hasReading ? fields.data : MDASH}
              status={
                hasReading ? VEHICLE_CHECKLIST_ITEM_STATUS.OK : VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE
              }
              unit={fields.odometerUnit ?? ''}
              icon={<Icon width={ICON_SIZE} height={ICON_SIZE} />}
              onPress={doNothing}
              disabled
            />
          );
        }
        // Reached only by rows that are neither section nor odometer; without an id there is no
        // item to show or open.
        if (!fields.id) return emptyPlaceholder(key);
        const Icon = getIconByName(fields.iconName);
        // `||` makes an empty `defectsAmount` fall through to the defect type's name, so the
        // amount wins only when it has text.
        return (
          <ChecklistItem
            key={key}
            text={getItemTranslationByStringCode(fields.stringCode, fields.name) ?? ''}
            subtext={fields.defectsAmount || fields.defectTypeName}
            status={fields.status}
            icon={<Icon width={ICON_SIZE} height={ICON_SIZE} />}
            isEndOfSection={fields.isEndOfSection}
            hasNotes={fields.hasNotes}
            hasImages={fields.hasImages}
            onPress={() => handlePressItem?.(row)}
          />
        );
      })}
    </View>
  );
}
