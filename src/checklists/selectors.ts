import { createSelector } from 'reselect';
import { DEFECT_TYPE_OTHER_KEY, EMPTY_STRING } from '../app/constants/appConstants';
import { REDUX_STORE_CONSTANTS as C } from '../app/store/reduxStoreConstants';
import { isArrayEqual } from '../app/utils/isArrayEqual';
import { stripLeadingTrailingEmpties } from '../app/utils/text';
import { translate } from '../i18n/translate';
import { itemDefinitionIdOf, listOr, photoKeysInMapOrder } from './itemLookup';
import type { ChecklistsState } from './reducer';
import type {
  ChecklistItemEntry,
  ChecklistItemNote,
  ChecklistTemplate,
  CompletedChecklistRecord,
  DefectTypeDefinition,
  ImageUploadProgress,
  ItemImagesMap,
  ItemPhoto,
  ReportedDefectType,
} from './records';

type StateWithChecklists = { [C.CHECKLISTS.STORE_KEY]?: ChecklistsState };

const EMPTY: never[] = [];

export const selectChecklists = (state: StateWithChecklists): ChecklistsState | undefined =>
  state[C.CHECKLISTS.STORE_KEY];

const field = <K extends keyof ChecklistsState>(key: K) =>
  createSelector([selectChecklists], (slice): ChecklistsState[K] | undefined => slice?.[key]);

export const selectChecklist = field('checklist');
export const selectChecklistItemEdited = field('itemEdited');
export const selectChecklistQuota = field('checklistQuota');
export const selectChecklistType = field('checklistType');
export const selectChecklistUploadResponse = field('checklistUploadResponse');
export const selectImageUploadError = field('imageUploadError');
export const selectImageUploadProgress = field('imageUploadProgress');
export const selectImages = field('images');
export const selectSignatureImageError = field('signatureImageError');

/** The signature drawing kept for the upload. */
export const selectSignatureImage = (state: StateWithChecklists): string | undefined =>
  selectChecklists(state)?.signatureImage;

/** The templates as the service listed them; a reply of another shape reads as none. */
export const selectTemplates = createSelector([selectChecklists], (slice): ChecklistTemplate[] =>
  Array.isArray(slice?.templates) ? slice.templates : EMPTY,
);

/** Newest first, as the last load stored them; a list of another shape reads as none. */
export const selectRootLastVehicleChecklistsFromAssignedDriver = createSelector(
  [selectChecklists],
  (slice): CompletedChecklistRecord[] =>
    Array.isArray(slice?.lastVehicleChecklistsFromAssignedDriver)
      ? slice.lastVehicleChecklistsFromAssignedDriver
      : EMPTY,
);

export const selectOdometerStatus = createSelector([selectChecklist], (checklist) =>
  checklist?.odometerStatus === undefined || checklist.odometerStatus === null
    ? undefined
    : checklist.odometerStatus,
);

/** The odometer in metres as decimal text, unconverted; "0" when it is missing or 0. */
export const selectOdometerValue = createSelector([selectChecklist], (checklist): string =>
  typeof checklist?.odometer === 'number' && checklist.odometer !== 0 ? String(checklist.odometer) : '0',
);

const progressEntries = (state: StateWithChecklists): ImageUploadProgress[] => {
  const list = selectChecklists(state)?.imageUploadProgress;
  return Array.isArray(list) ? list : EMPTY;
};

/** The sum of every photo's progress: from 0 up to the number of photos. */
export const selectImagesUploadingTotalProgress = (state: StateWithChecklists): number =>
  progressEntries(state).reduce((sum, entry) => sum + (Number(entry.progress) || 0), 0);

export const selectNumberOfUploadedImages = (state: StateWithChecklists): number =>
  progressEntries(state).filter((entry) => entry.progress === 1).length;

/**
 * The photos whose upload has not finished, by item. A photo without a progress entry counts as
 * uploaded: the upload resets the list to one entry per photo before it sends them.
 */
export const selectPendingImages = (state: StateWithChecklists): ItemImagesMap => {
  const unfinished = new Set(
    progressEntries(state)
      .filter((entry) => entry.progress !== 1)
      .map((entry) => entry.imageId),
  );
  const images = selectChecklists(state)?.images ?? {};
  const pending: ItemImagesMap = {};
  for (const key of photoKeysInMapOrder(images)) {
    pending[key] = images[key].filter((photo) => unfinished.has(photo.imageId));
  }
  return pending;
};

/** What the item details and defect type screens show of the item in edition. */
export interface EditedItemDetails {
  notes: ChecklistItemNote | typeof EMPTY_STRING;
  status?: ChecklistItemEntry['status'];
  stringCode?: string;
  name?: string;
  itemId?: number;
  defectTypesTemplates: DefectTypeDefinition[];
  defectTypes: ReportedDefectType[];
  defectTypesNames: string;
  hasOtherTypeDefectTypeSelected: boolean;
  hasDifferentThanOtherDefectTypeSelected: boolean;
  hasNotDefectTypesSelected: boolean;
}

/** A defect type's display name: its translated text key, else its name. */
export const defectTypeDisplayName = (type: Partial<DefectTypeDefinition> | null | undefined): string => {
  if (!type) return EMPTY_STRING;
  if (typeof type.stringCode === 'string' && type.stringCode !== EMPTY_STRING)
    return translate(type.stringCode);
  return type.name ?? EMPTY_STRING;
};

export const selectChecklistItemEditedDetails = createSelector(
  [selectChecklistItemEdited],
  (item): EditedItemDetails => {
    const definition = (
      item?.checklistItem as { definition?: ChecklistItemEntry['checklistItem']['definition'] }
    )?.definition;
    const offered = listOr<DefectTypeDefinition>(definition?.defectTypes);
    const chosen = listOr<ReportedDefectType>(item?.defectTypes);
    const offeredOf = (type: ReportedDefectType) =>
      offered.find((candidate) => candidate?.id === type?.checklistItemDefectType?.id);
    const chosenOffered = chosen.map(offeredOf);
    const notes = listOr<ChecklistItemNote>(item?.notes);
    return {
      notes: notes.length > 0 ? notes[0] : EMPTY_STRING,
      status: item?.status,
      stringCode: definition?.stringCode,
      name: definition?.name,
      itemId: definition?.id,
      defectTypesTemplates: offered,
      defectTypes: chosen,
      defectTypesNames:
        chosen.length === 0
          ? translate('kesto_checklist_item_detail_type_of_defect')
          : chosenOffered.map(defectTypeDisplayName).join(', '),
      hasOtherTypeDefectTypeSelected: chosenOffered.some(
        (type) => type?.stringCode === DEFECT_TYPE_OTHER_KEY,
      ),
      hasDifferentThanOtherDefectTypeSelected: chosenOffered.some(
        (type) => type?.stringCode !== DEFECT_TYPE_OTHER_KEY,
      ),
      hasNotDefectTypesSelected: chosen.length === 0,
    };
  },
);

const selectEditedItemDefinitionId = createSelector([selectChecklistItemEdited], (item) =>
  itemDefinitionIdOf(item),
);

/** The item in edition as the checklist still holds it: edits touch only the working copy until saved. */
export const selectChecklistItemEditedOriginal = createSelector(
  [selectEditedItemDefinitionId, selectChecklist],
  (definitionId, checklist): ChecklistItemEntry | undefined =>
    definitionId === undefined
      ? undefined
      : listOr<ChecklistItemEntry>(checklist?.items).find(
          (item) => itemDefinitionIdOf(item) === definitionId,
        ),
);

const firstNoteText = (item: Partial<ChecklistItemEntry> | undefined): unknown =>
  listOr<ChecklistItemNote>(item?.notes)[0]?.description;

/**
 * Whether the item in edition differs from the stored one: its status, its defect types, or its
 * note, which counts only once trimmed (blanks typed into an empty note change nothing).
 */
export const selectChecklistItemEditedHasChanges = createSelector(
  [selectChecklistItemEditedOriginal, selectChecklistItemEdited],
  (original, edited): boolean => {
    if (original?.status !== edited?.status) return true;
    if (!isArrayEqual(listOr(edited?.defectTypes), listOr(original?.defectTypes))) return true;
    const storedNote = firstNoteText(original);
    const editedNote = stripLeadingTrailingEmpties(firstNoteText(edited));
    if (editedNote === EMPTY_STRING) return typeof storedNote === 'string' && storedNote !== EMPTY_STRING;
    return editedNote !== storedNote;
  },
);

/** The photos kept for the item in edition. */
export const selectChecklistImagesById = createSelector(
  [selectImages, selectChecklistItemEditedDetails],
  (images, details): ItemPhoto[] => {
    if (details.itemId === undefined || !images) return EMPTY;
    const photos = images[String(details.itemId)];
    return Array.isArray(photos) && photos.length > 0 ? photos : EMPTY;
  },
);
