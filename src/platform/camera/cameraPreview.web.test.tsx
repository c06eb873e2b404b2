/** @jest-environment jsdom */
import React, { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

// The browser build draws with react-native-web into the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/**
 * Names `index.web` outright, because the plain `./index` is the phone layer.
 */
const { CameraPreview } = jest.requireActual<typeof import('./index.web')>('./index.web');

// Tells React that act is in use here; these tests drive `createRoot` directly, and React would
// otherwise warn about it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The preset's fetch loads a native module on first use, which a page of the test environment
// lacks; the camera needs no fetch.
Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: undefined });

/**
 * Without `maxFps` the track reports no frame rate, and the preview then lists its formats without
 * one. `applyConstraints` has to return a promise, as the preview chains `.catch` to it.
 */
function fakeTrack(maxFps?: number) {
  return {
    stop: jest.fn(),
    applyConstraints: jest.fn(async () => undefined),
    getCapabilities: () => (maxFps ? { frameRate: { min: 1, max: maxFps } } : {}),
  };
}

let track: ReturnType<typeof fakeTrack>;
let getUserMedia: jest.Mock;
let root: ReturnType<typeof createRoot>;
let page: HTMLDivElement;

/**
 * Call this before `show`: the preview looks up `navigator.mediaDevices` when it opens the camera.
 * An Error as the answer makes the request reject with that same object. `configurable` lets the
 * next test define the property again.
 */
function installCamera(answer: 'stream' | Error, maxFps?: number) {
  track = fakeTrack(maxFps);
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  getUserMedia = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return stream;
  });
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
}

beforeEach(() => {
  page = document.createElement('div');
  document.body.append(page);
  root = createRoot(page);
});
afterEach(() => {
  // Unmounting inside act runs the preview's clean-up, which stops the stream, before the page
  // element goes.
  act(() => root.unmount());
  page.remove();
});

const baseProps: CameraPreviewProps = { active: true, torch: false, frameRate: 60, stabilization: 'auto' };

/**
 * The awaited act lets the camera request settle and the resulting state reach the page before
 * this returns. A second call updates the same mounted preview rather than starting another.
 * Without a `ref` argument it attaches a new one and React empties the old, so use a handle before
 * the next call.
 */
async function show(props: Partial<CameraPreviewProps> = {}, ref = createRef<CameraPreviewHandle>()) {
  await act(async () => root.render(<CameraPreview ref={ref} {...baseProps} {...props} />));
  return ref;
}

test('the back camera is asked for at the frame-rate cap, and its preview is not mirrored', async () => {
  installCamera('stream');
  const onReady = jest.fn();
  await show({ onReady });
  // With no picture format chosen, the request carries no width or height, only the rate cap of 60
  // from `baseProps`.
  expect(getUserMedia).toHaveBeenCalledWith({
    audio: false,
    video: { facingMode: { ideal: 'environment' }, frameRate: { max: 60 } },
  });
  expect(onReady).toHaveBeenCalledTimes(1);
  const video = page.querySelector('video')!;
  expect(video.srcObject).toBeTruthy();
  expect(video.style.transform).toBe('none');
});

test('the chosen format and its rate reach the running stream', async () => {
  installCamera('stream', 30);
  const ref = await show();
  const formats = await ref.current!.getPictureFormats();
  // The track's highest rate, 30, is added to each size the browser layer offers.
  expect(formats).toContainEqual({ width: 640, height: 480, maxFps: 30 });
  // Only the format and rate change, so the open stream is kept and adjusted. The last call is the
  // one compared, because the cap of 60 was already applied when the stream started.
  await show({ pictureFormat: { width: 640, height: 480, maxFps: 30 }, frameRate: 30 });
  expect(track.applyConstraints).toHaveBeenLastCalledWith({
    width: { ideal: 640 },
    height: { ideal: 480 },
    frameRate: { max: 30 },
  });
});

test.each([
  ['the driver refuses', new DOMException('Permission denied', 'NotAllowedError')],
  ['there is no camera', new DOMException('Requested device not found', 'NotFoundError')],
])('when %s the preview says it is unavailable', async (_case, refusal) => {
  installCamera(refusal);
  const onReady = jest.fn();
  const onUnavailable = jest.fn();
  await show({ onReady, onUnavailable });
  expect(onUnavailable).toHaveBeenCalledWith(refusal);
  expect(onReady).not.toHaveBeenCalled();
});

test('a browser without cameras says so too', async () => {
  // The preview turns the missing API into a rejected promise instead of throwing, so this case
  // reaches `onUnavailable` by the same path as a refusal.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
  const onUnavailable = jest.fn();
  await show({ onUnavailable });
  expect(onUnavailable).toHaveBeenCalledTimes(1);
});

test('stopping the preview stops the camera', async () => {
  installCamera('stream');
  await show();
  // Turning `active` off runs the opening effect's clean-up, which stops the tracks, and the
  // preview then draws nothing, so the video element goes too.
  await show({ active: false });
  expect(track.stop).toHaveBeenCalled();
  expect(page.querySelector('video')).toBeNull();
});
