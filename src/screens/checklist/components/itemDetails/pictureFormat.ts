import type { CameraDevice, PictureFormat } from '../../../../platform/camera';

/** The largest allowed long side of a photo, in pixels: photos stay small until they are uploaded. */
export const MAX_DIMENSION = 1200;
/** The highest frame rate the preview is asked for. */
export const MAX_FPS = 60;

const longSide = (format: PictureFormat) => Math.max(format.width, format.height);

/**
 * The largest of the device's formats whose long side is at most MAX_DIMENSION; of equal long sides
 * the later. When none is small enough, 0 x 0. Null without a device or a list of formats.
 */
export function getLargestAllowedResolution(device: CameraDevice | null | undefined) {
  if (!device || !Array.isArray(device.formats)) return null;
  let held: PictureFormat = { width: 0, height: 0 };
  for (const format of device.formats) {
    const side = longSide(format);
    if (side > MAX_DIMENSION || side < longSide(held)) continue;
    held = format;
  }
  return held;
}

/**
 * The offered format nearest to the wanted resolution, by long side (the earlier of two as near):
 * the wish itself when the camera offers it, the smallest format for a wish of 0 x 0.
 */
export function nearestPictureFormat(
  formats: readonly PictureFormat[],
  wish: PictureFormat | null,
): PictureFormat | null {
  if (!wish || formats.length === 0) return null;
  const distance = (format: PictureFormat) => Math.abs(longSide(format) - longSide(wish));
  return formats.reduce((best, format) => {
    if (format.width === wish.width && format.height === wish.height && distance(best) === 0) return best;
    return distance(format) < distance(best) ? format : best;
  });
}

/** The format's highest frame rate, capped at MAX_FPS; the cap itself when the rate is not known. */
export function previewFrameRate(format: PictureFormat | null | undefined): number {
  const rate = format?.maxFps;
  return rate !== undefined && rate > 0 ? Math.min(rate, MAX_FPS) : MAX_FPS;
}
