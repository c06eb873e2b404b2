import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'typed-redux-saga';
import { startWatchingAssignment, stopWatchingAssignment } from '../../app/bootstrap/actions';
import { MDASH, SECTION_KEYS } from '../../app/constants/appConstants';
import { CHECKLIST_SCREEN_NAMES } from '../../app/constants/routeNames';
import type { WorkflowStep } from '../../app/http';
import { LOG, logError } from '../../app/logging';
import { resetChecklistNavigatorTo } from '../../app/navigation/resetNavigators';
import { addTemporaryToast, buildToast } from '../../app/toasts';
import { translate } from '../../i18n';
import type { SelectedAsset, VehicleRecord } from '../../vehicles/records';
import { getReportedDefectsTemplate } from '../../vehicles/reportedDefectsTemplate';
import { retrieveAvailableVehiclesHandler } from '../../vehicles/sagas/vehicleLists';
import {
  selectAllAssets,
  selectAssignedVehicle,
  selectSelectedAsset,
  selectTrailerName,
  selectVehicleChecklistWhitelistFeature,
} from '../../vehicles/selectors';
import {
  setChecklistType,
  updateChecklist,
  updateChecklistTemplates,
  updateChecklistTrailer,
  type CreateChecklistRequest,
  type CreateReportedDefectChecklistRequest,
} from '../actions';
import { checklistApi } from '../api';
import {
  CHECKLIST_TYPES,
  readableTemplates,
  toChecklistObjectId,
  type ChecklistItemEntry,
  type ChecklistTemplate,
  type ChecklistTrailer,
  type ChecklistType,
  type TemplateItem,
  type VehicleChecklist,
} from '../records';
import { selectChecklist, selectChecklistType, selectTemplates } from '../selectors';
import { selectTemplateSelectorFactory } from '../templateChoice';

/** The report's loader stays up this long after its start summary opens, so the screen opens on a spinner. */
export const REPORTED_DEFECT_START_LOADING_MS = 250;

const START_SUMMARY_PARAMS = (startActionScreen: string | undefined) => ({ startActionScreen });

const isSetId = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const nowIso = (): string => new Date().toISOString();

/** An item of a checklist as it starts: the template item, unanswered, without notes. */
const freshItem = (checklistItem: TemplateItem): ChecklistItemEntry => ({ checklistItem, notes: [] });

/** The dashboard's trailer as the checklist names it; an asset typed in by name has no platform id. */
function trailerOfSelectedAsset(selected: SelectedAsset | undefined): ChecklistTrailer {
  const asset = (selected ?? {}) as { id?: unknown; licensePlate?: unknown; objectName?: unknown };
  const id = 'id' in asset && isSetId(asset.id) ? toChecklistObjectId(asset.id) : null;
  let licensePlate = MDASH;
  if (nonEmptyText(asset.licensePlate)) licensePlate = asset.licensePlate;
  else if (nonEmptyText(asset.objectName)) licensePlate = asset.objectName;
  return { id, licensePlate };
}

/**
 * A new checklist from the template. A check of a vehicle takes the assigned vehicle (or, when the
 * template is switched, the vehicle, odometer and trailer of the checklist in progress); the
 * template's trailer items go with it only when the driver chose a trailer on the dashboard. Other
 * kinds need no assigned vehicle at all. Reads the store, changes nothing.
 */
export function* initChecklistHandler(
  template: ChecklistTemplate,
  assignedVehicle: VehicleRecord | undefined,
  checklistType: ChecklistType | '' | undefined,
  isUpdating: boolean | undefined,
): WorkflowStep<VehicleChecklist> {
  const vehicle = assignedVehicle ?? {};
  const trailerName = yield* select(selectTrailerName);
  const selectedAsset = yield* select(selectSelectedAsset);
  const inProgress = yield* select(selectChecklist);
  const isVehicleCheck = checklistType === CHECKLIST_TYPES.VEHICLE;
  const withTrailer = trailerName !== '' && isVehicleCheck;

  const items = Array.isArray(template.items)
    ? template.items
        .filter((item) => withTrailer || item?.definition?.category !== SECTION_KEYS.TRAILER)
        .map(freshItem)
    : undefined;

  const vehiclePart = isUpdating
    ? {
        objectId: inProgress?.objectId,
        licensePlate: inProgress?.licensePlate,
        odometer: inProgress?.odometer,
      }
    : {
        objectId: toChecklistObjectId(vehicle.objectId),
        licensePlate: vehicle.licensePlate,
        odometer: vehicle.odometer,
      };
  const trailer = isUpdating ? inProgress?.trailer : trailerOfSelectedAsset(selectedAsset);

  const checklist: Partial<VehicleChecklist> = {
    driverSignatureId: null,
    templateChecklistId: template.id,
    templateChecklistVersion: template.version,
    templateObjectType: template.objectType,
  };
  if (isVehicleCheck) {
    checklist.objectId = vehiclePart.objectId;
    checklist.licensePlate = vehiclePart.licensePlate;
  }
  checklist.odometer = isVehicleCheck ? vehiclePart.odometer : 0;
  checklist.name = template.name;
  checklist.creationTime = nowIso();
  checklist.completionTime = null;
  checklist.stringCode = template.type?.stringCode;
  if ((withTrailer || isUpdating) && trailer !== undefined) checklist.trailer = trailer;
  checklist.items = items;
  // The service's template may lack its name, kind, frequency or items, and the vehicle its
  // odometer: those fields stay absent (and out of the post) rather than becoming null here.
  return checklist as VehicleChecklist;
}

/** The asset the driver started the check from becomes the checklist's asset; an unknown id changes nothing. */
export function* preselectAssetForChecklist(assetId: unknown): WorkflowStep {
  const assets = yield* select(selectAllAssets);
  // The same value and type: the lists hold ids as texts of digits.
  const asset = assets.find((candidate) => candidate.objectId === assetId);
  if (!asset) return;
  const licensePlate = nonEmptyText(asset.licensePlate) ? asset.licensePlate : (asset.objectName ?? '');
  yield* put(updateChecklistTrailer({ id: assetId as string, licensePlate }));
}

function* showInitializationFailure(error: unknown): WorkflowStep {
  logError(error, 'Error while initializing checklist');
  yield* put(addTemporaryToast(buildToast(translate('kesto_error_initializing_checklist'))));
  yield* put(startWatchingAssignment());
}

function startSummaryOf(checklistType: ChecklistType | '' | undefined, whitelist: boolean): string {
  if (checklistType === CHECKLIST_TYPES.ASSET) return CHECKLIST_SCREEN_NAMES.CHECKLIST_START_SUMMARY_ASSET;
  if (checklistType === CHECKLIST_TYPES.VEHICLE) {
    return whitelist
      ? CHECKLIST_SCREEN_NAMES.CHECKLIST_START_SUMMARY_WHITELIST_VEHICLE
      : CHECKLIST_SCREEN_NAMES.CHECKLIST_START_SUMMARY_VEHICLE;
  }
  // The screens never start a defect report through this request.
  throw new Error(`No start summary for the checklist type ${String(checklistType)}`);
}

/** The templates again, the assigned vehicle's defaults marked; a failure leaves the started checklist be. */
function* reloadTemplates(assignedVehicle: VehicleRecord | undefined): WorkflowStep {
  try {
    const response = yield* call(checklistApi.getChecklists, assignedVehicle?.objectId);
    yield* put(updateChecklistTemplates({ templates: readableTemplates(response.data?.items) }));
  } catch (error) {
    LOG.error('Error while fetching templates', error);
  }
}

/**
 * Starts a check of a vehicle or an asset, or switches the template of the one in progress, and
 * opens its start summary. The assignment watcher pauses for the checklist and resumes if the
 * start fails.
 */
export function* createNewChecklistHandler(action: UnknownAction): WorkflowStep {
  const request = ((action as { data?: CreateChecklistRequest }).data ?? {}) as CreateChecklistRequest;
  const template = yield* select(selectTemplateSelectorFactory(request.templateId, request.checklistType));
  let assignedVehicle: VehicleRecord | undefined;
  try {
    yield* put(stopWatchingAssignment());
    if (!template) throw new Error('No such template');
    if (request.checklistType) yield* put(setChecklistType(request.checklistType));
    const checklistType = request.checklistType ?? (yield* select(selectChecklistType));
    const whitelist = yield* select(selectVehicleChecklistWhitelistFeature);
    assignedVehicle = yield* select(selectAssignedVehicle);
    if (checklistType === CHECKLIST_TYPES.VEHICLE && !whitelist && !isSetId(assignedVehicle?.objectId)) {
      throw new Error('No vehicle assigned');
    }
    LOG.info('Creating new checklist');
    const checklist = yield* call(
      initChecklistHandler,
      template,
      assignedVehicle,
      checklistType,
      request.isUpdatingTemplate,
    );
    yield* put(updateChecklist({ checklist }));
    if (request.assetId !== undefined && checklistType !== CHECKLIST_TYPES.VEHICLE) {
      yield* call(preselectAssetForChecklist, request.assetId);
    }
    if (checklistType === CHECKLIST_TYPES.VEHICLE && whitelist) yield* call(retrieveAvailableVehiclesHandler);
    resetChecklistNavigatorTo(
      startSummaryOf(checklistType, whitelist),
      START_SUMMARY_PARAMS(request.startActionScreen),
    );
  } catch (error) {
    yield* call(showInitializationFailure, error);
    return;
  }
  if (!request.isUpdatingTemplate) yield* call(reloadTemplates, assignedVehicle);
}

/**
 * Starts a defect report: of the assigned vehicle when it has a plate (with the vehicle's fixed
 * report template), else an empty report whose object the driver picks on its start summary.
 * A failed start tells the driver and resumes the assignment watcher, as for the other kinds.
 */
export function* createNewReportedDefectChecklistHandler(action: UnknownAction): WorkflowStep {
  const request = ((action as { data?: CreateReportedDefectChecklistRequest }).data ??
    {}) as CreateReportedDefectChecklistRequest;
  try {
    yield* put(stopWatchingAssignment());
    if (request.checklistType) yield* put(setChecklistType(request.checklistType));
    const vehicle: Partial<VehicleRecord> = (yield* select(selectAssignedVehicle)) ?? {};
    const templates = yield* select(selectTemplates);
    const templatePart = nonEmptyText(vehicle.licensePlate)
      ? getReportedDefectsTemplate(templates, CHECKLIST_TYPES.VEHICLE)
      : {};
    const checklist = {
      driverSignatureId: null,
      templateChecklistId: null,
      templateChecklistVersion: null,
      templateObjectType: null,
      objectId: isSetId(vehicle.objectId) ? vehicle.objectId : null,
      licensePlate: vehicle.licensePlate ?? null,
      odometer: vehicle.odometer ?? 0,
      name: null,
      creationTime: nowIso(),
      completionTime: null,
      stringCode: null,
      items: [],
      ...templatePart,
      // As in a new checklist: what the service's defect-report template lacks stays absent.
    } as VehicleChecklist;
    yield* put(updateChecklist({ checklist }));
    resetChecklistNavigatorTo(
      CHECKLIST_SCREEN_NAMES.CHECKLIST_START_SUMMARY_REPORTED_DEFECT,
      START_SUMMARY_PARAMS(request.startActionScreen),
    );
    yield* delay(REPORTED_DEFECT_START_LOADING_MS);
  } catch (error) {
    yield* call(showInitializationFailure, error);
  }
}
