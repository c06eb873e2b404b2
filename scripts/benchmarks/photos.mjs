// The photos of the upload figures, made the same way in node and for the browser.
import jpeg from 'jpeg-js';

export const PHOTOS = 5;
export const WIDTH = 1200;
export const HEIGHT = 900;

/** A photo-like picture: soft shapes with sensor noise, about 300 KB as JPEG at quality 80. */
export function photoJpeg(seed) {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  let state = seed;
  const random = () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state / 0x7fffffff;
  };
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const index = (y * WIDTH + x) * 4;
      const base = 128 + 60 * Math.sin((x + seed * 13) / 37) + 40 * Math.cos(y / 23);
      for (let channel = 0; channel < 3; channel += 1) {
        data[index + channel] = Math.max(0, Math.min(255, base + channel * 20 + (random() - 0.5) * 34));
      }
      data[index + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 80).data);
}

/** The benches' photos, each as bytes. */
export const benchPhotos = () => Array.from({ length: PHOTOS }, (_unused, index) => photoJpeg(index + 1));
