import { PNG } from 'pngjs';
import type { SignatureDrawing, SignaturePoint } from '../platform/signature';

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function distanceToSegment(p: SignaturePoint, a: SignaturePoint, b: SignaturePoint): number {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const len2 = vx * vx + vy * vy;
  const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, ((p.x - a.x) * vx + (p.y - a.y) * vy) / len2));
  return Math.hypot(p.x - (a.x + t * vx), p.y - (a.y + t * vy));
}

/**
 * Stands in for the device's SVG snapshot in jest: paints the strokes it is given, so tests can check
 * what the pad handed to the platform edge by reading the PNG back.
 */
export function rasteriseSignature(drawing: SignatureDrawing): string {
  const png = new PNG({ width: Math.round(drawing.width), height: Math.round(drawing.height) });
  const background = rgb(drawing.backgroundColor);
  const ink = rgb(drawing.strokeColor);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const centre = { x: x + 0.5, y: y + 0.5 };
      const inked = drawing.strokes.some((stroke) =>
        stroke.some(
          (point, i) =>
            distanceToSegment(centre, stroke[Math.max(0, i - 1)], point) <= drawing.strokeWidth / 2,
        ),
      );
      const [r, g, b] = inked ? ink : background;
      png.data.set([r, g, b, 255], (y * png.width + x) * 4);
    }
  }
  return PNG.sync.write(png).toString('base64');
}
