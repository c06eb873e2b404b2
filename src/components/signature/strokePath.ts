import type { SignatureStroke } from '../../platform/signature';

const round = (value: number) => Math.round(value * 10) / 10;

/** SVG path data of one stroke; a single touch becomes a zero-length line, which a round cap draws as a dot. */
export function strokePath(stroke: SignatureStroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${round(first.x)} ${round(first.y)}`;
  const points = rest.length ? rest : [first];
  return `${start} ${points.map(({ x, y }) => `L${round(x)} ${round(y)}`).join(' ')}`;
}
