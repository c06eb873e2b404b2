/*
 * Watches for a change of the driver's vehicle made elsewhere and brings the app in line with it.
 * The watch loop waits for its start action, forks a periodic task around a single check, and
 * cancels that fork on a stop or a completed sign-out. A check compares the vehicle id in the
 * reply with the stored one; a difference leads on to the push subscription, the open screen, the
 * checklists, the store and a toast. The stored vehicle is what the next check compares with, so a
 * change counts as new until it has been stored.
 */
import { call, cancel, fork, put, select, take } from 'typed-redux-saga';
import { AUTH_SAGA_SIGNOUT_SUCCESS } from '../../../auth/actions';
import { getLastChecklistsFromAssignedDriver } from '../../../checklists/actions';
import { translate } from '../../../i18n';
import { handlePushNotificationSubscription } from '../../../push-notifications/actions';
import {
  updateAssignableVehicles,
  updateAssignedVehicleAndDriverInformation,
} from '../../../vehicles/actions';
import { assignedVehicleAndDriverInformationApi, vehiclesApi } from '../../../vehicles/api';
import { assignedVehicleIdOf, isAssignmentReply } from '../../../vehicles/assignmentReply';
import { readableAssignableVehicles } from '../../../vehicles/records';
import { selectAssignedVehicle } from '../../../vehicles/selectors';
import {
  BASE_SCREEN_NAMES,
  CHECKLIST_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES,
  DEFECTS_SCREEN_NAMES,
} from '../../constants/routeNames';
import { periodicTask } from '../../http/periodicTask';
import type { WorkflowStep } from '../../http/types';
import { logError } from '../../logging/logError';
import { NavigationService } from '../../navigation/NavigationService';
import { resetChecklistStackTo, resetDefectsNavigatorTo } from '../../navigation/resetNavigators';
import { addTemporaryToast, buildToast, TOAST_TYPE } from '../../toasts';
import { BOOTSTRAP_START_WATCHING_ASSIGNMENT, BOOTSTRAP_STOP_WATCHING_ASSIGNMENT } from '../actionTypes';
import { selectCurrentRouteName } from '../selectors';

/** Screens that would show data of the former vehicle: a change takes the driver to the dashboard. */
export const ROUTES_LEFT_ON_ASSIGNMENT_CHANGE: ReadonlySet<string> = new Set([
  DASHBOARD_SCREEN_NAMES.VEHICLE_LIST,
  DASHBOARD_SCREEN_NAMES.VEHICLE_ASSIGNMENT,
  DASHBOARD_SCREEN_NAMES.VEHICLE_LIST_HELP,
  DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT,
  BASE_SCREEN_NAMES.CHECKLIST_LIST,
  BASE_SCREEN_NAMES.MORE_OPTIONS,
  BASE_SCREEN_NAMES.DEFECTS,
  CHECKLIST_SCREEN_NAMES.CHECKLIST_COMPLETED_SUMMARY_SCREEN,
  CHECKLIST_SCREEN_NAMES.CHECKLIST_DETAIL,
  CHECKLIST_SCREEN_NAMES.CHECKLIST_DEFECTS_TYPES_DETAIL,
  DEFECTS_SCREEN_NAMES.DEFECT_DETAILS_SCREEN,
]);

function* leaveScreensOfFormerVehicle(): WorkflowStep {
  const routeName = yield* select(selectCurrentRouteName);
  if (routeName === undefined || !ROUTES_LEFT_ON_ASSIGNMENT_CHANGE.has(routeName)) return;
  // Both stacks go back to their lists first, so neither still holds a detail of the former
  // vehicle when the driver returns to it from the dashboard.
  resetChecklistStackTo(BASE_SCREEN_NAMES.CHECKLIST_LIST);
  resetDefectsNavigatorTo(BASE_SCREEN_NAMES.DEFECTS);
  NavigationService.navigate(BASE_SCREEN_NAMES.DASHBOARD, undefined, undefined, true);
}

/**
 * One check whether another driver (or the office) has changed the driver's vehicle. A failure
 * is shown and the watcher goes on: the next check may well succeed.
 */
export function* handleVehicleAssignmentExternalChange(): WorkflowStep {
  // Cancelling a saga skips `catch`, so a stop in the middle of a check shows no error toast.
  try {
    const response = yield* call(
      assignedVehicleAndDriverInformationApi.getAssignedVehicleAndDriverInformation,
    );
    // A reply with status 200 may still be a text or a list. Its missing `vehicle` would otherwise
    // pass for "no vehicle" and wipe a stored 1001.
    if (!isAssignmentReply(response.data)) throw new Error('The reply holds no assignment record');
    const { driver, vehicle } = response.data;
    const storedVehicle = yield* select(selectAssignedVehicle);
    // Ids are compared because each reply brings a new object. Stored 1001 and received 1001 end
    // the check here; 1002 or null goes on.
    if (assignedVehicleIdOf(vehicle) === assignedVehicleIdOf(storedVehicle)) return;

    // Fetched before the first `put`: if this request fails, nothing has been stored and the next
    // check finds the same difference again.
    const assignable = yield* call(vehiclesApi.getAssignableVehicles);
    yield* put(handlePushNotificationSubscription({ isBootstrap: false, newVehicleAssigned: vehicle ?? {} }));
    yield* call(leaveScreensOfFormerVehicle);
    yield* put(getLastChecklistsFromAssignedDriver());
    yield* put(updateAssignedVehicleAndDriverInformation({ driver, vehicle }));
    yield* put(
      addTemporaryToast(
        buildToast(translate('kesto_driver_assignment_changed'), { type: TOAST_TYPE.DEFAULT }),
      ),
    );
    yield* put(updateAssignableVehicles(readableAssignableVehicles(assignable.data?.items)));
  } catch (error) {
    logError(error, 'Error while handling external vehicle assignment change');
    yield* put(addTemporaryToast(buildToast(translate('kesto_error_checking_vehicle_assignment'))));
  }
}

/**
 * Idle until started, then a check at once and 30 s after each check has ended, until stopped
 * (a checklist or the driver's own assignment is under way) or the driver signs out.
 */
export function* watchAssignmentExternalChange(): WorkflowStep {
  for (;;) {
    yield* take(BOOTSTRAP_START_WATCHING_ASSIGNMENT);
    // The fork does not block, so the loop can wait for the stop while checks run. A second start
    // meanwhile finds no `take` and is dropped.
    const checks = yield* fork(periodicTask, handleVehicleAssignmentExternalChange);
    yield* take([BOOTSTRAP_STOP_WATCHING_ASSIGNMENT, AUTH_SAGA_SIGNOUT_SUCCESS]);
    // Cancelling also reaches a check that is waiting for a reply: the late answer is no longer
    // handled, and none of its later steps run.
    yield* cancel(checks);
  }
}
