import { call, put, select } from 'typed-redux-saga';
import { updateChecklistTemplates } from '../../../checklists/actions';
import { checklistApi } from '../../../checklists/api';
import { readableTemplates } from '../../../checklists/records';
import { translate } from '../../../i18n';
import { enablePushNotifications } from '../../../push-notifications/actions';
import { updateActiveBookings, updateAssets, updateAssignableVehicles } from '../../../vehicles/actions';
import { activeBookingsApi, assetsApi, vehiclesApi } from '../../../vehicles/api';
import { readableAssets, readableAssignableVehicles } from '../../../vehicles/records';
import { refreshControlFlagsHandler } from '../../../vehicles/sagas/controlFlags';
import { updateAssignedVehicleAndDriverInformationHandler } from '../../../vehicles/sagas/assignmentInformation';
import { getLastChecklistsFromAssignedDriver } from '../../../checklists/actions';
import { ANDROID_API_LEVEL } from '../../constants/appConstants';
import { setHttpClientDefaultTimeout } from '../../http/requestConfig';
import type { WorkflowStep } from '../../http/types';
import { LOG } from '../../logging/log';
import { logError } from '../../logging/logError';
import { addTemporaryToast, buildToast } from '../../toasts';
import { getAndroidApiLevel } from '../../utils/apiLevel';
import {
  APP_PERMISSIONS,
  checkNotificationPermission,
  isPermissionGranted,
  requestAndroidPermission,
} from '../../utils/permissions';
import { isAndroid, isIos } from '../../utils/platform';
import { bootstrapFailure, bootstrapSuccess } from '../actions';
import { selectStartupLoad } from '../selectors';

function* loadDriverInformationAndTemplates(): WorkflowStep {
  // Never fails: without an answer the load goes on with the driver information stored.
  yield* call(updateAssignedVehicleAndDriverInformationHandler);
  const response = yield* call(checklistApi.getChecklists);
  yield* put(updateChecklistTemplates({ templates: readableTemplates(response.data.items) }));
}

function* loadAssignableVehiclesAndControlFlags(): WorkflowStep {
  const response = yield* call(vehiclesApi.getAssignableVehicles);
  yield* put(updateAssignableVehicles(readableAssignableVehicles(response.data.items)));
  yield* call(refreshControlFlagsHandler);
}

function* loadAssetsBookingsAndLastChecklists(): WorkflowStep {
  const assets = yield* call(assetsApi.getAssets);
  yield* put(updateAssets(readableAssets(assets.data)));
  const bookings = yield* call(activeBookingsApi.getActiveBookings);
  yield* put(updateActiveBookings(bookings.data));
  // Served by the checklist workflows on their own: its outcome does not decide the load's.
  yield* put(getLastChecklistsFromAssignedDriver());
}

/** Whether this device may show notifications; from Android 13 on the driver is asked once. */
function* mayPostNotifications(): WorkflowStep<boolean> {
  if (isIos()) return true;
  if (!isAndroid()) return false;
  const apiLevel = yield* call(getAndroidApiLevel);
  if (apiLevel !== null && apiLevel >= ANDROID_API_LEVEL.T) {
    yield* call(requestAndroidPermission, APP_PERMISSIONS.POST_NOTIFICATIONS);
  }
  return isPermissionGranted(yield* call(checkNotificationPermission));
}

function* enablePushNotificationsAndFinish(loadId: number | undefined): WorkflowStep {
  // A refused permission is no failure: push notifications just stay off for this run.
  if (yield* call(mayPostNotifications)) yield* put(enablePushNotifications());
  yield* put(bootstrapSuccess({ loadId }));
}

interface StartupBlock {
  steps: (loadId: number | undefined) => WorkflowStep;
  logMessage: string;
  /** Shown to the driver when the block fails. */
  errorTextKey: string;
}

export const STARTUP_BLOCKS: readonly StartupBlock[] = [
  {
    steps: loadDriverInformationAndTemplates,
    logMessage: 'Error in bootstrap block 1',
    errorTextKey: 'kesto_error_checklist_and_driver_information',
  },
  {
    steps: loadAssignableVehiclesAndControlFlags,
    logMessage: 'Error in bootstrap block 2',
    errorTextKey: 'kesto_error_assignable_vehicles_and_control_flags',
  },
  {
    steps: loadAssetsBookingsAndLastChecklists,
    logMessage: 'Error in bootstrap block 3',
    errorTextKey: 'kesto_error_assets_and_last_checklists_from_driver',
  },
  {
    steps: enablePushNotificationsAndFinish,
    logMessage: 'Error in bootstrap block 4',
    errorTextKey: 'kesto_error_push_notifications',
  },
];

/** A block's failure is recorded with its own cause, then turned into the text the driver sees. */
function* runBlock(block: StartupBlock, loadId: number | undefined): WorkflowStep {
  try {
    yield* call(block.steps, loadId);
  } catch (error) {
    logError(error, block.logMessage);
    throw new Error(block.errorTextKey);
  }
}

/** The driver's data after every sign-in, in four blocks; the first failing block ends the load. */
export function* bootstrapRequestedHandler(): WorkflowStep {
  // The request was reduced before this worker started: the latest load is this one.
  const loadId = (yield* select(selectStartupLoad))?.id;
  setHttpClientDefaultTimeout();
  try {
    LOG.info('Requesting Bootstrap');
    for (const block of STARTUP_BLOCKS) yield* call(runBlock, block, loadId);
  } catch (error) {
    logError(error, 'Error during bootstrap request');
    yield* put(addTemporaryToast(buildToast(translate((error as Error).message))));
    yield* put(bootstrapFailure({ loadId }));
  }
}
