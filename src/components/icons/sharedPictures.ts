/** Pictures that more than one icon draws (in a 48 box unless said otherwise). */
import {
  capsule,
  capsulePath,
  circle,
  circlePath,
  fill,
  polygonPath,
  polyline,
  rect,
  rectPath,
  withHoles,
  type IconShape,
} from './iconShapes';

/** A car seen from the front: cabin with windscreen, body with headlights and grille, wheels, mirrors. */
export const carFront = (): IconShape[] => [
  withHoles(
    polygonPath([10, 22], [14.5, 9], [33.5, 9], [38, 22]),
    polygonPath([14.5, 20], [17.3, 12.5], [30.7, 12.5], [33.5, 20]),
  ),
  withHoles(
    rectPath(4, 21.5, 40, 14.5, 4),
    circlePath(11.5, 28.5, 3),
    circlePath(36.5, 28.5, 3),
    rectPath(19, 27, 10, 3.5, 1),
  ),
  rect(7, 34, 8, 7, 2),
  rect(33, 34, 8, 7, 2),
  rect(1, 18.5, 5, 3.5, 1.2),
  rect(42, 18.5, 5, 3.5, 1.2),
];

/** An open-ended spanner, head to the upper right. */
export const spanner = (): IconShape[] =>
  [fill('M20 2.84A10 10 0 1 0 28 2.84L28 12A4 4 0 0 1 20 12Z'), capsule(24, 19, 24, 43, 7.5)].map(
    (shape) => ({ ...shape, transform: 'rotate(45 24 24)' }),
  );

/** The chevron of the downward arrow. */
export const chevronDown = (): IconShape[] => polyline(5, [11, 18], [24, 31], [37, 18]);

/** A lightning bolt (camera flash), 24 box. */
export const lightningBolt = (): IconShape =>
  fill(polygonPath([14.5, 1.5], [4.5, 13.5], [11, 13.5], [9.5, 22.5], [19.5, 9.5], [13, 9.5]));

/** A hand torch, lens up, with its switch, 24 box. */
export const handTorch = (): IconShape[] => [
  fill(polygonPath([5.5, 6], [18.5, 6], [15.5, 11.5], [8.5, 11.5])),
  withHoles(rectPath(8.5, 11, 7, 11.5, 1.5), rectPath(10.8, 13.5, 2.4, 3.5, 0.8)),
];

/** An industrial robot arm on its base with a two-finger gripper, 24 box. */
export const robotArm = (): IconShape[] => [
  rect(1.5, 20, 11, 3, 1),
  circle(7, 17.5, 2.6),
  capsule(7, 17.5, 10.5, 7.5, 3.2),
  circle(10.5, 7.5, 2.4),
  capsule(10.5, 7.5, 17.5, 10.5, 2.8),
  circle(17.5, 10.5, 1.8),
  ...polyline(1.5, [17.5, 10.5], [20.5, 7.5], [22.5, 9.5]),
  ...polyline(1.5, [17.5, 10.5], [20, 14], [22.5, 13]),
];

/** The outline of a sheet of paper with rounded corners. */
export const sheetOutline = (): IconShape =>
  withHoles(rectPath(8, 3, 32, 42, 4), rectPath(12, 7, 24, 34, 1.5));

export const textLine = (x1: number, x2: number, y: number): IconShape =>
  fill(capsulePath(x1, y, x2, y, 3.2));
