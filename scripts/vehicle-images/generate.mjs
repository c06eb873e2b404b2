// Draws the packaged vehicle pictures: every silhouette tinted in each colour the platform uses, written as
// src/assets/images/vehicles/<type>_<colour>.png, and the lookup table module that packages them.
// Run after changing a silhouette: `npm run generate:vehicle-images`. The output is deterministic.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pngjs from 'pngjs';
import { contains } from './shapes.mjs';
import { GROUP_SILHOUETTES, SILHOUETTES } from './silhouettes.mjs';

/**
 * Resolved from this module's own location, two folders up, so the output lands in the same place
 * whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imageDir = join(root, 'src', 'assets', 'images', 'vehicles');
const tableModule = join(root, 'src', 'components', 'vehicleImage', 'objectImageIconRequires.ts');

/**
 * Side of the drawing space in silhouette units. With 100 pixels across 50 units, one pixel is
 * half a unit. A different value here rescales every picture unless the silhouettes are redrawn to
 * match.
 */
const GRID = 50;
const PIXELS = 100;
const SAMPLES = 4; // per pixel side, for smooth edges

/**
 * The keys become file name suffixes, and one more entry adds a picture for each type in
 * EIGHT_COLOUR_TYPES. Values need the six-digit form, because rgb reads fixed positions.
 */
export const COLOURS = {
  black: '#2A2E33',
  blue: '#1F6FD6',
  green: '#2E9E48',
  grey: '#8D979E',
  orange: '#F28A1A',
  red: '#D7322A',
  white: '#F4F6F7',
  yellow: '#F6C81B',
};

const EIGHT_COLOUR_TYPES = [
  'ape',
  'barge',
  'bike',
  'boom_lift',
  'boom_lift_truck',
  'brimo',
  'bus',
  'caddy',
  'car',
  'car_station_wagon',
  'concrete_lorry',
  'containership',
  'crane',
  'deposit_tipper',
  'dump_truck',
  'dump_truck_open',
  'excavator',
  'garbage_truck',
  'heavy_truck',
  'heavytruck_us',
  'heavyweight_truck',
  'heavyweight_truck_trailer',
  'light_truck_pallet',
  'lighttruck',
  'loader',
  'medium_truck',
  'multicar',
  'multivan',
  'pallet_truck',
  'phone',
  'pickup',
  'smart',
  'sprinter',
  'street_sweeper',
  'suv',
  'tablet',
  'tanker_truck',
  'taxi',
  'telescopic_handler',
  'tessa',
  'tessaa',
  'tessab',
  'tessac',
  'tessad',
  'tractor',
  'trailer',
  'train',
  'truck',
  'truck_loader_arm',
  'truck_trailer',
  'truck_with_trailer',
  'truck_wrecker',
  'van',
  'vespa',
  'wrecker',
  'yacht',
];

/** Pictures outside the type-by-colour grid: key, silhouette, body colour. */
const SINGLE_PICTURES = [
  ['ambulance_blue', SILHOUETTES.ambulance, COLOURS.blue],
  ['ambulance_green', SILHOUETTES.ambulance, COLOURS.green],
  ['ambulance_red', SILHOUETTES.ambulance, COLOURS.red],
  ['ambulance_white', SILHOUETTES.ambulance, COLOURS.white],
  ['police_blue', SILHOUETTES.police, COLOURS.blue],
  ['police_green', SILHOUETTES.police, COLOURS.green],
  ['firetruck_red', SILHOUETTES.firetruck, COLOURS.red],
  ['taxi_ivory', SILHOUETTES.taxi, '#EDE3C5'],
  ['taxi_uk_black', SILHOUETTES.taxi_uk, COLOURS.black],
  // The platform sends this misspelt colour for a second, lighter blue.
  ['truck_with_trailer_bluee', SILHOUETTES.truck_with_trailer, '#4BA3EE'],
  ['bike_green_30x30', GROUP_SILHOUETTES.bike_small, COLOURS.green],
  ['vehicle_group', GROUP_SILHOUETTES.vehicle_group, '#B0BEC5'],
  ['vehicles', GROUP_SILHOUETTES.vehicles, '#B0BEC5'],
];

/**
 * Roles that look the same whatever the body colour. A role used in a silhouette must be listed
 * here, or be body or shade, else paint throws.
 */
const FIXED_ROLES = {
  window: '#BFD7E6',
  tyre: '#15191C',
  hub: '#B7C2C9',
  light: '#FFE27A',
  rearlight: '#E53935',
  beacon: '#2F80FF',
  dark: '#2F3A41',
  white: '#FFFFFF',
  water: '#3F8FD0',
};

/**
 * Skips the # and reads two hex digits at 1, 3 and 5: '#1F6FD6' gives [31, 111, 214], and shadeOf
 * turns that into [22, 80, 154].
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const shadeOf = (hex) => rgb(hex).map((c) => Math.round(c * 0.72));

function roleColours(bodyHex) {
  const colours = { body: rgb(bodyHex), shade: shadeOf(bodyHex) };
  for (const [role, hex] of Object.entries(FIXED_ROLES)) colours[role] = rgb(hex);
  return colours;
}

/** For each pixel, how many of its samples each paint role covers; computed once per silhouette. */
function coverage(shapes) {
  // Filled row by row from the top left, so the cell of pixel (px, py) is at py * 100 + px. paint
  // relies on this order.
  const cells = [];
  for (let py = 0; py < PIXELS; py++) {
    for (let px = 0; px < PIXELS; px++) {
      const counts = {};
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 by 4 subgrid, so none falls on a pixel border: the
          // first x is 0.125 * 50 / 100 = 0.0625.
          const x = ((px + (sx + 0.5) / SAMPLES) * GRID) / PIXELS;
          const y = ((py + (sy + 0.5) / SAMPLES) * GRID) / PIXELS;
          // Searches from the last shape because later ones lie on top. Stopping at the first hit
          // credits a sample to one role only, so a pixel's counts never exceed 16.
          for (let i = shapes.length - 1; i >= 0; i--) {
            if (contains(shapes[i], x, y)) {
              counts[shapes[i].role] = (counts[shapes[i].role] ?? 0) + 1;
              break;
            }
          }
        }
      }
      cells.push(counts);
    }
  }
  return cells;
}

function paint(cells, bodyHex) {
  const colours = roleColours(bodyHex);
  const png = new pngjs.PNG({ width: PIXELS, height: PIXELS });
  const total = SAMPLES * SAMPLES;
  cells.forEach((counts, index) => {
    let covered = 0;
    const sum = [0, 0, 0];
    for (const [role, n] of Object.entries(counts)) {
      const colour = colours[role];
      if (!colour) throw new Error(`no colour for paint role "${role}"`);
      covered += n;
      colour.forEach((c, k) => (sum[k] += c * n));
    }
    const o = index * 4;
    // Averages over the covered samples, not all 16, so edge pixels keep their full colour and
    // only alpha fades. Four blue samples of 16 give pure blue with alpha 64. An empty pixel skips
    // the division by zero and stays transparent.
    png.data[o] = covered ? Math.round(sum[0] / covered) : 0;
    png.data[o + 1] = covered ? Math.round(sum[1] / covered) : 0;
    png.data[o + 2] = covered ? Math.round(sum[2] / covered) : 0;
    png.data[o + 3] = Math.round((covered / total) * 255);
  });
  return pngjs.PNG.sync.write(png, { colorType: 6 });
}

function pictureList() {
  const pictures = [];
  for (const type of EIGHT_COLOUR_TYPES) {
    const shapes = SILHOUETTES[type];
    if (!shapes) throw new Error(`no silhouette for ${type}`);
    for (const [colour, hex] of Object.entries(COLOURS)) pictures.push([`${type}_${colour}`, shapes, hex]);
  }
  // Plain string comparison does not depend on the machine's locale, which keeps the table's row
  // order stable.
  return [...pictures, ...SINGLE_PICTURES].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function tableSource(keys) {
  // Keys are written unquoted, so they must be valid identifiers. The paths are spelled out in
  // full because the React Native bundler resolves require from literal strings.
  const rows = keys.map((key) => `  ${key}: require('../../assets/images/vehicles/${key}.png'),`);
  return [
    '// Generated by scripts/vehicle-images/generate.mjs: edit the silhouettes there and run',
    '// `npm run generate:vehicle-images`. One packaged picture per vehicle image key ("<type>_<colour>").',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const objectImageIconRequires: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({',
    ...rows,
    '});',
    '',
  ].join('\n');
}

function main() {
  // Built before anything is deleted, so a type without a silhouette throws while the old pictures
  // are still there.
  const pictures = pictureList();
  mkdirSync(imageDir, { recursive: true });
  for (const file of readdirSync(imageDir)) if (file.endsWith('.png')) rmSync(join(imageDir, file));
  // Keyed by the identity of the shapes array. Sampling is the slow part, and all colours of one
  // silhouette reuse a single result.
  const cellsBySilhouette = new Map();
  for (const [key, shapes, hex] of pictures) {
    if (!cellsBySilhouette.has(shapes)) cellsBySilhouette.set(shapes, coverage(shapes));
    writeFileSync(join(imageDir, `${key}.png`), paint(cellsBySilhouette.get(shapes), hex));
  }
  mkdirSync(dirname(tableModule), { recursive: true });
  writeFileSync(tableModule, tableSource(pictures.map(([key]) => key)));
  console.log(`${pictures.length} pictures written to ${imageDir}`);
}

// Runs on load, so importing COLOURS from this module also regenerates the pictures.
main();
