/*
 * Checks the camera view against a fake camera, and the choice of picture format as plain
 * functions. The view tests render it with a store, press its controls by test id and read back
 * two things from the fake: `cameraFake.preview`, the props the preview last got, and
 * `cameraFake.steps`, the ordered record of captures and file calls. Both are shared by the tests,
 * so they are reset before each one. Changes to the fake's formats or abilities come before the
 * render, because the view reads them while it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { cameraFake, fakePhotoBase64, resetCameraFake } from '../../../../platform/camera/fakeCamera';
import { capturedLog } from '../../../../test/logCapture';
import { installHardwareBack } from '../../../../test/hardwareBack';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ChecklistItemDetailsCamera, getLargestAllowedResolution } from './ChecklistItemDetailsCamera';
import { nearestPictureFormat } from './pictureFormat';

let hardwareBack: ReturnType<typeof installHardwareBack>;
// A fresh hardware back is installed before any render, since the view subscribes to it when it
// mounts.
beforeEach(() => {
  resetCameraFake();
  hardwareBack = installHardwareBack();
});

const format = (width: number, height: number) => ({ width, height });

describe('getLargestAllowedResolution', () => {
  // In the first row 1600 and 1920 are over the limit of 1200, 1200 x 900 is held, 900 x 1200
  // replaces it because an equal long side does not count as smaller, and 640 x 480 is skipped.
  test.each([
    [
      'the later of two at 1200',
      [format(1600, 1200), format(1920, 1080), format(1200, 900), format(900, 1200), format(640, 480)],
      format(900, 1200),
    ],
    ['a portrait format counts by its long side', [format(480, 640), format(1080, 1920)], format(480, 640)],
    ['none small enough: 0 x 0', [format(1600, 1200), format(4000, 3000)], format(0, 0)],
    ['an empty list: 0 x 0', [], format(0, 0)],
    [
      'a smaller format after a larger one is skipped',
      [format(1024, 768), format(640, 480)],
      format(1024, 768),
    ],
    ['a device without a list', undefined, null],
  ])('%s', (_case, formats, chosen) => {
    // The flash and torch values have no influence here: the function reads only the list of
    // formats.
    expect(getLargestAllowedResolution({ hasFlash: true, hasTorch: true, formats })).toEqual(chosen);
  });

  test('no device: null', () => {
    expect(getLargestAllowedResolution(null)).toBeNull();
  });

  // Both formats are over 1200, so the wish is 0 x 0. The distances by long side are then 4000 and
  // 1600, and the nearer one is the smaller format.
  test('a wish of 0 x 0 takes the smallest format the camera offers', () => {
    const formats = [format(4000, 3000), format(1600, 1200)];
    const wish = getLargestAllowedResolution({ hasFlash: false, hasTorch: false, formats });
    expect(nearestPictureFormat(formats, wish)).toEqual(format(1600, 1200));
  });
});

/**
 * Returns the callback so that a test relying on the default mock can still assert on it. It does
 * not wait for the format to be chosen; tests that need that await `formatChosen` afterwards.
 */
function openCamera(onPhotoTaking: (text: string) => unknown = jest.fn()) {
  renderWithStore(<ChecklistItemDetailsCamera onPhotoTaking={onPhotoTaking} />);
  return onPhotoTaking;
}
/** The preview is up and has read its formats: the camera has chosen the smallest of the defaults. */
const formatChosen = () => waitFor(() => expect(cameraFake.preview?.pictureFormat).toEqual(format(640, 480)));
/**
 * `getByTestId` throws when the control is not drawn, so a press on a missing button fails the
 * test at once.
 */
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const shutter = () => press('checklist-item-details-camera-button');

describe('the preview', () => {
  // The rate is the smaller of the format's own and 60: 30 stays 30 and 120 becomes 60. Without a
  // stated rate, or without a format, the cap itself is used.
  test.each([
    ['a format of 30 frames a second runs at 30', [{ ...format(640, 480), maxFps: 30 }], 30],
    ['a format of 120 runs at the cap of 60', [{ ...format(640, 480), maxFps: 120 }], 60],
    ['a format that states no rate runs at 60', [format(640, 480)], 60],
    ['no format found runs at 60', [], 60],
  ])('%s, with stabilisation on', async (_case, formats, frameRate) => {
    cameraFake.formats = formats;
    openCamera();
    await waitFor(() => expect(cameraFake.preview?.pictureFormat).toEqual(formats[0] ?? null));
    expect(cameraFake.preview).toMatchObject({ frameRate, stabilization: 'auto' });
  });
});

describe('capture', () => {
  // `getByRole` also fails when two buttons share the name, so this holds the name to a single
  // control.
  test('the shutter is a button named after what it does, the name its screen is announced by', async () => {
    openCamera();
    await formatChosen();
    expect(screen.getByRole('button', { name: 'Add photo' })).toBe(
      screen.getByTestId('checklist-item-details-camera-button'),
    );
  });

  test('the photo is read, its file removed, then handed over; the camera uses the chosen format', async () => {
    const handed: string[] = [];
    openCamera((text) => {
      // The hand-over is written into the same list as the camera and file steps, so one
      // comparison proves the order of all four.
      cameraFake.steps.push('hand over');
      handed.push(text);
    });
    await formatChosen();
    shutter();
    await waitFor(() => expect(handed).toEqual([fakePhotoBase64(1)]));
    expect(cameraFake.steps).toEqual([
      'capture flash=auto torch=false',
      'read file:///cache/photo-1.jpg',
      'remove file:///cache/photo-1.jpg',
      'hand over',
    ]);
  });

  // Each row lists the steps up to and including the one that fails; a step after it in the list
  // would mean the failure did not stop the sequence.
  test.each([
    ['capture', ['capture flash=auto torch=false']],
    ['read', ['capture flash=auto torch=false', 'read file:///cache/photo-1.jpg']],
    [
      'remove',
      [
        'capture flash=auto torch=false',
        'read file:///cache/photo-1.jpg',
        'remove file:///cache/photo-1.jpg',
      ],
    ],
  ] as const)(
    'a failing %s hands nothing over, is logged, and the camera stays for another try',
    async (step, steps) => {
      const onPhotoTaking = openCamera();
      cameraFake.failNext = step;
      shutter();
      // The log entry is the last thing a failed attempt does, so once it is there the list of
      // steps is final and can be compared.
      await waitFor(() =>
        expect(capturedLog.map((entry) => entry.message)).toContain('Error taking picture:'),
      );
      expect(cameraFake.steps).toEqual(steps);
      expect(onPhotoTaking).not.toHaveBeenCalled();
      shutter();
      // A count of exactly one shows that the second try succeeded and that the failed one added
      // nothing.
      await waitFor(() => expect(onPhotoTaking).toHaveBeenCalledTimes(1));
    },
  );
});

describe('flash and torch', () => {
  // Flash and torch go from auto/off to off/on, then auto/off, then off/off. The last press shows
  // that the flash button is a plain toggle once the torch is out.
  test('the torch turns the flash off, the flash button turns the torch off and the flash back to auto', async () => {
    openCamera();
    await formatChosen();
    expect(cameraFake.preview).toMatchObject({ flash: 'auto', torch: false });
    press('checklist-item-details-camera-torch-button');
    expect(cameraFake.preview).toMatchObject({ flash: 'off', torch: true });
    press('checklist-item-details-camera-flash-button');
    expect(cameraFake.preview).toMatchObject({ flash: 'auto', torch: false });
    press('checklist-item-details-camera-flash-button');
    expect(cameraFake.preview).toMatchObject({ flash: 'off', torch: false });
  });

  test('a torch on during a capture is off afterwards', async () => {
    const onPhotoTaking = openCamera();
    press('checklist-item-details-camera-torch-button');
    shutter();
    await waitFor(() => expect(onPhotoTaking).toHaveBeenCalled());
    // The capture is recorded with the torch still on, because the view puts it out only after the
    // photo is taken. The flash is off because pressing the torch button turned it off.
    expect(cameraFake.steps[0]).toBe('capture flash=off torch=true');
    expect(cameraFake.preview?.torch).toBe(false);
  });

  test('a camera without flash or torch shows neither button and passes no flash mode', async () => {
    // Set before the render, since the view decides from these two values which buttons to draw
    // and whether to pass a flash mode.
    cameraFake.backCamera.hasFlash = false;
    cameraFake.backCamera.hasTorch = false;
    const onPhotoTaking = openCamera();
    expect(screen.queryByTestId('checklist-item-details-camera-flash-button')).toBeNull();
    expect(screen.queryByTestId('checklist-item-details-camera-torch-button')).toBeNull();
    shutter();
    await waitFor(() => expect(onPhotoTaking).toHaveBeenCalled());
    expect(cameraFake.steps[0]).toBe('capture flash=none torch=false');
  });
});

test('hardware back stops the camera and leaves the press to the screen', async () => {
  openCamera();
  await formatChosen();
  // Starts as true so that the false expected below can only come from the press itself.
  let handled = true;
  // The press changes the view's state, so it runs inside `act` to have the new props on the
  // preview before they are read.
  act(() => {
    handled = hardwareBack.press();
  });
  expect(handled).toBe(false);
  expect(cameraFake.preview?.active).toBe(false);
});

test('a camera that cannot start leaves the plain black view', async () => {
  openCamera();
  // The report comes while the formats asked for at the start are still being read; their answer lands
  // inside this act, on the view that no longer shows a preview.
  await act(async () => cameraFake.preview?.onUnavailable?.(new Error('Permission denied')));
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  // The shutter, flash and torch buttons are drawn in the same branch as the preview, so they
  // disappear with it.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText(/./)).toBeNull();
});
