/*
 * Drives the connected submit progress screen through a store: a test dispatches upload results as
 * actions and then reads the texts, buttons and accessibility state that follow. One table skips
 * the screen and calls submitErrorStringCode directly, since it covers combinations of flags.
 * renderWithPhotos sets up the store and hands back the helpers that put actions, so it has to be
 * awaited before anything is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LOADERS } from '../../../app/constants/loaders';
import { removeLoadingStatus, setLoadingStatus } from '../../../app/loading/actions';
import {
  CHECKLIST_SAGA_FORCE_FINISH_UPLOAD,
  CHECKLIST_SAGA_RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES,
  resetUploadingImageProgress,
  setChecklistUploadResponse,
  setImagesUploadError,
  setItemImages,
  setSignatureImageError,
  updateUploadingImageProgress,
} from '../../../checklists/actions';
import { photo } from '../../../checklists/testing/fixtures';
import { translate } from '../../../i18n/translate';
import { createRestoredWidgetStore, renderWithStore } from '../../../test/renderWithStore';
import ChecklistSubmitProgressScreen from './ChecklistSubmitProgressScreen';
import { submitErrorStringCode } from './submitProgress';

const CANCEL = 'action-bar-double-action_first-button-checklist-submit-progress-screen';
const RETRY = 'action-bar-double-action_second-button-checklist-submit-progress-screen';

/** The progress screen over a store holding three photos (two of item 102, one of 105), their list reset. */
async function renderWithPhotos(count: 0 | 3 = 3) {
  const store = await createRestoredWidgetStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the render, so the list also catches what the screen's own buttons dispatch
  // through connect, not just the actions put by the tests. The original dispatch still runs and
  // its result is returned.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  const view = renderWithStore(<ChecklistSubmitProgressScreen />, store);
  // act applies the resulting re-render before the next expectation reads the screen. The void
  // drops the action that dispatch returns, so act sees a plain synchronous callback.
  const put = (action: { type: string }) => act(() => void view.store.dispatch(action));
  if (count === 3) {
    put(setItemImages({ itemId: 102, arrBase64Images: [photo('a'), photo('b')] }));
    put(setItemImages({ itemId: 105, arrBase64Images: [photo('c')] }));
    // Comes after both item puts, so the tests begin with all three photos counted and none sent,
    // shown as 0/3.
    put(resetUploadingImageProgress());
  }
  // The value is a fraction of one photo, from 0 for not sent to 1 for sent, and is addressed by
  // the photo's id.
  const progress = (imageId: string, value: number) =>
    put(updateUploadingImageProgress({ imageId, progress: value }));
  return { ...view, put, progress, dispatched };
}

/**
 * queryByText gives null for a missing row where getByText would throw, so the same helper serves
 * checks for presence and absence.
 */
const photosRow = () =>
  screen.queryByText(translate('kesto_checklist_submit_progress_screen_uploaded_pictures'));

describe('progress ring and rows', () => {
  test('no photos: 100 % from the start and only the checklist row, sent once the service has answered', async () => {
    const { put } = await renderWithPhotos(0);
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText(translate('kesto_checklist'))).toBeOnTheScreen();
    // A function, because the text must be looked up afresh after the answer arrives; a stored
    // result would stay null.
    const sent = () =>
      screen.queryByText(translate('kesto_checklist_submit_progress_screen_successfully_submitted'));
    // The post is still on its way: nothing may say it was submitted.
    expect(sent()).toBeNull();
    put(setChecklistUploadResponse({ error: false, id: 9001, items: [] }));
    expect(sent()).toBeOnTheScreen();
    expect(photosRow()).toBeNull();
  });

  test('three photos not yet sent: 0 %, no arc, 0/3', async () => {
    await renderWithPhotos();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.queryByTestId('submit-progress-ring-arc')).toBeNull();
    expect(screen.getByText('0/3')).toBeOnTheScreen();
  });

  // The ring averages the fractions while the count takes whole photos only: (1 + 0.5 + 0) / 3
  // gives 50% with 1/3, and (1 + 1 + 0) / 3 is 0.667, rounded to 67% with 2/3.
  test.each([
    ['the first sent, the second half sent', [1, 0.5, 0], '50%', '1/3'],
    ['two of three sent', [1, 1, 0], '67%', '2/3'],
  ])('%s', async (_case, values, percent, count) => {
    const { progress } = await renderWithPhotos();
    ['a', 'b', 'c'].forEach((imageId, index) => progress(imageId, values[index]));
    expect(screen.getByText(percent as string)).toBeOnTheScreen();
    expect(screen.getByText(count as string)).toBeOnTheScreen();
    expect(screen.getByTestId('submit-progress-ring-arc')).toBeOnTheScreen();
  });

  test('all photos sent: 100 % and the photo row shows its check mark, not a count', async () => {
    const { progress } = await renderWithPhotos();
    ['a', 'b', 'c'].forEach((imageId) => progress(imageId, 1));
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(photosRow()).toBeOnTheScreen();
    expect(screen.queryByText('3/3')).toBeNull();
  });
});

describe('failure text and buttons', () => {
  // Three rules show in the rows. Photos still going hide every failure, even with all flags set.
  // After a failed post, the signature text wins over the checklist text whether or not photos
  // failed too. Without a failed post, a signature failure alone gives no text, and failed photos
  // give the image text.
  test.each([
    // post failed, photos failed, signature failed, photos still going -> text
    [false, false, false, false, undefined],
    [false, false, true, false, undefined],
    [true, false, false, false, 'kesto_error_submitting_checklist'],
    [true, true, false, false, 'kesto_error_submitting_checklist'],
    [true, false, true, false, 'kesto_error_submit_signature'],
    [true, true, true, false, 'kesto_error_submit_signature'],
    [false, true, false, false, 'kesto_error_uploading_images'],
    [false, true, true, false, 'kesto_error_uploading_images'],
    [false, true, false, true, undefined],
    [true, true, true, true, undefined],
  ])(
    'post failed %s, photos failed %s, signature failed %s, uploading %s: %s',
    (checklistUploadError, imageUploadError, signatureUploadError, isLoadingImages, expected) => {
      expect(
        submitErrorStringCode({
          checklistUploadError,
          imageUploadError,
          signatureUploadError,
          isLoadingImages,
        }),
      ).toBe(expected);
    },
  );

  test('a failed photo shows nothing while the other photos still go; then the text with Cancel and Retry', async () => {
    const { put } = await renderWithPhotos();
    // The loader is set before the error, so the screen never passes through a state where the
    // failure would already be shown.
    put(setLoadingStatus(LOADERS.CHECKLIST_DEFECTS_IMAGES));
    put(setImagesUploadError(true));
    expect(screen.queryByText(translate('kesto_error_uploading_images'))).toBeNull();
    expect(screen.queryByTestId(RETRY)).toBeNull();
    // No new error is put here: the flag set earlier is still in the store, and ending the loader
    // is enough to bring out the text and both buttons.
    put(removeLoadingStatus(LOADERS.CHECKLIST_DEFECTS_IMAGES));
    expect(screen.getByText(translate('kesto_error_uploading_images'))).toBeOnTheScreen();
    expect(screen.getByTestId(RETRY)).toBeOnTheScreen();
    expect(screen.getByTestId(CANCEL)).toBeOnTheScreen();
  });

  test('a failed post after a failed signature: the warning on the checklist row, the signature text; Cancel and Retry put their requests', async () => {
    const { put, dispatched } = await renderWithPhotos();
    put(setSignatureImageError(true));
    put(setChecklistUploadResponse({ error: true }));
    // With post, signature and photos all failed this is the table's row of three trues, so the
    // signature text is expected and the image text loses.
    put(setImagesUploadError(true));
    expect(screen.getByText(translate('kesto_error_submit_signature'))).toBeOnTheScreen();
    expect(
      screen.queryByText(translate('kesto_checklist_submit_progress_screen_successfully_submitted')),
    ).toBeNull();
    fireEvent.press(screen.getByTestId(RETRY));
    fireEvent.press(screen.getByTestId(CANCEL));
    // put runs through the same wrapped dispatch, so the setup actions are in the list as well.
    // The prefix keeps just the two requests, in the order the buttons were pressed.
    expect(dispatched.filter((type) => type.startsWith('Checklists/Saga/'))).toEqual([
      CHECKLIST_SAGA_RETRY_SUBMIT_CHECKLIST_AND_DEFECTS_IMAGES,
      CHECKLIST_SAGA_FORCE_FINISH_UPLOAD,
    ]);
  });
});

describe('what a reader hears', () => {
  /** The polite region's text, and whether the ring and rows are marked busy. */
  const heard = () => {
    const region = screen.getByRole('status');
    expect(region.props['aria-live']).toBe('polite');
    // Only host elements have a string as type. The component wrappers around them can carry the
    // same accessibilityState, and counting those would break the check that exactly one area is
    // marked.
    const busyArea = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { accessibilityState?: { busy?: boolean } } }) =>
        typeof node.type === 'string' && node.props.accessibilityState?.busy !== undefined,
    );
    expect(busyArea).toHaveLength(1);
    // The region's child is a single string, so the tests can compare the whole announcement,
    // punctuation included.
    return { text: region.props.children, busy: busyArea[0].props.accessibilityState.busy };
  };
  // The text while the post is unanswered: both step names without a result, to which the tests
  // add the photo count and percentage.
  const ON_ITS_WAY = `${translate('kesto_checklist')}. ${translate('kesto_checklist_submit_progress_screen_uploaded_pictures')}`;
  const SENT = `${translate('kesto_checklist')}: ${translate('kesto_checklist_submit_progress_screen_successfully_submitted')}`;
  const PHOTOS = translate('kesto_checklist_submit_progress_screen_uploaded_pictures');

  test('each step and the share done are announced politely, busy until the last photo is sent', async () => {
    const { put, progress } = await renderWithPhotos();
    expect(heard()).toEqual({ text: `${ON_ITS_WAY}: 0/3, 0%`, busy: true });
    put(setChecklistUploadResponse({ error: false, id: 9001, items: [] }));
    progress('a', 1);
    progress('b', 0.2);
    // One whole photo and a fifth of another make (1 + 0.2 + 0) / 3 = 40%, yet only one counts as
    // sent.
    expect(heard()).toEqual({ text: `${SENT}. ${PHOTOS}: 1/3, 40%`, busy: true });
    progress('b', 1);
    progress('c', 1);
    // Once all are sent the 3/3 is left out, as in the visible row, and just the percentage
    // follows.
    expect(heard()).toEqual({ text: `${SENT}. ${PHOTOS}, 100%`, busy: false });
  });

  test('a failure shown ends the busy state and is named on its step', async () => {
    const { put } = await renderWithPhotos(0);
    // Without photos the share is already 100%, but the post has no answer yet, so busy depends on
    // the steps and not on the percentage.
    expect(heard().busy).toBe(true);
    put(setChecklistUploadResponse({ error: true }));
    expect(heard()).toEqual({
      text: `${translate('kesto_checklist')}: ${translate('kesto_notification_kind_error')}, 100%`,
      busy: false,
    });
  });
});
