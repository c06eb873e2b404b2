/*
 * Compares the table of packaged vehicle pictures with the image folder on disk, and checks how a
 * vehicle's type and colour become a key of that table. The picture tests read the table's source
 * text, the directory listing and the PNG files themselves, so a picture added, renamed or removed
 * in just one place makes them fail. Adding a picture also means raising the expected key count.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { objectImageIconRequires } from './objectImageIconRequires';
import { toVehicleImageKey } from './vehicleImageKey';

const imageDir = join(__dirname, '..', '..', 'assets', 'images', 'vehicles');
const keys = Object.keys(objectImageIconRequires);
/**
 * Ivory is left out because it is not offered across the types tested below; taxi_ivory is checked
 * by name instead.
 */
const COLOURS = ['black', 'blue', 'green', 'grey', 'orange', 'red', 'white', 'yellow'];

describe('vehicle picture table', () => {
  test('holds 461 lower-case keys, each packaging the file named after it', () => {
    expect(keys).toHaveLength(461);
    // The table is read as text because the loaded value need not show which file a key points to.
    // The exact line is expected, so a key requiring another key's picture fails, and so does a
    // line laid out differently.
    const source = readFileSync(join(__dirname, 'objectImageIconRequires.ts'), 'utf8');
    for (const key of keys) {
      expect(key).toBe(key.toLowerCase());
      expect(source).toContain(`  ${key}: require('../../assets/images/vehicles/${key}.png'),`);
    }
  });

  test('and the picture folder hold the same keys', () => {
    const files = readdirSync(imageDir).map((file) => file.replace(/\.png$/, ''));
    // Sorting removes the influence of listing order. Equality works in both directions: a file
    // without a key fails just as a key without a file does.
    expect([...files].sort()).toEqual([...keys].sort());
  });

  test('every picture is a readable PNG of the same size', () => {
    const sizes = new Set(
      keys.map((key) => {
        // Decoding the whole file makes a damaged picture throw here, where a check of its name
        // would let it through.
        const png = PNG.sync.read(readFileSync(join(imageDir, `${key}.png`)));
        return `${png.width}x${png.height}`;
      }),
    );
    // The set folds equal sizes together, so a single picture of another size adds a second entry
    // and shows up in the failure message.
    expect([...sizes]).toEqual(['100x100']);
  });

  test.each(['brimo', 'tessa', 'tessaa', 'tessab', 'tessac', 'tessad', 'van', 'yacht'])(
    '%s comes in all eight colours',
    (type) => {
      for (const colour of COLOURS) expect(keys).toContain(`${type}_${colour}`);
    },
  );

  test.each([
    ['the misspelt blue beside the right one', ['truck_with_trailer_bluee', 'truck_with_trailer_blue'], true],
    [
      'the pictures outside the colour grid',
      [
        'taxi_ivory',
        'taxi_uk_black',
        'firetruck_red',
        'bike_green_30x30',
        'vehicle_group',
        'vehicles',
        'police_green',
      ],
      true,
    ],
    ['an ambulance in a colour it does not come in', ['ambulance_black'], false],
    ['a car in ivory', ['car_ivory'], false],
  ])('%s', (_case, names, present) => {
    for (const name of names) expect(Object.hasOwn(objectImageIconRequires, name)).toBe(present);
  });

  test('the misspelt blue is a picture of its own', () => {
    const a = readFileSync(join(imageDir, 'truck_with_trailer_bluee.png'));
    const b = readFileSync(join(imageDir, 'truck_with_trailer_blue.png'));
    // Comparing the bytes shows that neither file is a copy of the other, so dropping one key
    // would lose a picture.
    expect(a.equals(b)).toBe(false);
  });
});

describe('toVehicleImageKey', () => {
  // The hovercraft row shows that the key is built without consulting the table; whether a picture
  // exists is decided at lookup. A missing, null or empty part gives no key at all.
  test.each([
    [{ objectType: 'Van', objectColor: 'RED' }, 'van_red'],
    [{ objectType: 'truck_with_trailer', objectColor: 'Bluee' }, 'truck_with_trailer_bluee'],
    [{ objectType: 'hovercraft', objectColor: 'red' }, 'hovercraft_red'],
    [{ objectType: 'van' }, undefined],
    [{ objectColor: 'red' }, undefined],
    [{ objectType: '', objectColor: 'red' }, undefined],
    [{ objectType: 'van', objectColor: null }, undefined],
  ])('%j gives %s', (vehicle, key) => {
    expect(toVehicleImageKey(vehicle)).toBe(key);
  });
});
