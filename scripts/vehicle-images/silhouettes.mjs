// Side views of every vehicle type the platform reports, facing right, on a 50 by 50 grid with the
// ground at y = 42. They are drawn to read at 50 by 50 on the app's grey disc, so they are bold and flat.
import { GROUND, circle, ellipse, line, poly, rect, ring, transform, wheel } from './shapes.mjs';

// ---- parts shared by several types ----------------------------------------------------------------

/** A forward-control truck cab whose front is at x. */
const cab = (x, { top = 20, w = 11 } = {}) => [
  rect(x - w, top, w, 38 - top, 'body', 2),
  rect(x - w + 4.5, top + 2, w - 6, 6, 'window', 1),
  rect(x - w, 34, w, 4, 'shade'),
  rect(x - 1.3, 32, 1.3, 2.5, 'light'),
];
/**
 * Takes two x positions, not a start and a width, so chassis(3, 45) is a bar 42 wide. At the
 * default y it spans 35.5 to 38, ending level with the bottom of cab. The trucks list it before
 * their load, cab and wheels, so those cover it where they overlap and it shows only in the gaps
 * between them. Listed last, it would draw a dark stripe across the wheels.
 */
const chassis = (x1, x2, y = 35.5) => rect(x1, y, x2 - x1, 2.5, 'dark');
/**
 * All four arguments are edges, not sizes: cargoBox(3, 34, 17, 36) is 31 wide and 19 high, with
 * the shade strip from 33 to 36. The strip lies inside the body's area, so it has to come second
 * to be seen. It has square corners and so covers the rounded lower corners of the body, leaving
 * only the top ones round. The result is a list: rigidTruck takes it directly as its load, while
 * other drawings spread it.
 */
const cargoBox = (x1, x2, top = 16, bottom = 36) => [
  rect(x1, top, x2 - x1, bottom - top, 'body', 1),
  rect(x1, bottom - 3, x2 - x1, 3, 'shade'),
];
/**
 * Returns a single shape, not a list, so callers add it without spreading. Vehicles face right, so
 * x is the rear edge of the body and the light extends inwards from it: rearLight(3) covers x 3 to
 * 4.2 and y 31 to 33. At the default y it ends where the shade strip of the cars and vans begins;
 * pickup and trailer raise it to 30.
 */
const rearLight = (x, y = 31) => rect(x, y, 1.2, 2, 'rearlight');
/** A rigid truck: cab at the front, the given load behind it, two axles. */
const rigidTruck = (load, { front = 47, rear = 3 } = {}) => [
  chassis(rear, front - 2),
  ...load,
  ...cab(front),
  ...wheel(front - 6),
  ...wheel(rear + 8),
];
/** A saloon-like car outline from its roof line, used for the car family. */
const carShape = (roof, { front = 47, rear = 3, wheels = [12, 38], r = 4.5 } = {}) => [
  poly([[rear, 37], [rear, 30.5], ...roof, [front - 1, 30.5], [front, 33], [front, 37]]),
  rect(rear, 33, front - rear, 4, 'shade'),
  rect(front - 1.6, 31, 1.6, 1.8, 'light'),
  rearLight(rear),
  ...wheel(wheels[0], r),
  ...wheel(wheels[1], r),
];
/**
 * A band across the whole grid from y 39 to 44, with three circles centred on its lower edge.
 * Their upper halves vanish in the band and the lower halves reach down to 47, which gives the
 * wavy underside. The boats spread it first, so that the hull painted afterwards hides the water
 * behind it. Their keels lie at 40, one unit below the surface at 39, which makes them sit in the
 * water instead of on it.
 */
const water = () => [
  rect(0, 39, 50, 5, 'water'),
  circle(8, 44, 3, 'water'),
  circle(25, 44, 3, 'water'),
  circle(42, 44, 3, 'water'),
];
/**
 * The deck height applies at the stern, x1; the bow is two units higher, as y grows downwards.
 * hull(2, 48, 33, 40) has the corners (2, 33), (48, 31), (44, 40) and (4, 40). The shade covers
 * the lowest three units. At y 37 that outline runs from about 3.1 to 45.3 and the shade from 3.5
 * to 45.2, so it stays just inside. Its insets are fixed numbers, so a hull of very different
 * depth has other slopes and needs new insets to follow them.
 */
const hull = (x1, x2, deck = 31, keel = 40) => [
  poly([
    [x1, deck],
    [x2, deck - 2],
    [x2 - 4, keel],
    [x1 + 2, keel],
  ]),
  poly(
    [
      [x1 + 1.5, keel - 3],
      [x2 - 2.8, keel - 3],
      [x2 - 4, keel],
      [x1 + 2, keel],
    ],
    'shade',
  ),
];
/**
 * The rear end is x1. Both axles are measured from it and the support leg from x2, so a longer
 * trailer keeps its wheels at the back: semiTrailer(1, 33) has wheels at 6 and 14.5 and the leg
 * from 29 to 30.5. The leg ends at y 40, two units above the ground, as if raised for driving.
 * List the trailer before tractorUnit: with tractorUnit(48) the rear wheel, centred at 33, reaches
 * under the trailer's front and has to be painted over it.
 */
const semiTrailer = (x1, x2, top = 16) => [
  ...cargoBox(x1, x2, top, 35),
  rect(x2 - 4, 35, 1.5, 5, 'dark'),
  ...wheel(x1 + 5, 4),
  ...wheel(x1 + 13.5, 4),
];
/**
 * Everything is measured back from x, the front of the cab. tractorUnit(48) gives a chassis from
 * 31 to 46, a cab from 36 to 48 and wheels at 42 and 33. The chassis stops two units short of the
 * front so that it does not show ahead of the cab, and the five units behind the cab stay visible
 * as a bare frame. With the rear tyre the unit reaches back to x - 19, which is what to check when
 * fitting a trailer.
 */
const tractorUnit = (x) => [
  chassis(x - 17, x - 2),
  ...cab(x, { top: 19, w: 12 }),
  ...wheel(x - 6, 4),
  ...wheel(x - 15, 4),
];
/** A small electronic unit seen from the front: a rounded case with a status light. */
const trackingUnit = (extra = []) => [
  rect(13, 16, 24, 22, 'body', 4),
  rect(13, 32, 24, 6, 'shade', 0),
  rect(17, 20, 16, 8, 'window', 1.5),
  circle(33, 34.8, 1.6, 'light'),
  ...extra,
];

// ---- one silhouette per type --------------------------------------------------------------------

const car = carShape([
  [8, 29.5],
  [15, 23],
  [30, 23],
  [37, 29.5],
]);
/**
 * Kept apart from car so that the taxi, the police car and the small group cars can combine the
 * two, and spread after it, since the body would otherwise cover the glass. The gap between the
 * panes, 22.2 to 23.8, is the door pillar in body colour. The slanted sides are drawn to the roof
 * line of car: at y 29 the outline starts at about 8.5 and the rear pane at 10.8. If that roof
 * line moves, these points have to move with it.
 */
const carWindows = [
  poly(
    [
      [15.8, 24.5],
      [22.2, 24.5],
      [22.2, 29],
      [10.8, 29],
    ],
    'window',
  ),
  poly(
    [
      [23.8, 24.5],
      [29.4, 24.5],
      [34.6, 29],
      [23.8, 29],
    ],
    'window',
  ),
];
/**
 * The box and the sloping nose overlap from x 39 to 40, so no seam shows between them and the nose
 * fills most of the box's rounded front corner. The shade strip runs under both and ties them
 * together. The windscreen keeps about one unit of body colour along the slope: at y 27 the nose
 * ends near 46.5 and the glass at 45.5. The wheels come last because their upper halves lie over
 * the body. The ambulance spreads this list and adds its markings after it, so a change here shows
 * there too.
 */
const van = [
  rect(3, 17, 37, 20, 'body', 2),
  poly([
    [39, 17],
    [42, 17],
    [47, 28],
    [47, 37],
    [39, 37],
  ]),
  rect(3, 33, 44, 4, 'shade'),
  poly(
    [
      [40, 19],
      [42, 19],
      [45.5, 27],
      [40, 27],
    ],
    'window',
  ),
  rect(45.4, 30, 1.6, 2, 'light'),
  rearLight(3),
  ...wheel(11),
  ...wheel(38),
];

/**
 * The wheels are rings instead of wheel(), so the background shows through them; with radius 7
 * around y 35 they touch the ground at 42. The frame strokes share their end points, such as (21,
 * 25) and (25, 35), and the round stroke ends close the joints without notches. Move a shared
 * point in every stroke that uses it. Only the frame takes the picture's colour. The array serves
 * directly as bike and, scaled, as bike_small, where a stroke of 2.2 shrinks to 1.32.
 */
const bicycle = [
  ring(13, 35, 7, 5.4, 'tyre'),
  ring(37, 35, 7, 5.4, 'tyre'),
  line(13, 35, 21, 25, 2.2, 'body'),
  line(21, 25, 35, 25, 2.2, 'body'),
  line(35, 25, 37, 35, 2.2, 'body'),
  line(13, 35, 25, 35, 2.2, 'body'),
  line(25, 35, 35, 25, 2.2, 'body'),
  line(25, 35, 21, 25, 2.2, 'body'),
  line(21, 25, 19.5, 21, 2, 'dark'),
  line(17, 21, 22, 21, 2.4, 'dark'),
  line(35, 25, 33.5, 20, 2, 'dark'),
  line(32, 20, 36, 19, 2, 'dark'),
];

/**
 * The generator looks silhouettes up by key, so a renamed key must change there too. Each value is
 * one flat list: helpers returning lists are spread, because contains throws on a nested array.
 * List order is paint order, so bodies come first and details after. In taxi, the roof sign spans
 * y 19 to 23, ending on the roof line, and the dark stripe from 21.7 must follow it or be hidden.
 * Roles other than body and shade need a colour in FIXED_ROLES. Anything drawn outside 0 to 50 is
 * cut off.
 */
export const SILHOUETTES = {
  ape: [
    rect(4, 25, 20, 11, 'body', 1),
    rect(4, 33, 20, 3, 'shade'),
    poly([
      [24, 36],
      [24, 21],
      [30, 17],
      [37, 17],
      [42, 24],
      [43, 36],
    ]),
    poly(
      [
        [31, 19],
        [36.5, 19],
        [40, 24.5],
        [31, 24.5],
      ],
      'window',
    ),
    rect(24, 33, 19, 3, 'shade'),
    rect(41.6, 28, 1.6, 2, 'light'),
    ...wheel(13, 4),
    ...wheel(37, 4),
  ],
  barge: [
    ...water(),
    ...hull(2, 48, 33, 40),
    rect(5, 27, 9, 6, 'white', 1),
    rect(7, 28.5, 5, 2, 'window'),
    line(9, 27, 9, 23, 1.2, 'dark'),
    rect(16, 30, 28, 3, 'shade'),
  ],
  bike: bicycle,
  boom_lift: [
    rect(8, 32, 30, 6, 'body', 1.5),
    rect(8, 36, 30, 2, 'shade'),
    ...wheel(13, 4),
    ...wheel(33, 4),
    rect(18, 27, 10, 6, 'dark', 1),
    line(23, 29, 39, 11, 3.2, 'body'),
    line(39, 11, 39, 15, 1.5, 'dark'),
    rect(35, 13, 10, 6, 'body', 1),
    rect(36, 14, 8, 2, 'shade'),
  ],
  boom_lift_truck: [
    ...rigidTruck([
      rect(6, 31, 26, 4.5, 'shade'),
      rect(9, 27, 7, 5, 'dark', 1),
      line(12, 29, 30, 12, 3, 'body'),
      rect(27, 9, 9, 5, 'body', 1),
    ]),
  ],
  brimo: trackingUnit([
    poly(
      [
        [25, 21],
        [28, 25.5],
        [25, 27.5],
        [22, 25.5],
      ],
      'dark',
    ),
  ]),
  bus: [
    rect(2, 15, 46, 22, 'body', 3),
    rect(2, 33, 46, 4, 'shade'),
    ...[5, 13, 21, 29, 37].map((x) => rect(x, 19, 6.5, 7, 'window', 1)),
    rect(44.5, 19, 2.5, 11, 'window', 1),
    rect(46.4, 31, 1.6, 2, 'light'),
    rearLight(2),
    ...wheel(11),
    ...wheel(39),
  ],
  caddy: [
    rect(5, 20, 29, 17, 'body', 2),
    poly([
      [33, 20],
      [36, 20],
      [43, 29],
      [45, 30.5],
      [45, 37],
      [33, 37],
    ]),
    rect(5, 33, 40, 4, 'shade'),
    poly(
      [
        [34, 22],
        [36, 22],
        [40.6, 28.5],
        [34, 28.5],
      ],
      'window',
    ),
    rect(8, 22, 9, 6.5, 'window', 1),
    rect(43.4, 31, 1.6, 2, 'light'),
    rearLight(5),
    ...wheel(12),
    ...wheel(37),
  ],
  car: [...car, ...carWindows],
  car_station_wagon: [
    ...carShape([
      [4, 23],
      [30, 23],
      [37, 29.5],
    ]),
    rect(5.5, 24.5, 8, 4.5, 'window', 1),
    rect(15, 24.5, 7.2, 4.5, 'window'),
    poly(
      [
        [23.8, 24.5],
        [29.4, 24.5],
        [34.6, 29],
        [23.8, 29],
      ],
      'window',
    ),
  ],
  concrete_lorry: rigidTruck([
    poly(
      [
        [5, 32],
        [9, 17],
        [30, 20],
        [34, 30],
      ],
      'body',
    ),
    poly(
      [
        [7, 32],
        [9.5, 22],
        [30, 24.5],
        [32, 30],
      ],
      'shade',
    ),
    line(10, 21, 14, 31, 1.4, 'white'),
    line(17, 20, 21, 31, 1.4, 'white'),
    line(24, 21, 28, 31, 1.4, 'white'),
  ]),
  containership: [
    ...water(),
    ...hull(1, 49, 31, 40),
    rect(4, 19, 7, 12, 'white', 1),
    rect(5, 21, 5, 2, 'window'),
    ...[14, 21, 28, 35].flatMap((x, i) => [
      rect(x, 25, 6.4, 6, i % 2 ? 'shade' : 'body'),
      rect(x, 19, 6.4, 6, i % 2 ? 'body' : 'shade'),
    ]),
  ],
  crane: [
    chassis(3, 45),
    rect(4, 30, 30, 6, 'body', 1),
    rect(4, 33, 30, 3, 'shade'),
    ...cab(47, { top: 24, w: 10 }),
    rect(10, 24, 9, 7, 'dark', 1),
    line(14, 27, 40, 6, 3, 'body'),
    line(40, 6, 40, 19, 0.8, 'dark'),
    rect(38.5, 18, 3, 3, 'dark'),
    ...wheel(9, 4),
    ...wheel(18, 4),
    ...wheel(41, 4),
  ],
  deposit_tipper: rigidTruck([
    poly(
      [
        [6, 20],
        [31, 20],
        [28, 34],
        [9, 34],
      ],
      'body',
    ),
    rect(8, 29, 21, 4, 'shade'),
    line(5, 34, 8, 18, 1.8, 'dark'),
    line(32, 34, 29, 18, 1.8, 'dark'),
  ]),
  dump_truck: rigidTruck([
    poly([
      [3, 20],
      [34, 20],
      [34, 35],
      [7, 35],
    ]),
    poly(
      [
        [5, 31],
        [34, 31],
        [34, 35],
        [7, 35],
      ],
      'shade',
    ),
  ]),
  dump_truck_open: rigidTruck([
    poly([
      [3, 34],
      [10, 12],
      [33, 23],
      [30, 35],
    ]),
    poly(
      [
        [6, 30],
        [8.5, 22],
        [31, 29],
        [30, 33],
      ],
      'shade',
    ),
    line(20, 34, 24, 25, 2, 'dark'),
  ]),
  excavator: [
    rect(5, 35, 28, 7, 'tyre', 3.5),
    circle(9, 38.5, 2, 'hub'),
    circle(29, 38.5, 2, 'hub'),
    rect(5, 27, 26, 8, 'body', 1),
    rect(5, 32, 26, 3, 'shade'),
    rect(19, 16, 11, 12, 'body', 1.5),
    rect(23, 18, 6, 6, 'window', 1),
    line(29, 27, 37, 12, 3.2, 'body'),
    line(37, 12, 44, 24, 2.6, 'body'),
    poly(
      [
        [41, 23],
        [47, 23],
        [46, 30],
        [40, 30],
      ],
      'dark',
    ),
  ],
  garbage_truck: rigidTruck([
    rect(3, 17, 31, 19, 'body', 5),
    rect(3, 31, 31, 5, 'shade'),
    poly(
      [
        [1, 20],
        [6, 17],
        [6, 36],
        [1, 34],
      ],
      'dark',
    ),
    line(11, 22, 29, 22, 1.4, 'white'),
  ]),
  heavy_truck: [
    chassis(2, 45),
    ...cargoBox(2, 35, 13, 36),
    ...cab(47, { top: 18, w: 12 }),
    ...wheel(8, 4),
    ...wheel(17, 4),
    ...wheel(41, 4),
  ],
  heavytruck_us: [
    chassis(3, 46),
    rect(16, 15, 11, 21, 'body', 2),
    rect(22, 17, 4, 6, 'window', 1),
    poly([
      [27, 24],
      [44, 25.5],
      [47, 28],
      [47, 36],
      [27, 36],
    ]),
    rect(16, 32, 31, 4, 'shade'),
    line(28.5, 11, 28.5, 24, 1.6, 'hub'),
    rect(3, 33, 13, 2, 'dark'),
    rect(45.6, 29, 1.4, 2.5, 'light'),
    ...wheel(8, 4),
    ...wheel(17, 4),
    ...wheel(40, 4),
  ],
  heavyweight_truck: [
    chassis(2, 46),
    ...cab(47, { top: 16, w: 14 }),
    rect(3, 30, 30, 6, 'body', 1),
    rect(3, 33, 30, 3, 'shade'),
    rect(6, 26, 4, 4, 'dark'),
    ...wheel(7, 4),
    ...wheel(16, 4),
    ...wheel(25, 4),
    ...wheel(41, 4),
  ],
  heavyweight_truck_trailer: [
    rect(1, 33, 29, 3, 'body'),
    poly([
      [26, 30],
      [34, 30],
      [34, 33],
      [30, 36],
      [26, 36],
    ]),
    rect(1, 33, 29, 1.2, 'shade'),
    ...wheel(5, 3.5),
    ...wheel(12, 3.5),
    ...wheel(19, 3.5),
    ...tractorUnit(48),
  ],
  light_truck_pallet: rigidTruck([
    rect(3, 32, 32, 3.5, 'shade'),
    rect(5, 23, 12, 9, 'white', 0.5),
    rect(19, 25, 12, 7, 'white', 0.5),
    rect(5, 27, 12, 1, 'dark'),
    rect(19, 28, 12, 1, 'dark'),
  ]),
  lighttruck: rigidTruck(cargoBox(3, 34, 19, 36)),
  loader: [
    rect(6, 28, 26, 9, 'body', 1.5),
    rect(6, 33, 26, 4, 'shade'),
    rect(11, 14, 12, 15, 'body', 1.5),
    rect(14, 16.5, 7, 7, 'window', 1),
    line(28, 30, 38, 24, 3, 'body'),
    poly(
      [
        [36, 20],
        [46, 22],
        [47, 34],
        [38, 33],
      ],
      'dark',
    ),
    ...wheel(12, 6),
    ...wheel(30, 6),
  ],
  medium_truck: rigidTruck(cargoBox(3, 34, 16, 36)),
  multicar: [
    chassis(5, 44),
    rect(6, 28, 19, 7, 'body', 0.5),
    rect(6, 32, 19, 3, 'shade'),
    ...cab(44, { top: 19, w: 18 }),
    ...wheel(13, 4.2),
    ...wheel(37, 4.2),
  ],
  multivan: [
    poly([
      [3, 37],
      [3, 19],
      [5, 17],
      [34, 17],
      [46, 28],
      [47, 37],
    ]),
    rect(3, 33, 44, 4, 'shade'),
    rect(6, 20, 8, 7, 'window', 1),
    rect(16, 20, 8, 7, 'window', 1),
    poly(
      [
        [26, 20],
        [33, 20],
        [40, 27],
        [26, 27],
      ],
      'window',
    ),
    rect(45.4, 30, 1.6, 2, 'light'),
    rearLight(3),
    ...wheel(11),
    ...wheel(38),
  ],
  pallet_truck: [
    rect(8, 22, 18, 15, 'body', 1.5),
    rect(8, 32, 18, 5, 'shade'),
    line(12, 22, 16, 10, 1.6, 'dark'),
    line(16, 10, 26, 10, 1.6, 'dark'),
    line(26, 10, 26, 22, 1.6, 'dark'),
    rect(29, 8, 2.5, 31, 'dark'),
    rect(31, 36.5, 15, 2.2, 'hub'),
    ...wheel(13, 4.5),
    ...wheel(25, 3.5),
  ],
  phone: [
    rect(15, 6, 20, 38, 'body', 4),
    rect(17.5, 10, 15, 27, 'window', 1),
    circle(25, 40.3, 1.6, 'shade'),
  ],
  pickup: [
    poly([
      [3, 37],
      [3, 28],
      [24, 28],
      [26, 20],
      [35, 20],
      [40, 28],
      [46, 29],
      [47, 37],
    ]),
    rect(3, 33, 44, 4, 'shade'),
    poly(
      [
        [27.5, 22],
        [33.5, 22],
        [37, 27.5],
        [27.5, 27.5],
      ],
      'window',
    ),
    rect(45.4, 30.5, 1.6, 2, 'light'),
    rearLight(3, 30),
    ...wheel(11),
    ...wheel(38),
  ],
  smart: [
    poly([
      [11, 37],
      [11, 22],
      [14, 18],
      [27, 18],
      [35, 27],
      [38, 29],
      [39, 37],
    ]),
    rect(11, 33, 28, 4, 'shade'),
    poly(
      [
        [14, 21],
        [18.5, 20],
        [18.5, 27],
        [13.5, 27],
      ],
      'window',
    ),
    poly(
      [
        [20, 20],
        [26.5, 20],
        [32, 27],
        [20, 27],
      ],
      'window',
    ),
    rect(37.4, 30.5, 1.6, 2, 'light'),
    ...wheel(17, 4.2),
    ...wheel(33, 4.2),
  ],
  sprinter: [
    rect(2, 12, 37, 25, 'body', 2.5),
    poly([
      [38, 12],
      [40, 12],
      [47, 27],
      [48, 29],
      [48, 37],
      [38, 37],
    ]),
    rect(2, 33, 46, 4, 'shade'),
    poly(
      [
        [39.5, 15],
        [40.5, 15],
        [45.5, 26],
        [39.5, 26],
      ],
      'window',
    ),
    rect(46.4, 30, 1.6, 2, 'light'),
    rearLight(2),
    ...wheel(10),
    ...wheel(39),
  ],
  street_sweeper: [
    rect(4, 20, 23, 16, 'body', 3),
    rect(4, 32, 23, 4, 'shade'),
    ...cab(44, { top: 18, w: 16 }),
    ring(31, 38.5, 4.2, 1.5, 'hub'),
    line(27, 36, 47, 41, 1, 'hub'),
    ...wheel(11, 4),
    ...wheel(39, 4),
  ],
  suv: [
    ...carShape(
      [
        [5, 21],
        [30, 21],
        [38, 28],
      ],
      { wheels: [12, 37.5], r: 5 },
    ),
    rect(6.5, 22.5, 7.5, 6, 'window', 1),
    rect(15.5, 22.5, 7.5, 6, 'window'),
    poly(
      [
        [24.5, 22.5],
        [29.5, 22.5],
        [35.2, 28.5],
        [24.5, 28.5],
      ],
      'window',
    ),
    rect(14, 19.5, 18, 1.5, 'dark'),
  ],
  tablet: [
    rect(6, 11, 38, 28, 'body', 3.5),
    rect(10, 14.5, 30, 21, 'window', 1),
    circle(42, 25, 1.2, 'shade'),
  ],
  tanker_truck: rigidTruck([
    rect(3, 17, 32, 17, 'body', 8.5),
    rect(3, 28, 32, 6, 'shade', 3),
    rect(16, 15, 6, 2.5, 'dark', 0.5),
  ]),
  taxi: [...car, ...carWindows, rect(18.5, 19, 8, 4, 'light', 1), rect(18.5, 21.7, 8, 1.3, 'dark')],
  telescopic_handler: [
    rect(6, 27, 30, 9, 'body', 2),
    rect(6, 32, 30, 4, 'shade'),
    rect(18, 17, 9, 11, 'body', 1.5),
    rect(21, 19, 5, 6, 'window', 1),
    line(8, 26, 40, 16, 3.6, 'body'),
    line(41, 14, 41, 22, 1.6, 'dark'),
    rect(41, 21, 7, 1.6, 'dark'),
    ...wheel(12, 5),
    ...wheel(31, 5),
  ],
  tessa: trackingUnit([line(17, 16, 14, 6, 1.4, 'dark'), circle(14, 6, 1.4, 'dark')]),
  tessaa: trackingUnit([rect(22, 38, 6, 3, 'dark'), line(25, 41, 25, 46, 1.6, 'dark')]),
  tessab: [
    ellipse(25, 27, 14, 14, 'body'),
    ellipse(25, 31, 14, 10, 'shade'),
    ellipse(25, 27, 11, 11, 'body'),
    rect(19, 22, 12, 6, 'window', 1.5),
    circle(25, 34, 1.6, 'light'),
  ],
  tessac: trackingUnit([circle(29, 34.8, 1.6, 'rearlight'), circle(25, 34.8, 1.6, 'beacon')]),
  tessad: [
    rect(16, 8, 18, 34, 'body', 4),
    rect(16, 36, 18, 6, 'shade'),
    rect(19, 12, 12, 12, 'window', 1.5),
    circle(30, 39, 1.6, 'light'),
    circle(25, 30, 3, 'dark'),
  ],
  tractor: [
    poly([
      [8, 34],
      [8, 25],
      [28, 25],
      [28, 17],
      [41, 27],
      [46, 28],
      [46, 36],
      [8, 36],
    ]),
    rect(10, 12, 15, 14, 'body', 1.5),
    rect(12.5, 14.5, 10, 9, 'window', 1),
    rect(28, 32, 18, 4, 'shade'),
    line(31, 19, 31, 11, 1.6, 'hub'),
    ring(15, 33, 9, 4, 'tyre'),
    circle(15, 33, 4, 'hub'),
    ...wheel(39, 5),
  ],
  trailer: [
    ...cargoBox(3, 47, 14, 34),
    rect(40, 34, 2, 6, 'dark'),
    rect(38.5, 40, 5, 1.5, 'dark'),
    rearLight(3, 30),
    ...wheel(9, 4.5),
    ...wheel(19, 4.5),
  ],
  train: [
    rect(0, 41, 50, 1.5, 'dark'),
    rect(2, 16, 40, 21, 'body', 2),
    poly([
      [41, 16],
      [44, 16],
      [48, 26],
      [48, 37],
      [41, 37],
    ]),
    rect(2, 31, 46, 6, 'shade'),
    ...[6, 15, 24, 33].map((x) => rect(x, 20, 7, 6, 'window', 1)),
    poly(
      [
        [42, 19],
        [44, 19],
        [46.5, 26],
        [42, 26],
      ],
      'window',
    ),
    ...[7, 13, 35, 41].flatMap((x) => wheel(x, 3.3, 41)),
  ],
  truck: rigidTruck(cargoBox(3, 34, 17, 36)),
  truck_loader_arm: rigidTruck([
    rect(3, 31.5, 27, 4, 'shade'),
    rect(30, 24, 4, 12, 'dark'),
    line(32, 25, 18, 14, 2.8, 'body'),
    line(18, 14, 8, 22, 2.2, 'body'),
    line(8, 22, 8, 28, 0.9, 'dark'),
    rect(5.5, 27.5, 5, 3, 'dark'),
  ]),
  truck_trailer: [
    ...transform(rigidTruck(cargoBox(3, 34, 17, 36)), { dx: 15, dy: 12, scale: 0.7 }),
    rect(1, 22, 16, 14, 'body', 1),
    rect(1, 33, 16, 3, 'shade'),
    rect(17, 34, 5, 1.4, 'dark'),
    ...wheel(5, 3.2),
    ...wheel(13, 3.2),
  ],
  truck_with_trailer: [...semiTrailer(1, 33, 16), ...tractorUnit(48)],
  truck_wrecker: [
    chassis(3, 45),
    rect(3, 30, 30, 6, 'body', 0.5),
    rect(3, 33, 30, 3, 'shade'),
    rect(22, 22, 8, 8, 'dark'),
    line(26, 24, 6, 14, 3, 'body'),
    line(6, 14, 6, 26, 0.9, 'dark'),
    poly(
      [
        [4.5, 26],
        [7.5, 26],
        [6, 29],
      ],
      'dark',
    ),
    ...cab(47, { top: 17, w: 13 }),
    ...wheel(9, 4),
    ...wheel(18, 4),
    ...wheel(41, 4),
  ],
  van,
  vespa: [
    poly([
      [8, 30],
      [12, 24],
      [24, 24],
      [26, 32],
      [34, 32],
      [36, 18],
      [38, 18],
      [40, 34],
      [8, 36],
    ]),
    rect(12, 21.5, 12, 3, 'dark', 1.5),
    line(37, 18, 33, 14, 1.6, 'dark'),
    line(31, 14, 36, 14, 2, 'dark'),
    rect(38, 19, 2.5, 2, 'light'),
    ...wheel(13, 5),
    ...wheel(40, 5),
  ],
  wrecker: [
    ...carShape([
      [3, 28],
      [22, 28],
      [24, 19],
      [34, 19],
      [40, 28],
    ]),
    poly(
      [
        [25.5, 21],
        [32.5, 21],
        [36.5, 27],
        [25.5, 27],
      ],
      'window',
    ),
    rect(22, 17, 8, 2, 'beacon', 1),
    line(16, 27, 4, 18, 2.4, 'dark'),
    line(3, 18, 3, 29, 0.9, 'dark'),
    poly(
      [
        [1.5, 29],
        [4.5, 29],
        [3, 32],
      ],
      'dark',
    ),
  ],
  yacht: [
    ...water(),
    poly([
      [2, 31],
      [48, 29],
      [43, 40],
      [7, 40],
    ]),
    poly(
      [
        [4, 36],
        [45.5, 35],
        [43, 40],
        [7, 40],
      ],
      'shade',
    ),
    poly(
      [
        [14, 31],
        [18, 24],
        [36, 24],
        [40, 30],
      ],
      'white',
    ),
    rect(20, 25.5, 13, 3, 'window', 1),
    line(27, 24, 27, 8, 1.2, 'dark'),
  ],

  // types with colours of their own (no eight-colour set)
  ambulance: [
    ...van,
    rect(14, 20, 10, 10, 'white', 1),
    rect(17.8, 21.5, 2.4, 7, 'rearlight'),
    rect(15.5, 23.8, 7, 2.4, 'rearlight'),
    rect(30, 15, 5, 2.5, 'beacon', 1),
  ],
  police: [
    ...car,
    ...carWindows,
    rect(3, 30.5, 44, 2.5, 'white'),
    rect(19, 20.5, 3.5, 2.5, 'beacon', 0.8),
    rect(22.5, 20.5, 3.5, 2.5, 'rearlight', 0.8),
  ],
  firetruck: [
    chassis(3, 45),
    ...cargoBox(3, 34, 20, 36),
    line(4, 17, 36, 17, 2, 'hub'),
    ...[8, 14, 20, 26, 32].map((x) => rect(x - 0.5, 15, 1, 4, 'hub')),
    rect(6, 24, 24, 2, 'white'),
    ...cab(47, { top: 20, w: 12 }),
    rect(38, 18, 4, 2, 'beacon', 1),
    ...wheel(10),
    ...wheel(41),
  ],
  taxi_uk: [
    ...carShape([
      [6, 28],
      [10, 19],
      [32, 19],
      [38, 28],
    ]),
    rect(11.5, 21, 8, 6.5, 'window', 1),
    rect(21, 21, 6.5, 6.5, 'window'),
    poly(
      [
        [29, 21],
        [31.5, 21],
        [35.5, 27.5],
        [29, 27.5],
      ],
      'window',
    ),
    rect(24, 17, 6, 2.5, 'light', 1),
  ],
};

/** The fleet overview pictures: several vehicles at once. */
const smallCar = transform([...car, ...carWindows], { scale: 0.55 });
/**
 * These keys are not vehicle types; the generator lists each with a single colour, so all vehicles
 * in a group share that body colour. smallCar is already scaled to 0.55 and is only moved here:
 * its width of 3 to 47 becomes 1.65 to 25.85, and dx 22 takes it to 47.85, still inside the grid.
 * In vehicle_group that car overlaps the front of the van, so it has to follow it. For bike_small,
 * dx 10 makes up for scaling about the origin: the middle, 25, becomes 15 and returns to 25.
 */
export const GROUP_SILHOUETTES = {
  vehicle_group: [
    ...transform(SILHOUETTES.van, { dx: 1, dy: 2, scale: 0.6 }),
    ...transform(smallCar, { dx: 22, dy: 8 }),
    ...transform(smallCar, { dx: 12, dy: 22 }),
  ],
  vehicles: [
    ...transform(SILHOUETTES.truck, { dx: 1, dy: 4, scale: 0.6 }),
    ...transform(smallCar, { dx: 22, dy: 20 }),
  ],
  bike_small: transform(bicycle, { dx: 10, dy: 8, scale: 0.6 }),
};

/**
 * Passed on from shapes.mjs, where wheel uses it as its default ground. The drawings above write
 * their heights as plain numbers, so changing the constant would move the wheels but not the
 * bodies, the bicycle's rings or the excavator's track, and train would keep its own ground of 41.
 */
export { GROUND };
