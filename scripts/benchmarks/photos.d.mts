/**
 * Types `photos.mjs` for the TypeScript upload bench that imports it.
 */
export const PHOTOS: number;
export const WIDTH: number;
export const HEIGHT: number;
export function photoJpeg(seed: number): Buffer;
export function benchPhotos(): Buffer[];
