/** Checklist templates of the fake checklist service, built from one catalogue of items and defect types. */
type Section = 'INTERNAL' | 'EXTERNAL' | 'TRAILER';

/**
 * One defect type object is offered by many items, so its id and flags read the same wherever it
 * appears. An item picks its own list, but it cannot give a shared type another name or severity.
 */
export interface SeedDefectType {
  id: number;
  name: string;
  stringCode: string;
  /**
   * Belongs to the defect type rather than the item: minor damage leaves it false and major damage
   * sets it true, whichever item the defect is reported on.
   */
  vehicleNotRoadworthy: boolean;
}

export interface SeedItemDefinition {
  id: number;
  name: string;
  stringCode: string;
  /**
   * Independent of a template's `objectType`: the vehicle template 201 also lists the `TRAILER`
   * items `coupling_security` and `electronical_connections`.
   */
  category: Section;
  icon: { name: string };
  defectTypes: SeedDefectType[];
}

export interface SeedTemplate {
  id: number;
  version: number;
  name: string;
  objectType: 'VEHICLE' | 'ASSET';
  type: { stringCode: string; changeable: boolean };
  /**
   * `position` counts from 1 in list order, and `definition` is a full copy rather than a
   * reference into the catalogue.
   */
  items: { position: number; definition: SeedItemDefinition }[];
  /** Objects for which the service marks this template as the default one; not part of the reply. */
  defaultForObjectIds: string[];
}

/**
 * `code` is the short form and the prefix is added here, so 'other' becomes
 * 'kesto_checklist_deftype_other'. Item codes get no such prefix and go out as written in the
 * catalogue.
 */
const defect = (id: number, code: string, name: string, vehicleNotRoadworthy: boolean): SeedDefectType => ({
  id,
  name,
  stringCode: `kesto_checklist_deftype_${code}`,
  vehicleNotRoadworthy,
});

/**
 * The catalogue rows below hold references to these objects, so a change to one at run time would
 * show in each row that offers it. That is why `items` copies a definition before handing it out.
 */
const DEFECTS = {
  other: defect(901, 'other', 'Other', false),
  brokenNotWorking: defect(902, 'broken_not_working', 'Not working/broken', true),
  minorDamage: defect(903, 'minor_damage', 'Minor damage', false),
  majorDamageUnsafe: defect(904, 'major_damage_unsafe', 'Major damage, unsafe', true),
  lowLiquidLevel: defect(905, 'low_liquid_level', 'Low level', false),
  majorLeak: defect(906, 'major_leak', 'Major leak', true),
  lowTirePressure: defect(907, 'low_tire_pressure', 'Low tyre pressure', false),
  excessiveTreadWear: defect(908, 'excessive_tread_wear', 'Excessive tread wear', true),
  missing: defect(909, 'missing', 'Missing', true),
};

const D = DEFECTS;

// Every item offers "other", so a note-only defect can be reported on any of them.
const ITEM_CATALOGUE: [number, string, string, Section, SeedDefectType[]][] = [
  [101, 'dashboard_lights', 'Warning lamps/MIL', 'INTERNAL', [D.brokenNotWorking, D.other]],
  [102, 'horn', 'Horn', 'INTERNAL', [D.brokenNotWorking, D.other]],
  [103, 'steering', 'Steering', 'INTERNAL', [D.majorDamageUnsafe, D.minorDamage, D.other]],
  [
    104,
    'windows_and_mirrors',
    'Mirrors/glass/visibility',
    'INTERNAL',
    [D.minorDamage, D.majorDamageUnsafe, D.missing, D.other],
  ],
  [105, 'brakes', 'Brakes incl. ABS/EBS', 'INTERNAL', [D.brokenNotWorking, D.other]],
  [106, 'wipers_and_washers', 'Wipers', 'INTERNAL', [D.brokenNotWorking, D.lowLiquidLevel, D.other]],
  [107, 'documentation', 'Documentation', 'INTERNAL', [D.missing, D.other]],
  [108, 'driver_fit_to_drive', 'Fit to drive', 'INTERNAL', [D.other]],
  [121, 'lights_indicators_reflectors', 'Lights', 'EXTERNAL', [D.brokenNotWorking, D.minorDamage, D.other]],
  [
    122,
    'tyres_wheels',
    'Wheels nuts/indicators',
    'EXTERNAL',
    [D.lowTirePressure, D.excessiveTreadWear, D.other],
  ],
  [
    123,
    'body',
    'Security/condition of body/wings',
    'EXTERNAL',
    [D.minorDamage, D.majorDamageUnsafe, D.other],
  ],
  [124, 'fuel_oil_leaks', 'Fuel/oil leaks', 'EXTERNAL', [D.majorLeak, D.other]],
  [125, 'fuel_oil_levels', 'Oil levels', 'EXTERNAL', [D.lowLiquidLevel, D.other]],
  [126, 'battery_security', 'Battery security', 'EXTERNAL', [D.minorDamage, D.other]],
  [127, 'number_plate', 'Registration plates', 'EXTERNAL', [D.missing, D.minorDamage, D.other]],
  [128, 'emissions', 'Excessive engine exhaust smoke', 'EXTERNAL', [D.other]],
  [129, 'adblue', 'AdBlue', 'EXTERNAL', [D.lowLiquidLevel, D.other]],
  [141, 'coupling_security', 'Coupling security', 'TRAILER', [D.majorDamageUnsafe, D.other]],
  [142, 'electronical_connections', 'Electrical connections', 'TRAILER', [D.brokenNotWorking, D.other]],
  [143, 'spray_suppression', 'Spray suppression', 'TRAILER', [D.missing, D.minorDamage, D.other]],
  [144, 'air_lines', 'Air lines', 'TRAILER', [D.majorLeak, D.other]],
];

/**
 * Keyed by `stringCode`, which also serves as the icon name. Two rows with the same code would not
 * raise an error: the later one would replace the earlier in the map.
 */
const catalogue = new Map(
  ITEM_CATALOGUE.map(([id, stringCode, name, category, defectTypes]) => [
    stringCode,
    { id, name, stringCode, category, icon: { name: stringCode }, defectTypes } satisfies SeedItemDefinition,
  ]),
);

/**
 * Builds a template's item list from catalogue codes. The order of the arguments is the order on
 * the checklist: `items('brakes', 'wipers_and_washers')` gives brakes position 1 and wipers
 * position 2.
 */
function items(...codes: string[]): SeedTemplate['items'] {
  return codes.map((code, index) => {
    const definition = catalogue.get(code);
    // Codes are plain strings that the compiler does not check against the catalogue, so a
    // misspelt one surfaces here, when `seedTemplates` is called, instead of leaving a hole in the
    // list.
    if (!definition) throw new Error(`No catalogue item ${code}`);
    // The copy is deep and takes the defect types along. Without it, templates 201 and 204 would
    // share one 'body' definition, and editing it in one would change the other.
    return { position: index + 1, definition: structuredClone(definition) };
  });
}

/**
 * Carried by templates 290 and 291, which also differ from the periodic checks in being
 * unchangeable and in being the default for no object.
 */
export const REPORTED_DEFECTS_TYPE_CODE = 'kesto_reported_defects';

/**
 * Builds new objects on each call, so a caller may change the result without affecting the next
 * one. When adding a template, keep its id unique and list an object id under one template at
 * most, as the entries below do.
 */
export function seedTemplates(): SeedTemplate[] {
  return [
    {
      id: 201,
      version: 3,
      name: 'Daily vehicle check',
      objectType: 'VEHICLE',
      type: { stringCode: 'kesto_daily_frequency', changeable: true },
      items: items(
        'dashboard_lights',
        'horn',
        'steering',
        'windows_and_mirrors',
        'lights_indicators_reflectors',
        'tyres_wheels',
        'body',
        'fuel_oil_leaks',
        'coupling_security',
        'electronical_connections',
      ),
      defaultForObjectIds: ['1001', '1003', '1006'],
    },
    {
      id: 202,
      version: 1,
      name: 'Weekly vehicle check',
      objectType: 'VEHICLE',
      type: { stringCode: 'kesto_weekly_frequency', changeable: true },
      items: items(
        'brakes',
        'wipers_and_washers',
        'battery_security',
        'fuel_oil_levels',
        'number_plate',
        'spray_suppression',
      ),
      defaultForObjectIds: ['1002'],
    },
    {
      id: 203,
      version: 2,
      name: 'Monthly vehicle check',
      objectType: 'VEHICLE',
      type: { stringCode: 'kesto_monthly_frequency', changeable: true },
      items: items('documentation', 'driver_fit_to_drive', 'emissions', 'adblue', 'air_lines'),
      defaultForObjectIds: ['1004'],
    },
    {
      id: 204,
      version: 1,
      name: 'Daily trailer check',
      objectType: 'ASSET',
      type: { stringCode: 'kesto_daily_frequency', changeable: true },
      items: items(
        'lights_indicators_reflectors',
        'tyres_wheels',
        'body',
        'coupling_security',
        'electronical_connections',
      ),
      defaultForObjectIds: ['3001', '3002', '3003'],
    },
    {
      id: 290,
      version: 1,
      name: 'Defect report',
      objectType: 'VEHICLE',
      type: { stringCode: REPORTED_DEFECTS_TYPE_CODE, changeable: false },
      items: items(
        'dashboard_lights',
        'horn',
        'steering',
        'windows_and_mirrors',
        'brakes',
        'lights_indicators_reflectors',
        'tyres_wheels',
        'body',
        'fuel_oil_leaks',
        'coupling_security',
        'electronical_connections',
      ),
      defaultForObjectIds: [],
    },
    {
      id: 291,
      version: 1,
      name: 'Asset defect report',
      objectType: 'ASSET',
      type: { stringCode: REPORTED_DEFECTS_TYPE_CODE, changeable: false },
      items: items('lights_indicators_reflectors', 'tyres_wheels', 'body', 'coupling_security'),
      defaultForObjectIds: [],
    },
  ];
}

/** Where the items made by `withItemCount` number their definitions: clear of the catalogue's ids. */
const GROWN_DEFINITION_IDS = 10001;

/**
 * The template with `count` items: its own items repeated in turn, each repeat a definition of its
 * own (new id, the name numbered), so a run screen of any length can be drawn and posted.
 */
export function withItemCount(template: SeedTemplate, count: number): SeedTemplate {
  // Must hold at least one item unless `count` is 0: with an empty list the index below is NaN and
  // the destructuring throws.
  const own = template.items;
  // Only `items` is rebuilt; `type` and `defaultForObjectIds` are still the source template's own
  // objects. A `count` below the number of own items cuts the list short, and 0 gives an empty
  // one.
  return {
    ...template,
    items: Array.from({ length: count }, (_, index) => {
      // With the 10 items of template 201 and index 23, 23 % 10 = 3 picks the fourth item,
      // `windows_and_mirrors`.
      const { definition } = own[index % own.length];
      // For the same index 23 the round is 2, so the copy is named 'Mirrors/glass/visibility 3'
      // and gets id 10001 + 23 = 10024. Round 0 keeps the original ids and names, so numbering
      // starts at 2.
      const round = Math.floor(index / own.length);
      // A repeat keeps the `stringCode`, icon and defect types of its original, so code that has
      // to tell repeats apart must go by `id` or `position`.
      return {
        position: index + 1,
        definition:
          round === 0
            ? structuredClone(definition)
            : {
                ...structuredClone(definition),
                id: GROWN_DEFINITION_IDS + index,
                name: `${definition.name} ${round + 1}`,
              },
      };
    }),
  };
}
