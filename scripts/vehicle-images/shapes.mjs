// The drawing vocabulary of the vehicle silhouettes: flat shapes on a 50 by 50 grid, each with a paint
// role (the vehicle's own colour, its shade, glass, tyres ...). Later shapes cover earlier ones.

export const rect = (x, y, w, h, role = 'body', radius = 0) => ({ kind: 'rect', x, y, w, h, radius, role });
/**
 * Stored as an ellipse with equal radii, so transform and contains need no case for circles.
 */
export const circle = (cx, cy, r, role = 'body') => ({ kind: 'ellipse', cx, cy, rx: r, ry: r, role });
export const ellipse = (cx, cy, rx, ry, role = 'body') => ({ kind: 'ellipse', cx, cy, rx, ry, role });
export const ring = (cx, cy, r, inner, role = 'body') => ({ kind: 'ring', cx, cy, r, inner, role });
export const poly = (points, role = 'body') => ({ kind: 'poly', points, role });
/** A stroke with round ends, for arms, booms, frames and masts. */
export const line = (x1, y1, x2, y2, width, role = 'dark') => ({ kind: 'line', x1, y1, x2, y2, width, role });

export const GROUND = 42;

/**
 * The centre lies r above the ground so that the tyre just touches it: wheel(11) is centred at
 * (11, 37.5). The hub comes second to lie on top.
 */
export const wheel = (cx, r = 4.5, ground = GROUND) => [
  circle(cx, ground - r, r, 'tyre'),
  circle(cx, ground - r, r * 0.45, 'hub'),
];

/** Moves and scales a whole drawing, to build groups and smaller variants from the same shapes. */
export function transform(shapes, { dx = 0, dy = 0, scale = 1 }) {
  // Scales about the grid's origin before shifting, so with scale 0.6, dx 1 and dy 2 the point
  // (50, 42) lands on (31, 27.2).
  const p = ([x, y]) => [x * scale + dx, y * scale + dy];
  return shapes.map((s) => {
    switch (s.kind) {
      case 'rect':
        return {
          ...s,
          x: s.x * scale + dx,
          y: s.y * scale + dy,
          w: s.w * scale,
          h: s.h * scale,
          radius: s.radius * scale,
        };
      case 'ellipse':
        return { ...s, cx: s.cx * scale + dx, cy: s.cy * scale + dy, rx: s.rx * scale, ry: s.ry * scale };
      case 'ring':
        return { ...s, cx: s.cx * scale + dx, cy: s.cy * scale + dy, r: s.r * scale, inner: s.inner * scale };
      case 'poly':
        return { ...s, points: s.points.map(p) };
      case 'line': {
        const [x1, y1] = p([s.x1, s.y1]);
        const [x2, y2] = p([s.x2, s.y2]);
        return { ...s, x1, y1, x2, y2, width: s.width * scale };
      }
      default:
        throw new Error(`unknown shape ${s.kind}`);
    }
  });
}

function insideRect(s, x, y) {
  if (x < s.x || x > s.x + s.w || y < s.y || y > s.y + s.h) return false;
  // Capped at half the shorter side, so an oversized radius gives a capsule instead of a broken
  // outline.
  const r = Math.min(s.radius, s.w / 2, s.h / 2);
  if (r <= 0) return true;
  // Nearest point of the rectangle shrunk by r. Away from the corners one difference is zero and
  // the other at most r, so only points beyond a corner's arc fail.
  const cx = Math.min(Math.max(x, s.x + r), s.x + s.w - r);
  const cy = Math.min(Math.max(y, s.y + r), s.y + s.h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function insidePoly(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Counts the edges crossed by a ray to the right; an odd number means inside. The first test
    // skips horizontal edges, so yj - yi is never zero here, and counts a shared corner once.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function insideLine(s, x, y) {
  const vx = s.x2 - s.x1;
  const vy = s.y2 - s.y1;
  const len2 = vx * vx + vy * vy;
  // Position of the nearest point along the stroke. Clamping it to 0..1 makes the ends round, and
  // a stroke of zero length becomes a dot.
  const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - s.x1) * vx + (y - s.y1) * vy) / len2));
  const dx = x - (s.x1 + t * vx);
  const dy = y - (s.y1 + t * vy);
  return dx * dx + dy * dy <= (s.width / 2) ** 2;
}

export function contains(s, x, y) {
  switch (s.kind) {
    case 'rect':
      return insideRect(s, x, y);
    case 'ellipse':
      return ((x - s.cx) / s.rx) ** 2 + ((y - s.cy) / s.ry) ** 2 <= 1;
    case 'ring': {
      const d2 = (x - s.cx) ** 2 + (y - s.cy) ** 2;
      return d2 <= s.r * s.r && d2 >= s.inner * s.inner;
    }
    case 'poly':
      return insidePoly(s.points, x, y);
    case 'line':
      return insideLine(s, x, y);
    default:
      throw new Error(`unknown shape ${s.kind}`);
  }
}
