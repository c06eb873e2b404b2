/*
 * Tests the item details screen end to end: a real store, a fake camera, and mocked permissions,
 * dialog and navigation. Each case opens the screen through openScreen with a chosen answer, acts
 * by test id, and then checks the item in edition, the stored photos, the dispatched write-back or
 * the recorded calls. The groups follow the driver's path: which answers are acceptable, changing
 * the condition, taking photos, and confirming or leaving. The edited item changes in the store at
 * once, whereas photos and the write-back appear there only after Confirm.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import {
  CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATE,
  setChecklistType,
  setItemImages,
  setItemInEdition,
  updateChecklist,
} from '../../../checklists/actions';
import { CHECKLIST_TYPES, type ChecklistType, type ReportedDefectType } from '../../../checklists/records';
import { selectChecklistItemEdited, selectImages } from '../../../checklists/selectors';
import { BROKEN, checklist, chosen, DENT, entry, OTHER, photo } from '../../../checklists/testing/fixtures';
import { translate } from '../../../i18n';
import { usageAnalytics } from '../../../platform/analytics';
import { cameraFake, fakePhotoBase64, resetCameraFake } from '../../../platform/camera/fakeCamera';
import { showDialog, type DialogButton } from '../../../platform/dialog';
import { device } from '../../../platform/device';
import { ScreenHeadingScope } from '../../../platform/navigation';
import { permissions } from '../../../platform/permissions';
import * as screenAnnouncement from '../../../components/screenTitle/announceScreen';
import { installHardwareBack } from '../../../test/hardwareBack';
import { createWidgetStore, renderWithStore } from '../../../test/renderWithStore';
import ChecklistItemDetailsScreen from './ChecklistItemDetailsScreen';

// Jest lifts this call above the imports, so the screen already gets the mock. No dialog is drawn;
// tests read its arguments and call the button handlers themselves.
jest.mock('../../../platform/dialog', () => ({ showDialog: jest.fn() }));

const navigateBack = jest.spyOn(NavigationService, 'navigateBack').mockImplementation(() => undefined);
let hardwareBack: ReturnType<typeof installHardwareBack>;
// Clearing a mock removes its calls but keeps its return value, so the platform and the permission
// answers are set again here. Otherwise a test that chose Android or the browser would pass that
// on to the next one. The default is iOS with the camera granted.
beforeEach(() => {
  navigateBack.mockClear();
  jest.mocked(showDialog).mockClear();
  jest.mocked(usageAnalytics.logEvent).mockClear();
  jest.mocked(permissions.check).mockClear().mockResolvedValue(true);
  jest.mocked(permissions.request).mockClear().mockResolvedValue('granted');
  jest.mocked(permissions.openAppSettings).mockClear();
  jest.mocked(device.getPlatform).mockReturnValue('ios');
  resetCameraFake();
  hardwareBack = installHardwareBack();
});

const ITEM = 102;

/**
 * How the item stands when the screen opens. A field left out gives an unanswered item with no
 * types, note or photos in a vehicle checklist.
 */
interface Opening {
  status?: 'OK' | 'DEFECTIVE' | 'NOT_APPLICABLE';
  defectTypes?: ReportedDefectType[];
  note?: string;
  photos?: string[];
  checklistType?: ChecklistType;
  isFromMarkAsDefect?: boolean;
  /** Drawn in a focused scene that announces the screen's title, as the navigator draws it. */
  inScene?: boolean;
}

/**
 * Fills the store, then opens the screen. The checklist, its type and the photos are stored before
 * the item goes into edition, so the screen starts from the complete answer.
 */
function openScreen({
  status,
  defectTypes = [],
  note,
  photos = [],
  checklistType = CHECKLIST_TYPES.VEHICLE,
  isFromMarkAsDefect = false,
  inScene = false,
}: Opening = {}) {
  const store = createWidgetStore();
  const notes = note === undefined ? [] : [{ description: note, creationTime: '2025-03-07T06:01:00.000Z' }];
  store.dispatch(
    updateChecklist({ checklist: checklist({ items: [entry(ITEM, { status, defectTypes, notes })] }) }),
  );
  store.dispatch(setChecklistType(checklistType));
  if (photos.length) store.dispatch(setItemImages({ itemId: ITEM, arrBase64Images: photos.map(photo) }));
  store.dispatch(setItemInEdition(ITEM));
  const sent: UnknownAction[] = [];
  // The real dispatch is kept before the spy takes its place; calling store.dispatch inside the
  // mock would call the mock again without end. As the spy is set after the preparation, only
  // actions sent from here on are recorded.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  });
  // Answers just the one parameter that says whether the defect action opened the screen; any
  // other name gives undefined.
  const navigation = {
    getParam: (name: string) => (name === 'isFromMarkAsDefect' ? isFromMarkAsDefect : undefined),
  };
  const details = <ChecklistItemDetailsScreen navigation={navigation} />;
  const scene = { isFocused: () => true, addListener: () => ({ remove: () => undefined }) };
  renderWithStore(
    inScene ? <ScreenHeadingScope navigation={scene}>{details}</ScreenHeadingScope> : details,
    store,
  );
  return {
    store,
    // Read from the store at each call, so a test can ask again after every press.
    edited: () => selectChecklistItemEdited(store.getState()),
    // Counts only the request to write the item back to the checklist, leaving out the updates
    // made during editing.
    writeBacks: () => sent.filter((action) => action.type === CHECKLIST_SAGA_UPDATE_CHECKLIST_ITEM_STATE),
  };
}

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(byId(id));
const condition = (which: 'ok' | 'defective' | 'not-applicable') =>
  press(`checklist-item-details-action-bar-item_${which}`);
const confirmButton = () => byId('action-bar-double-action_second-button-checklist-item-details-screen');
const confirm = () => fireEvent.press(confirmButton());
const cancel = () => press('action-bar-double-action_first-button-checklist-item-details-screen');
const typeNote = (text: string) => fireEvent.changeText(byId('checklist-item-details-comments'), text);
/**
 * The control has two forms, a button and a plus icon, the plus being the one shown beside
 * existing photos. The result is null once the limit of photos is reached.
 */
const addControl = () =>
  screen.queryByTestId('checklist-item-details-take-photo-button') ??
  screen.queryByTestId('checklist-item-details-take-photo-button-plus-icon');
/**
 * The latest dialog as title, text and buttons, with Cancel at index 0 and Confirm at index 1;
 * undefined when none has been shown.
 */
const dialogShown = () =>
  jest.mocked(showDialog).mock.calls.at(-1) as [string, string, DialogButton[]] | undefined;
/**
 * Each photo has one delete icon, so counting these counts the photos.
 */
const thumbnails = () => screen.queryAllByTestId(/^delete-icon-/);

/**
 * The camera opens asynchronously, so each round waits for its shutter button and then for the
 * note field, which shows that the form is back. The rounds must run one after another, as the add
 * control is gone while the camera is open.
 */
async function takePhotos(count: number) {
  for (let n = 0; n < count; n += 1) {
    fireEvent.press(addControl()!);
    await screen.findByTestId('checklist-item-details-camera-button');
    press('checklist-item-details-camera-button');
    await screen.findByTestId('checklist-item-details-comments');
  }
}

// The table holds the whole rule. Confirm needs a status; a defective item also needs at least one
// type; and if Other is the only type, a note with more than blanks and line breaks. Photos are
// allowed for OK and defective, not for an unanswered or not applicable item.
describe('the rules of the answer', () => {
  const only = (type: typeof OTHER) => [chosen(type)];
  test.each([
    // status, defect types, note -> note required, confirm enabled, photos allowed
    ['no status', undefined, [], '', false, false, false],
    ['OK', 'OK', [], '', false, true, true],
    ['not applicable', 'NOT_APPLICABLE', [], '', false, true, false],
    ['defective without types', 'DEFECTIVE', [], 'a note', true, false, true],
    ['defective, a type, no note', 'DEFECTIVE', only(BROKEN), '', false, true, true],
    ['defective, only Other, no note', 'DEFECTIVE', only(OTHER), '', true, false, true],
    ['defective, only Other, blanks and breaks', 'DEFECTIVE', only(OTHER), ' \n \n', true, false, true],
    ['defective, only Other, a note', 'DEFECTIVE', only(OTHER), ' oil leak ', true, true, true],
    ['defective, Other and another', 'DEFECTIVE', [chosen(OTHER), chosen(DENT)], '', false, true, true],
  ] as const)('%s', (_case, status, defectTypes, note, noteRequired, confirmEnabled, photosAllowed) => {
    // An empty note in the table becomes undefined, so the item is opened without any note entry
    // rather than with an empty one.
    openScreen({ status, defectTypes: [...defectTypes], note: note || undefined });
    // The required title also shows for a defective item without types, even when a note is
    // present; it goes away as soon as a type other than Other is chosen.
    const noteTitle = noteRequired
      ? 'kesto_checklist_item_detail_note_required'
      : 'kesto_checklist_item_detail_note';
    expect(screen.getByText(translate(noteTitle))).toBeOnTheScreen();
    if (confirmEnabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
    if (photosAllowed) expect(addControl()).toBeEnabled();
    else expect(addControl()).toBeDisabled();
    // The card that leads to the defect types is drawn for a defective item only.
    expect(screen.queryByTestId('card-primary-content-select-template-defect-types-names') !== null).toBe(
      status === 'DEFECTIVE',
    );
  });

  test('the note field takes at most 255 characters', () => {
    openScreen();
    expect(byId('checklist-item-details-comments').props.maxLength).toBe(255);
  });
});

describe('condition', () => {
  // The test sets no status: the screen marks the item defective on its own. That counts as a
  // change, so Cancel asks although the driver has touched nothing.
  test('opened by the defect action: defective at once, the default card text, Confirm off, leaving asks', () => {
    openScreen({ isFromMarkAsDefect: true, defectTypes: [] });
    expect(byId('card-primary-content-select-template-defect-types-names')).toHaveTextContent(
      translate('kesto_checklist_item_detail_type_of_defect'),
    );
    expect(confirmButton()).toBeDisabled();
    cancel();
    expect(dialogShown()?.[1]).toBe(translate('kesto_checklist_item_detail_cancel_dialog'));
    expect(navigateBack).not.toHaveBeenCalled();
  });

  // The types are dropped from the item in edition as soon as OK is pressed, so returning to
  // defective starts with an empty choice instead of restoring Broken.
  test('OK drops the chosen types; defective again shows the default text and disables Confirm', () => {
    const { edited } = openScreen({ status: 'DEFECTIVE', defectTypes: [chosen(BROKEN)] });
    condition('ok');
    expect(edited()?.defectTypes).toEqual([]);
    condition('defective');
    expect(byId('card-primary-content-select-template-defect-types-names')).toHaveTextContent(
      translate('kesto_checklist_item_detail_type_of_defect'),
    );
    expect(confirmButton()).toBeDisabled();
  });

  // The full list of calls is compared, so it also proves that opening the screen logs no event
  // and each press logs exactly one.
  test('each press logs its tap event with the item and isDetail first', () => {
    openScreen({ status: 'OK' });
    condition('defective');
    condition('not-applicable');
    condition('ok');
    expect(jest.mocked(usageAnalytics.logEvent).mock.calls).toEqual([
      ['kesto_tap_not_ok_action_bar', { itemId: ITEM, isDetail: true }],
      ['kesto_tap_na_action_bar', { itemId: ITEM, isDetail: true }],
      ['kesto_tap_ok_action_bar', { itemId: ITEM, isDetail: true }],
    ]);
  });

  test('in the browser Space chooses the focused condition, as a press does; other keys do not', () => {
    jest.mocked(device.getPlatform).mockReturnValue('web' as never);
    const { edited } = openScreen({ status: 'OK' });
    // Sends a key event to one of the three controls. The event carries its own preventDefault, as
    // a browser event would.
    const key = (which: string, name: string) =>
      fireEvent(byId(`checklist-item-details-action-bar-item_${which}`), 'keyDown', {
        key: name,
        preventDefault: jest.fn(),
      });
    key('defective', ' ');
    expect(edited()?.status).toBe('DEFECTIVE');
    // The status must still be the one from the previous step, which shows that a letter key is
    // ignored.
    key('not-applicable', 'a');
    expect(edited()?.status).toBe('DEFECTIVE');
    key('not-applicable', ' ');
    expect(edited()?.status).toBe('NOT_APPLICABLE');
    key('ok', ' ');
    expect(edited()?.status).toBe('OK');
    // A reader hears each condition by the label drawn beside it, not by its test id.
    const named = ['kesto_condition_not_applicable', 'kesto_condition_defect', 'kesto_condition_okay'].map(
      (label) => screen.getByRole('radio', { name: translate(label) }).props.testID,
    );
    expect(named).toEqual(
      ['not-applicable', 'defective', 'ok'].map((which) => `checklist-item-details-action-bar-item_${which}`),
    );
  });

  // The keys are the endings of the buttons' test ids and the values are the text keys of the
  // captions, so one name reaches either the button or its caption.
  const CAPTIONS = {
    'not-applicable': 'kesto_condition_not_applicable',
    defective: 'kesto_condition_defect',
    ok: 'kesto_condition_okay',
  } as const;
  type Condition = keyof typeof CAPTIONS;

  test.each([
    // case, opened with, conditions pressed in turn -> the status then
    ['not applicable', { status: 'OK' }, ['not-applicable'], 'NOT_APPLICABLE'],
    ['defective', { status: 'OK' }, ['defective'], 'DEFECTIVE'],
    ['OK, which drops the types', { status: 'DEFECTIVE', defectTypes: [chosen(BROKEN)] }, ['ok'], 'OK'],
    [
      'a defect report: OK and not applicable ignored, defective taken',
      { checklistType: CHECKLIST_TYPES.REPORTED_DEFECTS },
      ['ok', 'not-applicable', 'defective'],
      'DEFECTIVE',
    ],
  ] as [string, Opening, Condition[], string][])(
    'a press on the caption under a button does what the button does: %s',
    (_case, opening, pressed, status) => {
      jest.mocked(device.getPlatform).mockReturnValue('web' as never);
      // Plays the same presses on a newly opened screen and returns the resulting item with the
      // logged events. Events are cleared after opening so that only the presses count, and the
      // screen is unmounted so that the second run starts afresh.
      const outcome = (press: (which: Condition) => void) => {
        const { edited } = openScreen(opening);
        jest.mocked(usageAnalytics.logEvent).mockClear();
        pressed.forEach(press);
        const result = { item: edited(), events: [...jest.mocked(usageAnalytics.logEvent).mock.calls] };
        // Still one control per condition, named by its caption: the caption is not a second one.
        for (const label of Object.values(CAPTIONS))
          expect(screen.getAllByRole('radio', { name: translate(label) })).toHaveLength(1);
        expect(screen.getAllByRole('radio')).toHaveLength(3);
        screen.unmount();
        return result;
      };
      // The button run sets the standard. The status is checked against the table first, as two
      // runs that both did nothing would also be equal; the comparison then covers the rest of the
      // item and the events.
      const byButton = outcome(condition);
      const byCaption = outcome((which) => fireEvent.press(screen.getByText(translate(CAPTIONS[which]))));
      expect(byCaption.item?.status).toBe(status);
      expect(byCaption).toEqual(byButton);
    },
  );

  // A defect report can only be defective, so the status stays undefined after the other two
  // presses rather than taking a value and losing it.
  test('in a defect report OK and not applicable do nothing; defective works', () => {
    const { edited } = openScreen({ checklistType: CHECKLIST_TYPES.REPORTED_DEFECTS });
    condition('ok');
    condition('not-applicable');
    expect(edited()?.status).toBeUndefined();
    condition('defective');
    expect(edited()?.status).toBe('DEFECTIVE');
  });

  // Surrounding blanks are stored untrimmed. Emptying the field removes the note entry altogether,
  // so no note with an empty description remains.
  test('a note is kept as typed; an emptied note is none', () => {
    const { edited } = openScreen({ status: 'OK' });
    typeNote('  worn  ');
    expect(edited()?.notes).toEqual([{ description: '  worn  ' }]);
    typeNote('');
    expect(edited()?.notes).toEqual([]);
  });
});

describe('photos', () => {
  // In the pattern the third group must start with 4, the version, and the fourth with 8, 9, a or
  // b, the variant. The photo is read from the store after Confirm, where photos are kept in lists
  // under the item's id as text.
  test('a photo gets a UUID v4, the camera text and its time, and the camera closes', async () => {
    const { store } = openScreen({ status: 'OK' });
    await takePhotos(1);
    confirm();
    const [stored] = selectImages(store.getState())![String(ITEM)];
    expect(stored.imageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(stored.image).toBe(fakePhotoBase64(1));
    expect(Number.isNaN(Date.parse(stored.creationTime))).toBe(false);
  });

  // Three photos from the store and two new ones reach the limit of five, so the limit counts both
  // kinds. Deleting p2 leaves four and the control returns at once.
  test('five photos: the add control goes and the info row shows; deleting one brings the plus back', async () => {
    openScreen({ status: 'DEFECTIVE', defectTypes: [chosen(BROKEN)], photos: ['p1', 'p2', 'p3'] });
    expect(screen.getByTestId('checklist-item-details-take-photo-button-plus-icon')).toBeOnTheScreen();
    await takePhotos(2);
    expect(thumbnails()).toHaveLength(5);
    expect(addControl()).toBeNull();
    expect(screen.getByText(translate('kesto_checklist_item_detail_max_picture_label'))).toBeOnTheScreen();
    press('delete-icon-p2');
    expect(thumbnails()).toHaveLength(4);
    expect(screen.getByTestId('checklist-item-details-take-photo-button-plus-icon')).toBeOnTheScreen();
    expect(screen.queryByText(translate('kesto_checklist_item_detail_max_picture_label'))).toBeNull();
  });

  // Going back to OK must not bring the photos back. Confirm then replaces p1 and p2 in the store
  // with an empty list.
  test('not applicable empties the photos for good; Confirm stores an empty list', () => {
    const { store } = openScreen({ status: 'OK', photos: ['p1', 'p2'] });
    condition('not-applicable');
    expect(thumbnails()).toHaveLength(0);
    expect(addControl()).toBeDisabled();
    condition('ok');
    expect(thumbnails()).toHaveLength(0);
    confirm();
    expect(selectImages(store.getState())![String(ITEM)]).toEqual([]);
  });

  // The permission is neither held nor can it be asked for again, so the system settings are the
  // only way left. The dialog comes after asynchronous checks, hence the wait.
  test('a refused camera on Android shows the dialog, whose Confirm opens the system settings', async () => {
    jest.mocked(device.getPlatform).mockReturnValue('android');
    jest.mocked(permissions.check).mockResolvedValue(false);
    jest.mocked(permissions.request).mockResolvedValue('never_ask_again');
    openScreen({ status: 'OK' });
    fireEvent.press(addControl()!);
    await waitFor(() =>
      expect(dialogShown()?.[1]).toBe(translate('kesto_checklist_item_detail_camera_permission')),
    );
    expect(screen.queryByTestId('checklist-item-details-camera-button')).toBeNull();
    // Index 2 is the button list and index 1 its Confirm.
    act(() => dialogShown()![2][1].onPress());
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('in the browser the camera opens without asking: the browser asks', async () => {
    jest.mocked(device.getPlatform).mockReturnValue('web' as never);
    openScreen({ status: 'OK' });
    fireEvent.press(addControl()!);
    await screen.findByTestId('checklist-item-details-camera-button');
    expect(permissions.request).not.toHaveBeenCalled();
  });

  // The three announcements must come in this order with none between: the form on opening, the
  // camera, and the form again. The leave functions are called inside the test, when the camera is
  // on screen and the back handler exists.
  test.each([
    ['a photo taken', () => press('checklist-item-details-camera-button')],
    ['back', () => act(() => void hardwareBack.press())],
  ])(
    'the camera is announced as it opens, and after %s gives way to the form, which announces its title again',
    async (_name, leave) => {
      const announced = jest.spyOn(screenAnnouncement, 'announceScreen').mockImplementation(() => undefined);
      openScreen({ status: 'OK', inScene: true });
      // The form's title is taken from the first announcement instead of being spelled out, then
      // expected again as the last one.
      const title = announced.mock.calls[0]?.[1];
      expect(title).toBeTruthy();
      fireEvent.press(addControl()!);
      await screen.findByTestId('checklist-item-details-camera-button');
      leave();
      await screen.findByTestId('checklist-item-details-comments');
      const camera = translate('kesto_checklist_item_detail_add_photo_label');
      expect(announced.mock.calls.map(([, text]) => text)).toEqual([title, camera, title]);
      announced.mockRestore();
    },
  );

  // Back closes just the camera: the form returns, no navigation takes place, and the fake camera
  // has recorded no step.
  test('hardware back in the camera closes it and keeps the screen', async () => {
    openScreen({ status: 'OK' });
    fireEvent.press(addControl()!);
    await screen.findByTestId('checklist-item-details-camera-button');
    act(() => void hardwareBack.press());
    expect(await screen.findByTestId('checklist-item-details-comments')).toBeOnTheScreen();
    expect(navigateBack).not.toHaveBeenCalled();
    expect(cameraFake.steps).toEqual([]);
  });
});

describe('confirm and leave', () => {
  // The stored list must hold the new photo alone, which shows that Confirm replaces the photos
  // instead of adding to them. The fake camera is reset before each test, so its first picture is
  // number 1.
  test('Confirm writes the item back, replaces its photos and goes back', async () => {
    const { store, writeBacks } = openScreen({ status: 'OK', photos: ['p1'] });
    press('delete-icon-p1');
    await takePhotos(1);
    confirm();
    expect(writeBacks()).toHaveLength(1);
    expect(selectImages(store.getState())![String(ITEM)].map((shot) => shot.image)).toEqual([
      fakePhotoBase64(1),
    ]);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(jest.mocked(usageAnalytics.logEvent)).toHaveBeenCalledWith('kesto_acpt_check_item_details', {});
  });

  // What counts is whether the answer differs from the one the screen opened with, not whether
  // anything was touched. A photo added and removed again, or blanks in an empty note, therefore
  // leave without a question.
  test.each([
    ['nothing touched', false, async () => undefined],
    [
      'a photo added and deleted again',
      false,
      async () => {
        await takePhotos(1);
        fireEvent.press(thumbnails()[0]);
      },
    ],
    ['blanks typed into an empty note', false, async () => typeNote('   ')],
    ['a photo added', true, async () => takePhotos(1)],
    ['the status changed', true, async () => condition('defective')],
    ['a note typed', true, async () => typeNote('scratch')],
  ])('leaving with %s asks: %s', async (_case, asks, touch) => {
    const { store, writeBacks } = openScreen({ status: 'OK' });
    await touch();
    cancel();
    // Where the question is expected, nothing may have been left yet; its Confirm button then does
    // the leaving.
    if (asks) {
      expect(navigateBack).not.toHaveBeenCalled();
      const [title, , buttons] = dialogShown()!;
      expect(title).toBe(translate('kesto_hold_on'));
      act(() => buttons[1].onPress());
    }
    // Both paths end alike: one step back, no write-back and no stored photo. The fallback to an
    // empty list covers a store that has no photos for the item.
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(writeBacks()).toEqual([]);
    expect(selectImages(store.getState())?.[String(ITEM)] ?? []).toEqual([]);
  });

  // Button 0 is the dialog's Cancel: it must neither navigate nor close the form.
  test('hardware back leaves like Cancel, and the dialog cancel keeps the screen', () => {
    openScreen({ status: 'OK' });
    typeNote('scratch');
    act(() => void hardwareBack.press());
    act(() => dialogShown()![2][0].onPress());
    expect(navigateBack).not.toHaveBeenCalled();
    expect(byId('checklist-item-details-comments')).toBeOnTheScreen();
  });
});
