/*
 * Connects a start summary variant to the store, so that the variants themselves stay plain
 * components drawn from props. One mapping serves them all: it reads the checklist in progress,
 * the driver, the quota, the assigned vehicle and the loader, and adds the action that restarts
 * the assignment watcher. A variant's default export is the result of passing its bare component
 * through here.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { startWatchingAssignment } from '../../../../app/bootstrap/actions';
import { LOADERS } from '../../../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../../../app/loading/selectors';
import type { RootState } from '../../../../app/store/rootReducer';
import type { ChecklistQuota, ChecklistType, VehicleChecklist } from '../../../../checklists/records';
import { selectChecklist, selectChecklistQuota, selectChecklistType } from '../../../../checklists/selectors';
import type { Navigation, ScreenProps } from '../../../../platform/navigation';
import { selectAssignedVehicle, selectDriverName } from '../../../../vehicles/selectors';
import type { StartSummaryParams } from './ChecklistStartSummaryBaseScreen';
import type { TrailerLike } from './startRules';

/** What every start summary reads of the checklist in progress, the driver and the quota. */
export interface StartSummaryProps {
  /**
   * The checklist's name, not the screen's heading; empty when there is no name.
   */
  title: string;
  isLoading: boolean;
  licensePlate?: string | null;
  /**
   * Taken from trailer.licensePlate, and undefined if that is not a string.
   */
  trailerName?: string | null;
  /**
   * Kept whole beside trailerName, since the start rules need its id to tell a typed-in asset from
   * a platform one.
   */
  trailer?: TrailerLike;
  driverName: string;
  checklistType?: ChecklistType | '';
  checklistQuota?: ChecklistQuota;
  assignedVehicle?: string | null;
  startWatchingAssignment: () => void;
  /**
   * Not mapped from the store: the navigator passes it and connect lets it through.
   */
  navigation: Pick<Navigation<StartSummaryParams>, 'state'>;
}

/**
 * Built once at module level, because selectLoadingStatusByKeys returns a selector; building it
 * inside mapStateToProps would make a new one on each store update.
 */
const selectIsStartSummaryLoading = selectLoadingStatusByKeys([LOADERS.CHECKLIST_START_SUMMARY]);

/**
 * Narrows at run time, so a value that is no string never reaches a text prop.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const mapStateToProps = (state: RootState) => {
  // The cast makes the fields optional, which forces the reads below to handle a checklist that is
  // missing or half filled.
  const checklist = selectChecklist(state) as Partial<VehicleChecklist> | undefined;
  // Turns a null trailer into undefined, so the props know one form of "no trailer".
  const trailer = checklist?.trailer ?? undefined;
  return {
    title: textOf(checklist?.name) ?? '',
    isLoading: selectIsStartSummaryLoading(state),
    licensePlate: checklist?.licensePlate,
    trailerName: textOf(trailer?.licensePlate),
    trailer,
    driverName: selectDriverName(state),
    checklistType: selectChecklistType(state),
    checklistQuota: selectChecklistQuota(state),
    assignedVehicle: selectAssignedVehicle(state)?.licensePlate,
  };
};

/**
 * Wrapped so that the frame can call it without arguments and without knowing dispatch.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  startWatchingAssignment: () => dispatch(startWatchingAssignment()),
});

/** Binds a start summary variant to the store; every read tolerates a missing checklist. */
export const ChecklistStartSummaryScreenConnected = (
  screen: React.ComponentType<StartSummaryProps>,
): React.ComponentType<ScreenProps> => connect(mapStateToProps, mapDispatchToProps)(screen);
