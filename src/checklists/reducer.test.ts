import { setImagesUploadError, updateUploadingImageProgress } from './actions';
import { checklistReducer, initialChecklistsState, type ChecklistsState } from './reducer';

const withProgress = (imageUploadProgress: ChecklistsState['imageUploadProgress']): ChecklistsState => ({
  ...initialChecklistsState,
  imageUploadProgress,
});

describe('upload progress', () => {
  test.each([
    [
      'a new photo is appended',
      [{ imageId: 'a', progress: 1 }],
      { imageId: 'b', progress: 0.2 },
      [
        { imageId: 'a', progress: 1 },
        { imageId: 'b', progress: 0.2 },
      ],
    ],
    [
      'more progress replaces',
      [{ imageId: 'a', progress: 0.2 }],
      { imageId: 'a', progress: 0.6 },
      [{ imageId: 'a', progress: 0.6 }],
    ],
    [
      'less progress is ignored',
      [{ imageId: 'a', progress: 0.6 }],
      { imageId: 'a', progress: 0.3 },
      [{ imageId: 'a', progress: 0.6 }],
    ],
    [
      'a failure resets to 0',
      [{ imageId: 'a', progress: 1 }],
      { imageId: 'a', progress: 0 },
      [{ imageId: 'a', progress: 0 }],
    ],
  ])('%s', (_case, before, update, after) => {
    const next = checklistReducer(withProgress(before), updateUploadingImageProgress(update));
    expect(next.imageUploadProgress).toEqual(after);
  });

  test('an update that changes nothing keeps the very same state', () => {
    const state = withProgress([{ imageId: 'a', progress: 0.6 }]);
    expect(checklistReducer(state, updateUploadingImageProgress({ imageId: 'a', progress: 0.5 }))).toBe(
      state,
    );
  });
});

test('the photo-upload error flag is stored as given', () => {
  const raised = checklistReducer(initialChecklistsState, setImagesUploadError(true));
  expect(raised.imageUploadError).toBe(true);
  expect(checklistReducer(raised, setImagesUploadError(false)).imageUploadError).toBe(false);
});
