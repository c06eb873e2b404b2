/*
 * Edits one checklist item in two places at once. Condition, defect types and note go to the store
 * as an edit in progress with each change, and come back through the `item` prop. Photos live in
 * local state and reach the store only on Confirm, which writes the edit back, stores the photos
 * and then navigates back. The rules drawn from the item decide whether Confirm is enabled and
 * whether photos may be added. The camera replaces the form inside the same component, so unsaved
 * photos survive the switch.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AnalyticsActionBar } from '../../../analytics/AnalyticsActionBar';
import {
  KESTO_ACCEPT_CHECKLIST_ITEM_DETAILS,
  KESTO_CANCEL_CHECKLIST_ITEM_DETAILS,
} from '../../../analytics/events';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import { isPermissionGranted, requestAndroidPermission } from '../../../app/utils/cameraPermission';
import { isArrayEqual } from '../../../app/utils/isArrayEqual';
import { isAndroid, isIos } from '../../../app/utils/platform';
import { stripLeadingTrailingEmpties } from '../../../app/utils/text';
import {
  setItemImages,
  updateChecklistItemState,
  updateStatusInItemInEdition,
} from '../../../checklists/actions';
import {
  CHECKLIST_TYPES,
  VEHICLE_CHECKLIST_ITEM_STATUS as STATUS,
  type ChecklistItemEntry,
  type ItemPhoto,
} from '../../../checklists/records';
import {
  selectChecklistImagesById,
  selectChecklistItemEditedDetails,
  selectChecklistItemEditedHasChanges,
  selectChecklistType,
  type EditedItemDetails,
} from '../../../checklists/selectors';
import { ActionBarCancelConfirm } from '../../../components/actionBar';
import { BasicScreen } from '../../../components/basicScreen';
import { theme, type Theme, type ThemedProps } from '../../../components/theme';
import { useAnnounceScreenHeading, type Navigation } from '../../../platform/navigation';
import { APP_PERMISSIONS, permissions } from '../../../platform/permissions';
import { newUuidV4 } from '../../../platform/uuid';
import {
  ChecklistItemDetailsActionBar,
  ChecklistItemDetailsCamera,
  ChecklistItemDetailsComments,
  ChecklistItemDetailsTakePhoto,
  MAX_ITEM_PHOTOS,
} from '../components/itemDetails';
import { ChecklistItemDetailsDefects } from '../components/itemDetails/ChecklistItemDetailsDefects';
import { getItemTranslationByStringCode } from '../utils/checklistTexts';
import { itemDetailsCameraDialog, itemDetailsConfirmationDialog } from '../utils/dialogs';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: t.dimensions.checklistItemDetailsContentsHorizontalMargin,
      paddingBottom: t.dimensions.checklistItemDetailsContentsHorizontalMargin * 2,
    },
  });

type Styles = ReturnType<typeof createStyles>;

type ItemEdit = Partial<Pick<ChecklistItemEntry, 'status' | 'defectTypes' | 'notes'>>;

export const checklistScreenDetailsPropTypes = Object.freeze({
  item: 'object.isRequired',
  itemHasChanges: 'bool.isRequired',
  navigation: 'object.isRequired',
  updateChecklistItemDetailsState: 'func.isRequired',
  updateChecklistItemState: 'func.isRequired',
} as const);

interface ChecklistItemDetailsScreenProps {
  item: EditedItemDetails;
  itemHasChanges: boolean;
  navigation?: Pick<Navigation, 'getParam'>;
  images?: ItemPhoto[];
  checklistType?: string;
  updateChecklistItemDetailsState: (partial: ItemEdit) => void;
  updateChecklistItemState: () => void;
  /**
   * Optional: without it Confirm still writes the item back and leaves, but the photos are handed
   * to nobody.
   */
  setItemImages?: (data: { itemId: number; arrBase64Images: ItemPhoto[] }) => void;
}

/**
 * One shared array, so that an absent `images` prop has the same identity on every render.
 */
const NO_PHOTOS: ItemPhoto[] = [];

/** What the item's answer allows: whether a note is needed, Confirm may be pressed, photos may be added. */
export function itemDetailsRules(item: EditedItemDetails) {
  // `typeof null` is 'object' too, hence the `?.`. A null, a value that is not an object and an
  // object without a description all read as ''.
  const noteText = typeof item.notes === 'object' ? (item.notes?.description ?? '') : '';
  const defective = item.status === STATUS.DEFECTIVE;
  // True when "other" is the sole kind of defect chosen; that choice says nothing by itself, so
  // the note has to.
  const onlyOther = item.hasOtherTypeDefectTypeSelected && !item.hasDifferentThanOtherDefectTypeSelected;
  const noteRequired = defective && (item.hasNotDefectTypesSelected || onlyOther);
  // Example: DEFECTIVE with only "other" chosen and an empty note is disabled, and typing a note
  // enables it. DEFECTIVE with no type chosen stays disabled whatever the note says, because of
  // the second condition. DEFECTIVE with another type chosen needs no note.
  const confirmDisabled =
    !item.status ||
    (defective && item.hasNotDefectTypesSelected) ||
    (noteRequired && stripLeadingTrailingEmpties(noteText) === '');
  // An item without a status, or one marked not applicable, takes no photos; markAsNotApplicable
  // empties the list to match.
  const photosAllowed = defective || item.status === STATUS.OK;
  return { noteText, noteRequired, confirmDisabled, photosAllowed };
}

/** Asks for the camera where the system keeps a permission for it; the browser asks by itself. */
async function mayUseCamera(): Promise<boolean> {
  if (!isAndroid() && !isIos()) return true;
  return isPermissionGranted(await requestAndroidPermission(APP_PERMISSIONS.CAMERA));
}

/** One item of the running checklist in full: condition, defect types, note and photos. */
export function ChecklistItemDetailsScreenView({
  item,
  itemHasChanges,
  navigation,
  images = NO_PHOTOS,
  checklistType,
  updateChecklistItemDetailsState,
  updateChecklistItemState: writeBack,
  setItemImages: storePhotos,
  styles,
}: ChecklistItemDetailsScreenProps & ThemedProps<Styles>) {
  // The prop is read on the first render only. Later it serves as the baseline that `leave`
  // compares against, so a change of `images` in the store does not overwrite photos taken here.
  const [photos, setPhotos] = useState<ItemPhoto[]>(() => images);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Mirrors `cameraOpen` for code that runs before the next render. `takePhoto` would otherwise
  // see the value its closure captured, still true after the camera was told to close.
  const cameraOpenRef = useRef(false);
  // The permission request can outlast the screen; `addPhoto` looks here before it opens the
  // camera.
  const mounted = useRef(true);
  const { noteText, noteRequired, confirmDisabled, photosAllowed } = itemDetailsRules(item);
  // In a checklist of reported defects, defective is the only condition left to choose.
  const okAndNotApplicableDisabled = checklistType === CHECKLIST_TYPES.REPORTED_DEFECTS;

  useEffect(() => {
    // Set again here and not just in `useRef`, because the cleanup clears it: an effect that React
    // runs a second time would otherwise leave it false.
    mounted.current = true;
    if (navigation?.getParam('isFromMarkAsDefect') === true) {
      updateChecklistItemDetailsState({ status: STATUS.DEFECTIVE });
    }
    return () => {
      mounted.current = false;
    };
    // Once per visit: the row's defect action opens the item as defective.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The camera is drawn in place of the form, and the form in place of the camera: the control that
  // made the change goes with the view it was on, so the focus starts again on the new view's heading
  // (the camera's shutter, or back from it the item's title).
  const announceHeading = useAnnounceScreenHeading();
  const cameraWasOpen = useRef(false);
  useEffect(() => {
    // On the first run both values are false, so opening the screen announces nothing from here.
    // Updating the ref afterwards keeps a rerun caused by a new `announceHeading` alone from
    // announcing twice.
    if (cameraWasOpen.current !== cameraOpen) announceHeading();
    cameraWasOpen.current = cameraOpen;
  }, [cameraOpen, announceHeading]);

  // Opening and closing both go through here, so that the ref and the state cannot drift apart.
  const showCamera = (open: boolean) => {
    cameraOpenRef.current = open;
    setCameraOpen(open);
  };
  const addPhoto = async () => {
    if (await mayUseCamera()) {
      if (mounted.current) showCamera(true);
      return;
    }
    // Reached when permission is refused. A failure to open the settings is swallowed, and the
    // form stays as it was.
    itemDetailsCameraDialog(() => void permissions.openAppSettings().catch(() => undefined));
  };
  // The first photo handed over closes the camera; a later one of the same visit is not kept.
  const takePhoto = (base64: string) => {
    if (typeof base64 !== 'string' || base64 === '' || !cameraOpenRef.current) return;
    const photo: ItemPhoto = { creationTime: new Date().toISOString(), imageId: newUuidV4(), image: base64 };
    // The limit is checked against the latest list inside the updater. At MAX_ITEM_PHOTOS the new
    // photo is dropped, yet the camera still closes.
    setPhotos((list) => (list.length >= MAX_ITEM_PHOTOS ? list : [...list, photo]));
    showCamera(false);
  };
  const deletePhoto = (imageId: string) =>
    setPhotos((list) => list.filter((photo) => photo.imageId !== imageId));

  // Sends an empty defect list along with the status, so that types chosen while the item was
  // defective do not stay on an OK one. `markAsDefective` sends the status alone.
  const markAsOK = () => updateChecklistItemDetailsState({ status: STATUS.OK, defectTypes: [] });
  const markAsDefective = () => updateChecklistItemDetailsState({ status: STATUS.DEFECTIVE });
  const markAsNotApplicable = () => {
    updateChecklistItemDetailsState({ status: STATUS.NOT_APPLICABLE, defectTypes: [] });
    // Clears the local list only; the stored photos stay until Confirm, so cancelling keeps them.
    setPhotos([]);
  };
  // Clearing the field gives an empty list, not a note with an empty description. Blanks are kept
  // as typed; itemDetailsRules strips them only to judge whether a note is there.
  const changeNote = (text: string) =>
    updateChecklistItemDetailsState({ notes: text === '' ? [] : [{ description: text }] });

  const confirm = () => {
    writeBack();
    // Compared with undefined so that an id of 0 still counts. The whole list is sent, even when
    // empty, which is how deletions are passed on.
    if (item.itemId !== undefined) storePhotos?.({ itemId: item.itemId, arrBase64Images: photos });
    NavigationService.navigateBack();
  };
  // Serves both Cancel and the back action. It asks first if either half of the edit differs: the
  // store's part through `itemHasChanges`, the photos through the comparison. The returned true
  // follows React Native's back handlers, where it means the press has been dealt with.
  const leave = () => {
    if (!itemHasChanges && isArrayEqual(photos, images)) NavigationService.navigateBack();
    else itemDetailsConfirmationDialog(() => NavigationService.navigateBack());
    return true;
  };
  const closeCamera = () => {
    showCamera(false);
    return true;
  };

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // every render. Back closes the camera here instead of leaving the item.
  if (cameraOpen) {
    return (
      <BasicScreen onBack={closeCamera}>
        <ChecklistItemDetailsCamera onPhotoTaking={takePhoto} />
      </BasicScreen>
    );
  }

  return (
    <BasicScreen
      title={getItemTranslationByStringCode(item.stringCode, item.name)}
      withHeaderSeparator
      withFooterSeparator
      onBack={leave}
      footer={
        <ActionBarCancelConfirm
          cancelAction={leave}
          confirmAction={confirm}
          confirmDisabled={confirmDisabled}
          eventForCancel={KESTO_CANCEL_CHECKLIST_ITEM_DETAILS}
          eventForConfirm={KESTO_ACCEPT_CHECKLIST_ITEM_DETAILS}
          screenId="checklist-item-details-screen"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AnalyticsActionBar eventParams={{ itemId: item.itemId, isDetail: true }}>
          <ChecklistItemDetailsActionBar
            status={item.status}
            onMarkAsOK={markAsOK}
            onMarkAsDefective={markAsDefective}
            onMarkAsNotApplicable={markAsNotApplicable}
            disableOK={okAndNotApplicableDisabled}
            disableNotApplicable={okAndNotApplicableDisabled}
            disableDefective={false}
          />
        </AnalyticsActionBar>
        <ChecklistItemDetailsDefects
          isRequired={item.status === STATUS.DEFECTIVE}
          defectTypesNames={item.defectTypesNames}
        />
        <ChecklistItemDetailsComments notes={noteText} onChangeText={changeNote} isRequired={noteRequired} />
        <ChecklistItemDetailsTakePhoto
          defectsImages={photos}
          setOpenCamera={() => void addPhoto()}
          onDeletePicture={deletePhoto}
          shouldOpenCameraEnabled={photosAllowed}
        />
      </ScrollView>
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({
  item: selectChecklistItemEditedDetails(state),
  itemHasChanges: selectChecklistItemEditedHasChanges(state),
  images: selectChecklistImagesById(state),
  checklistType: selectChecklistType(state),
});

/**
 * Two similarly named props do different jobs: the first changes the edit in progress, the second
 * writes it back. The second takes no argument, so what it writes has to be in the store already.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateChecklistItemDetailsState: (partial: ItemEdit) => dispatch(updateStatusInItemInEdition(partial)),
  updateChecklistItemState: () => dispatch(updateChecklistItemState()),
  setItemImages: (data: { itemId: number; arrBase64Images: ItemPhoto[] }) => dispatch(setItemImages(data)),
});

/**
 * `theme` supplies `styles` from createStyles and `connect` supplies the store's props; the bare
 * view can be rendered with both passed by hand.
 */
export const ChecklistItemDetailsScreen = theme(ChecklistItemDetailsScreenView, createStyles);
export default connect(mapStateToProps, mapDispatchToProps)(ChecklistItemDetailsScreen);
