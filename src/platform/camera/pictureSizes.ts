import type { PictureFormat } from './types';

/** "1920x1080" as a format; the named presets some cameras list alongside ("High", "Photo") are not. */
export function parsePictureSize(size: string): PictureFormat | null {
  const match = /^(\d+)x(\d+)$/.exec(size);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

export const pictureSizeOf = (format: PictureFormat): string => `${format.width}x${format.height}`;

export const parsePictureSizes = (sizes: readonly string[] | null | undefined): PictureFormat[] =>
  (sizes ?? []).map(parsePictureSize).filter((format): format is PictureFormat => format !== null);
