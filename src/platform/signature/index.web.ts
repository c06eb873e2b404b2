import { stripPngDataUrlPrefix, type SignatureDrawing, type SvgSnapshotSource } from './types';

export type { SignatureDrawing, SignaturePoint, SignatureStroke, SvgSnapshotSource } from './types';

/**
 * Browsers: the strokes are painted again on a canvas, which encodes PNG itself; going through the
 * SVG element would need an image load of serialised markup for no gain.
 */
export async function exportSignaturePng(
  drawing: SignatureDrawing,
  _svg: SvgSnapshotSource | null,
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(drawing.width));
  canvas.height = Math.max(1, Math.round(drawing.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas 2D drawing is not available');
  context.fillStyle = drawing.backgroundColor;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = drawing.strokeColor;
  context.fillStyle = drawing.strokeColor;
  context.lineWidth = drawing.strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of drawing.strokes) {
    if (stroke.length === 1) {
      context.beginPath();
      context.arc(stroke[0].x, stroke[0].y, drawing.strokeWidth / 2, 0, 2 * Math.PI);
      context.fill();
      continue;
    }
    context.beginPath();
    stroke.forEach(({ x, y }, index) => (index === 0 ? context.moveTo(x, y) : context.lineTo(x, y)));
    context.stroke();
  }
  return stripPngDataUrlPrefix(canvas.toDataURL('image/png'));
}
