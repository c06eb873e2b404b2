import { stripPngDataUrlPrefix, type SignatureDrawing, type SvgSnapshotSource } from './types';

export type { SignatureDrawing, SignaturePoint, SignatureStroke, SvgSnapshotSource } from './types';

/**
 * Phones: the native SVG view renders itself to a PNG at the pad's size, so the upload shows exactly
 * the strokes on screen.
 */
export function exportSignaturePng(
  drawing: SignatureDrawing,
  svg: SvgSnapshotSource | null,
): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!svg) {
      reject(new Error('Signature pad is not mounted'));
      return;
    }
    svg.toDataURL((base64) => resolve(stripPngDataUrlPrefix(base64)), {
      width: Math.round(drawing.width),
      height: Math.round(drawing.height),
    });
  });
}
