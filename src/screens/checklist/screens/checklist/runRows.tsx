import React, { memo, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { ICON_SIZE } from '../../../../app/constants/iconSize';
import {
  AnalyticsActionBar,
  AnalyticsButton,
  KESTO_TAP_CHECKLIST_ITEM,
  KESTO_TAP_ODOMETER,
  withAnalyticsSwipeRow,
} from '../../../../analytics';
import {
  CHECKLIST_TYPES,
  VEHICLE_CHECKLIST_ITEM_STATUS,
  type ChecklistItemRow,
  type ChecklistOdometerRow,
  type OdometerStatus,
} from '../../../../checklists';
import { SwipeRow, type LeftActionStatus, type SwipeRowHandle } from '../../../../platform/swipeRow';
import { ChecklistItem } from '../../components/ChecklistItem';
import { ChecklistSection } from '../../components/ChecklistSection';
import { ChecklistItemActionBar } from '../../components/ChecklistItemActionBar';
import { ChecklistOdometer } from '../../components/ChecklistOdometer';
import {
  getItemTranslationByStringCode,
  getSectionTranslationByStringCode,
} from '../../utils/checklistTexts';
import { getIconByName } from '../../utils/getIconByName';
import { useRunRow, type RunRowSource } from './runRowSource';
import {
  itemSwipeSides,
  odometerSwipeSides,
  shownOdometerMetres,
  type RunChecklistType,
  type SwipeOffsets,
} from './runRules';

/** What the rows ask of the screen; one object for the screen's life, so rows are drawn only for their own changes. */
export interface RunRowActions {
  markItem(
    itemId: number,
    status: typeof VEHICLE_CHECKLIST_ITEM_STATUS.OK | typeof VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE,
  ): void;
  markItemDefective(itemId: number): void;
  openItem(itemId: number): void;
  confirmOdometer(metres: number): void;
  markOdometerNotApplicable(): void;
  openOdometer(): void;
}

const AnalyticsSwipeRow = withAnalyticsSwipeRow<React.ComponentProps<typeof SwipeRow>, SwipeRowHandle>(
  SwipeRow,
);

/**
 * A row drawn again for a change of what it shows starts closed: it keeps its place in
 * the list and its mounted state, and is put closed at once, before the frame shows the change (an
 * answer's own slide back is cut short, as a row drawn anew would show it). The first drawing is closed.
 */
function useClosedOnChange(swipeRow: RefObject<SwipeRowHandle | null>, shown: readonly unknown[]) {
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    swipeRow.current?.closeRow({ animated: false });
    // The row closes for a change of what it shows, whatever that change is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, shown);
}

interface ItemSwipeRowProps {
  row: ChecklistItemRow;
  checklistType: RunChecklistType;
  offsets: SwipeOffsets;
  actions: RunRowActions;
}

/** One item: swiped right it is OK, swiped left it offers not applicable and defect, tapped it opens. */
export const ChecklistItemSwipeRow = memo(function ChecklistItemSwipeRow({
  row,
  checklistType,
  offsets,
  actions,
}: ItemSwipeRowProps) {
  const swipeRow = useRef<SwipeRowHandle>(null);
  useClosedOnChange(swipeRow, [row.status, row.hasImages, row.hasNotes]);
  const { id } = row;
  // The buttons under the row do the same whatever the row shows: an answer does not draw them again.
  const { markOk, hiddenLayer } = useMemo(() => {
    const closeAfter = (step: () => void) => () => {
      step();
      swipeRow.current?.closeRow();
    };
    const ok = closeAfter(() => actions.markItem(id, VEHICLE_CHECKLIST_ITEM_STATUS.OK));
    return {
      markOk: ok,
      hiddenLayer: (
        <AnalyticsActionBar eventParams={{ itemId: id }}>
          <ChecklistItemActionBar
            onMarkAsOK={ok}
            onMarkAsNotApplicable={closeAfter(() =>
              actions.markItem(id, VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE),
            )}
            onMarkAsDefective={closeAfter(() => actions.markItemDefective(id))}
          />
        </AnalyticsActionBar>
      ),
    };
  }, [id, actions]);
  const Icon = getIconByName(row.iconName);
  return (
    <AnalyticsSwipeRow
      ref={swipeRow}
      itemId={id}
      swipeKey={`swipe-key-${id}`}
      testID={`checklist-row-${id}`}
      {...offsets}
      {...itemSwipeSides(checklistType, row.status)}
      onLeftActionStatusChange={markOk}
      hiddenLayer={hiddenLayer}
    >
      <AnalyticsButton event={KESTO_TAP_CHECKLIST_ITEM} eventParams={{ itemId: String(id) }}>
        <ChecklistItem
          text={getItemTranslationByStringCode(row.stringCode, row.name) ?? ''}
          status={row.status}
          icon={<Icon width={ICON_SIZE} height={ICON_SIZE} />}
          isEndOfSection={row.isEndOfSection}
          hasNotes={row.hasNotes}
          hasImages={row.hasImages}
          onPress={() => actions.openItem(id)}
        />
      </AnalyticsButton>
    </AnalyticsSwipeRow>
  );
});

interface OdometerSwipeRowProps {
  row: ChecklistOdometerRow;
  odometerStatus: OdometerStatus | undefined;
  checklistType: RunChecklistType;
  offsets: SwipeOffsets;
  actions: RunRowActions;
}

/** The odometer: swiped right (or OK) the shown reading is confirmed; tapped it opens the odometer screen. */
export const ChecklistOdometerSwipeRow = memo(function ChecklistOdometerSwipeRow({
  row,
  odometerStatus,
  checklistType,
  offsets,
  actions,
}: OdometerSwipeRowProps) {
  const swipeRow = useRef<SwipeRowHandle>(null);
  const sides = odometerSwipeSides(checklistType, odometerStatus);
  const value = row.data || '0';
  useClosedOnChange(swipeRow, [odometerStatus, value]);
  const confirm = () => {
    actions.confirmOdometer(shownOdometerMetres(value));
    swipeRow.current?.closeRow();
  };
  // Only an asset's odometer can be not applicable; elsewhere the button is there and only logs.
  const notApplicable = () => {
    if (checklistType !== CHECKLIST_TYPES.ASSET) return;
    actions.markOdometerNotApplicable();
    swipeRow.current?.closeRow();
  };
  const Icon = getIconByName(row.stringCode);
  return (
    <SwipeRow
      ref={swipeRow}
      testID="checklist-row-odometer"
      {...offsets}
      {...sides}
      onLeftActionStatusChange={(status: LeftActionStatus) => {
        if (status.isActivated) confirm();
      }}
      hiddenLayer={
        <AnalyticsActionBar eventParams={{ itemId: row.id }}>
          <ChecklistItemActionBar onMarkAsOK={confirm} onMarkAsNotApplicable={notApplicable} notDeffective />
        </AnalyticsActionBar>
      }
    >
      <AnalyticsButton event={KESTO_TAP_ODOMETER}>
        <ChecklistOdometer
          value={value}
          unit={row.odometerUnit ?? 'km'}
          status={odometerStatus}
          icon={<Icon width={ICON_SIZE} height={ICON_SIZE} />}
          disabled={sides.disableRightSwipe}
          onPress={() => actions.openOdometer()}
        />
      </AnalyticsButton>
    </SwipeRow>
  );
});

interface RunRowProps {
  rowKey: string;
  rows: RunRowSource;
  odometerStatus: OdometerStatus | undefined;
  checklistType: RunChecklistType;
  offsets: SwipeOffsets;
  actions: RunRowActions;
}

/**
 * One row of the run screen by its key: the odometer, a section title or an item (anything else draws
 * nothing). It reads its own record, so an answer draws the answered row and no other.
 */
export const RunRow = memo(function RunRow({ rowKey, rows, odometerStatus, ...shared }: RunRowProps) {
  const row = useRunRow(rows, rowKey);
  if (!row) return null;
  if (row.isOdometer)
    return <ChecklistOdometerSwipeRow row={row} odometerStatus={odometerStatus} {...shared} />;
  if (row.isSection) return <ChecklistSection text={getSectionTranslationByStringCode(row.stringCode)} />;
  if (row.id) return <ChecklistItemSwipeRow row={row} {...shared} />;
  return null;
});
