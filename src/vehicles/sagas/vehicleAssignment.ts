import { call, cancelled, delay, put, select } from 'typed-redux-saga';
import { startWatchingAssignment, stopWatchingAssignment } from '../../app/bootstrap/actions';
import { TIME_CONSTANTS_IN_MS } from '../../app/constants/appConstants';
import { BASE_SCREEN_NAMES, DASHBOARD_SCREEN_NAMES } from '../../app/constants/routeNames';
import { getErrorTranslation } from '../../app/errors/errorTexts';
import type { WorkflowStep } from '../../app/http/types';
import { LOG } from '../../app/logging/log';
import { logError } from '../../app/logging/logError';
import { NavigationService } from '../../app/navigation/NavigationService';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { getLastChecklistsFromAssignedDriver } from '../../checklists/actions';
import { translate } from '../../i18n';
import { handlePushNotificationSubscription } from '../../push-notifications/actions';
import type { selfAssignVehicle } from '../actions';
import { vehiclesApi } from '../api';
import { assignedVehicleIdOf } from '../assignmentReply';
import { selectAssignedVehicle, selectAssignmentDetail } from '../selectors';
import { updateAssignedVehicleAndDriverInformationHandler } from './assignmentInformation';
import { retrieveAssignableVehiclesHandler } from './vehicleLists';

/**
 * The companion service tells the app API of a new assignment with some lag: asked at once, the app
 * API would still name the former vehicle.
 */
export const ASSIGNMENT_PROPAGATION_DELAY_MS = 5 * TIME_CONSTANTS_IN_MS.SECONDS;

export const SELF_ASSIGNMENT_FAILURE_TEXT_KEY = 'kesto_error_vehicle_assignment';
export const ASSIGNMENT_INFORMATION_FAILURE_TEXT_KEY = 'kesto_error_updating_assignment_information';

type SelfAssignVehicleAction = Partial<ReturnType<typeof selfAssignVehicle>>;

/** Asks the companion service for the vehicle, then refreshes what depends on the assignment. */
function* assignVehicle(vehicleId: string): WorkflowStep {
  yield* call(vehiclesApi.selfAssignVehicle, vehicleId);
  yield* delay(ASSIGNMENT_PROPAGATION_DELAY_MS);
  // Served by the push workflows while this one goes on.
  yield* put(
    handlePushNotificationSubscription({ isBootstrap: false, newVehicleAssigned: { objectId: vehicleId } }),
  );
  yield* call(retrieveAssignableVehiclesHandler);
}

/** Brings the assignment up to date and shows it on the success screen. */
function* showNewAssignment(): WorkflowStep {
  yield* put(getLastChecklistsFromAssignedDriver());
  yield* call(updateAssignedVehicleAndDriverInformationHandler);
  const { title } = yield* select(selectAssignmentDetail);
  NavigationService.navigate(DASHBOARD_SCREEN_NAMES.VEHICLE_ASSIGNMENT_SUCCESS, { title });
}

/** A phase that fails is logged under its message and gives the text key the driver is shown. */
function* failureKeyOf(
  phase: () => WorkflowStep,
  logMessage: string,
  textKey: string,
): WorkflowStep<string | undefined> {
  try {
    yield* call(phase);
    return undefined;
  } catch (error) {
    logError(error, logMessage);
    return textKey;
  }
}

/**
 * The driver takes a vehicle over. The assignment watcher rests meanwhile, so that it does not take
 * the driver's own change for one made elsewhere; it starts again on every way out.
 */
export function* selfAssignVehicleHandler(action: SelfAssignVehicleAction): WorkflowStep {
  const requested: unknown = action?.data?.vehicleId;
  if (requested === undefined || requested === null || requested === '') return;
  const vehicleId = String(requested);
  LOG.info('Changing vehicle assignment by driver');
  yield* put(stopWatchingAssignment());
  try {
    const failureKey =
      (yield* call(
        failureKeyOf,
        () => assignVehicle(vehicleId),
        'Error while changing vehicle assignment by driver',
        SELF_ASSIGNMENT_FAILURE_TEXT_KEY,
      )) ??
      (yield* call(
        failureKeyOf,
        showNewAssignment,
        'Error while updating assignment information',
        ASSIGNMENT_INFORMATION_FAILURE_TEXT_KEY,
      ));
    if (failureKey !== undefined) {
      yield* put(addTemporaryToast(buildToast(translate(failureKey))));
      NavigationService.popToTop();
    }
  } catch (error) {
    logError(error, 'Error while changing vehicle assignment by driver');
  } finally {
    // A sign-out cancels the run: the next driver's watcher is started by the next sign-in.
    if (!(yield* cancelled())) yield* put(startWatchingAssignment());
  }
}

function* backToDashboard(): WorkflowStep {
  yield* put(startWatchingAssignment());
  NavigationService.popToTop();
  NavigationService.navigate(BASE_SCREEN_NAMES.DASHBOARD);
}

/** The driver gives the assigned vehicle back; the app ends on the dashboard either way. */
export function* unassignVehicleHandler(): WorkflowStep {
  try {
    const vehicleId = assignedVehicleIdOf(yield* select(selectAssignedVehicle));
    yield* put(stopWatchingAssignment());
    // The menu offers the return only with a vehicle; without one there is nothing to ask the service.
    if (vehicleId === undefined) throw new Error('No vehicle is assigned to return');
    yield* call(vehiclesApi.unassignVehicle, vehicleId);
    yield* call(retrieveAssignableVehiclesHandler);
    yield* put(getLastChecklistsFromAssignedDriver());
    yield* call(updateAssignedVehicleAndDriverInformationHandler);
    yield* put(handlePushNotificationSubscription({ isBootstrap: false, newVehicleAssigned: {} }));
    yield* call(backToDashboard);
  } catch (error) {
    logError(error, 'Error while unassigning vehicle');
    try {
      yield* put(addTemporaryToast(buildToast(getErrorTranslation(error))));
      yield* call(backToDashboard);
    } catch (failure) {
      logError(failure, 'Error while unassigning vehicle');
    }
  }
}
