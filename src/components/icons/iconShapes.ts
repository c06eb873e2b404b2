/**
 * Path builders for the icon pictures. Every picture is made of filled shapes (no strokes), so it
 * scales cleanly and takes one fill colour. Lines are drawn as capsules (round-ended bars).
 */
export interface IconShape {
  d: string;
  /** Holes: inner sub-paths cut out of the outer one. */
  evenOdd?: boolean;
  /** A colour of its own that the icon's colour does not change. */
  fill?: string;
  transform?: string;
  /** Cut by the picture's `cutOut` band, so a line drawn across it stands apart. */
  cut?: boolean;
}

type Point = readonly [number, number];

const n = (value: number): string => String(Math.round(value * 100) / 100);
const pt = ([x, y]: Point): string => `${n(x)} ${n(y)}`;
/** The point at `degrees` (0 = right, clockwise on screen) on the circle (cx, cy, r). */
export const polarPoint = (cx: number, cy: number, r: number, degrees: number): [number, number] => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};
const polar = polarPoint;

export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export const rectPath = (x: number, y: number, w: number, h: number, r = 0): string => {
  if (r <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const c = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + c)} ${n(y)}h${n(w - 2 * c)}a${n(c)} ${n(c)} 0 0 1 ${n(c)} ${n(c)}v${n(h - 2 * c)}` +
    `a${n(c)} ${n(c)} 0 0 1 ${n(-c)} ${n(c)}h${n(-(w - 2 * c))}a${n(c)} ${n(c)} 0 0 1 ${n(-c)} ${n(-c)}` +
    `v${n(-(h - 2 * c))}a${n(c)} ${n(c)} 0 0 1 ${n(c)} ${n(-c)}Z`
  );
};

export const polygonPath = (...points: Point[]): string => `M${points.map(pt).join('L')}Z`;

/** A bar of width `w` from one point to another with round ends. */
export const capsulePath = (x1: number, y1: number, x2: number, y2: number, w: number): string => {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = w / 2;
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  return (
    `M${pt([x1 + nx, y1 + ny])}L${pt([x2 + nx, y2 + ny])}A${n(r)} ${n(r)} 0 0 0 ${pt([x2 - nx, y2 - ny])}` +
    `L${pt([x1 - nx, y1 - ny])}A${n(r)} ${n(r)} 0 0 0 ${pt([x1 + nx, y1 + ny])}Z`
  );
};

/** A block of a ring between two radii and two angles, with straight sides (tread blocks, teeth). */
export const quadSectorPath = (
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  from: number,
  to: number,
): string =>
  polygonPath(polar(cx, cy, r1, from), polar(cx, cy, r2, from), polar(cx, cy, r2, to), polar(cx, cy, r1, to));

/** A thick arc with round ends along the circle (cx, cy, r), clockwise from `from` to `to` degrees (0 = right). */
export const arcPath = (cx: number, cy: number, r: number, from: number, to: number, w: number): string => {
  const outer = r + w / 2;
  const inner = r - w / 2;
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${pt(polar(cx, cy, outer, from))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(polar(cx, cy, outer, to))}` +
    `A${n(w / 2)} ${n(w / 2)} 0 0 1 ${pt(polar(cx, cy, inner, to))}` +
    `A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(polar(cx, cy, inner, from))}` +
    `A${n(w / 2)} ${n(w / 2)} 0 0 1 ${pt(polar(cx, cy, outer, from))}Z`
  );
};

// Shapes

export const fill = (d: string, extra: Partial<IconShape> = {}): IconShape => ({ d, ...extra });
export const circle = (cx: number, cy: number, r: number): IconShape => fill(circlePath(cx, cy, r));
export const rect = (x: number, y: number, w: number, h: number, r = 0): IconShape =>
  fill(rectPath(x, y, w, h, r));
export const polygon = (...points: Point[]): IconShape => fill(polygonPath(...points));
export const capsule = (x1: number, y1: number, x2: number, y2: number, w: number): IconShape =>
  fill(capsulePath(x1, y1, x2, y2, w));
export const arc = (cx: number, cy: number, r: number, from: number, to: number, w: number): IconShape =>
  fill(arcPath(cx, cy, r, from, to, w));

/** A line through several points, as capsules that overlap at the joints. */
export const polyline = (w: number, ...points: Point[]): IconShape[] =>
  points.slice(1).map((end, i) => capsule(points[i][0], points[i][1], end[0], end[1], w));

/** An outer path with holes cut out of it. */
export const withHoles = (outer: string, ...holes: string[]): IconShape =>
  fill([outer, ...holes].join(''), { evenOdd: true });

export const ring = (cx: number, cy: number, outer: number, inner: number): IconShape =>
  withHoles(circlePath(cx, cy, outer), circlePath(cx, cy, inner));

/** A regular cross (plus sign) as one outline, usable as a hole; turned by `degrees`. */
export const crossPath = (cx: number, cy: number, size: number, thickness: number, degrees = 0): string => {
  const a = size / 2;
  const t = thickness / 2;
  const corners: Point[] = [
    [-t, -a],
    [t, -a],
    [t, -t],
    [a, -t],
    [a, t],
    [t, t],
    [t, a],
    [-t, a],
    [-t, t],
    [-a, t],
    [-a, -t],
    [-t, -t],
  ];
  const turn = (degrees * Math.PI) / 180;
  return polygonPath(
    ...corners.map(([x, y]): Point => [
      cx + x * Math.cos(turn) - y * Math.sin(turn),
      cy + x * Math.sin(turn) + y * Math.cos(turn),
    ]),
  );
};

/** A star of `points` tips between the radii `outer` and `inner`, the first tip straight up. */
export const starPath = (cx: number, cy: number, outer: number, inner: number, points = 5): string =>
  polygonPath(
    ...Array.from({ length: points * 2 }, (_, i) =>
      polar(cx, cy, i % 2 ? inner : outer, -90 + (i * 180) / points),
    ),
  );

/** A filled arrow head whose tip lies `length` ahead of (x, y) in the direction (dx, dy). */
export const arrowHead = (
  x: number,
  y: number,
  dx: number,
  dy: number,
  length: number,
  halfWidth: number,
): IconShape => {
  const unit = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / unit, dy / unit];
  return polygon(
    [x + ux * length, y + uy * length],
    [x - uy * halfWidth, y + ux * halfWidth],
    [x + uy * halfWidth, y - ux * halfWidth],
  );
};

/** The region of a square box without a straight band along (x1, y1)-(x2, y2): the gap beside a strike line. */
export const bandCutOut = (
  box: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  halfWidth: number,
): string => {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const [ux, uy] = [(x2 - x1) / length, (y2 - y1) / length];
  const [nx, ny] = [-uy * halfWidth, ux * halfWidth];
  const reach = box * 2;
  const a: Point = [x1 - ux * reach, y1 - uy * reach];
  const b: Point = [x2 + ux * reach, y2 + uy * reach];
  return (
    rectPath(-box, -box, box * 3, box * 3) +
    polygonPath(
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    )
  );
};

/** Marks shapes to be cut by the picture's band. */
export const cut = (shapes: IconShape[]): IconShape[] => shapes.map((shape) => ({ ...shape, cut: true }));

/** Moves and scales shapes drawn in one box into another place. */
export const place = (shapes: IconShape[], transform: string): IconShape[] =>
  shapes.map((shape) => ({
    ...shape,
    transform: shape.transform ? `${transform} ${shape.transform}` : transform,
  }));

const SEGMENTS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};

/** A digit as the bars of a seven-segment display inside the cell (x, y, w, h). */
export const digit = (value: string, x: number, y: number, w: number, h: number, t: number): IconShape[] => {
  const [l, r, top, mid, bottom] = [x + t / 2, x + w - t / 2, y + t / 2, y + h / 2, y + h - t / 2];
  const bars: Record<string, [number, number, number, number]> = {
    a: [l, top, r, top],
    b: [r, top, r, mid],
    c: [r, mid, r, bottom],
    d: [l, bottom, r, bottom],
    e: [l, mid, l, bottom],
    f: [l, top, l, mid],
    g: [l, mid, r, mid],
  };
  return [...(SEGMENTS[value] ?? '')].map((segment) => capsule(...bars[segment], t));
};
