import {
  CHECKLIST_TYPES,
  VEHICLE_CHECKLIST_ITEM_STATUS,
  type ChecklistItemRow,
  type ChecklistItemStatus,
  type ChecklistRow,
  type ChecklistType,
} from '../../../../checklists';
import { ACTION_BUTTON_SIDE_SIZE } from '../../constants';

/** What decides how a run row swipes and answers. */
export type RunChecklistType = ChecklistType | '' | undefined;

export interface SwipeOffsets {
  leftOpenValue: number;
  rightOpenValue: number;
  leftActivationValue: number;
  leftActionValue: number;
  stopLeftSwipe: number;
}

/**
 * One button's width uncovers OK, two uncover not applicable and defect; a right swipe past 2/5 of the
 * window answers OK while the finger still moves.
 */
export const swipeOffsetsFor = (windowWidth: number): SwipeOffsets => ({
  leftOpenValue: ACTION_BUTTON_SIDE_SIZE,
  rightOpenValue: -2 * ACTION_BUTTON_SIDE_SIZE,
  leftActivationValue: (windowWidth * 2) / 5,
  leftActionValue: 0,
  stopLeftSwipe: windowWidth - 2 * ACTION_BUTTON_SIDE_SIZE,
});

export interface SwipeSides {
  disableRightSwipe: boolean;
  disableLeftSwipe: boolean;
}

/** A defect report's items are only opened; an item already OK can still be swiped left. */
export const itemSwipeSides = (
  type: RunChecklistType,
  status: ChecklistItemStatus | undefined,
): SwipeSides => ({
  disableRightSwipe: status === VEHICLE_CHECKLIST_ITEM_STATUS.OK || type === CHECKLIST_TYPES.REPORTED_DEFECTS,
  disableLeftSwipe: type === CHECKLIST_TYPES.REPORTED_DEFECTS,
});

/** A vehicle's odometer is never not applicable, and once confirmed it stays as confirmed. */
export const odometerSwipeSides = (type: RunChecklistType, odometerStatus: unknown): SwipeSides => ({
  disableRightSwipe: type === CHECKLIST_TYPES.VEHICLE && odometerStatus === VEHICLE_CHECKLIST_ITEM_STATUS.OK,
  disableLeftSwipe: type === CHECKLIST_TYPES.VEHICLE,
});

export const isItemRow = (row: ChecklistRow): row is ChecklistItemRow =>
  !row.isSection && !row.isOdometer && typeof row.id === 'number' && row.id !== 0;

/**
 * A defect report needs one defect (its odometer is asked for at the press); every other check needs
 * an answer on every item and on the odometer.
 */
export function isConfirmEnabled(
  rows: readonly ChecklistRow[],
  type: RunChecklistType,
  odometerStatus: unknown,
  isLoading: boolean,
): boolean {
  if (isLoading) return false;
  const items = rows.filter(isItemRow);
  if (type === CHECKLIST_TYPES.REPORTED_DEFECTS) {
    return items.some((row) => row.status === VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE);
  }
  return Boolean(odometerStatus) && items.every((row) => Boolean(row.status));
}

/** The items a defect report's Confirm marks not applicable: those still without an answer. */
export const unansweredItemIds = (rows: readonly ChecklistRow[]): number[] =>
  rows.filter(isItemRow).flatMap((row) => (row.status ? [] : [row.id]));

/** The whole number of metres the odometer row shows (already rounded to kilometres). */
export const shownOdometerMetres = (data: string | undefined): number => {
  const metres = Number.parseInt(data ?? '', 10);
  return Number.isFinite(metres) ? metres : 0;
};
