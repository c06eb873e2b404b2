// Chromium's own test camera for the camera journeys: a moving picture, and the permission granted
// without a prompt.
export const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** A photo can be taken once the camera's stream delivers frames. */
export const waitForCameraStream = (page) =>
  page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 4 && video.videoWidth > 0;
  });
