/** The checks the checklist service makes of a posted checklist; the first problem found is reported. */
type Check = (value: unknown) => boolean;

/**
 * `typeof` gives "object" for null and for arrays as well, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
/**
 * Refuses 12.5, NaN and the text "1001" alike; the sign and size of the number aren't checked.
 */
const isWholeNumber: Check = (value) => typeof value === 'number' && Number.isInteger(value);
/**
 * Wraps a check so that null passes too. Undefined is still handed to the inner check.
 */
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const oneOf =
  (...values: unknown[]): Check =>
  (value) =>
    values.includes(value);
/**
 * The `T` and the closing `Z` are both required, so "2025-03-07 06:00" fails; fractions of a
 * second are optional.
 */
const isIsoTime: Check = (value) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(value);
const isImageId: Check = (value) => typeof value === 'string' || typeof value === 'number';

/**
 * `required` is about the key being present, not about its value: a required field may still
 * accept null. `expected` becomes the end of the error message, after "expected".
 */
interface FieldRule {
  check: Check;
  required: boolean;
  expected: string;
}

const required = (check: Check, expected: string): FieldRule => ({ check, required: true, expected });
const optional = (check: Check, expected: string): FieldRule => ({ check, required: false, expected });

/**
 * The rules are tried in the order written, so with several bad fields the topmost one here is
 * reported. Fields that have no rule are ignored, not refused.
 */
const CHECKLIST_FIELDS: Record<string, FieldRule> = {
  driverSignatureId: required(orNull(isImageId), 'an image id or null'),
  templateChecklistId: required(orNull(isWholeNumber), 'a whole number or null'),
  templateChecklistVersion: required(() => true, 'any value'),
  templateObjectType: required(oneOf('VEHICLE', 'ASSET', null), '"VEHICLE", "ASSET" or null'),
  // Ids are whole numbers: a text of digits is refused, so the app's one form is checked.
  objectId: optional(orNull(isWholeNumber), 'a whole number or null'),
  licensePlate: optional(orNull(isText), 'a text or null'),
  odometer: optional(orNull(isWholeNumber), 'whole metres or null'),
  name: required(orNull(isText), 'a text or null'),
  creationTime: required(isIsoTime, 'an ISO time in UTC'),
  completionTime: required(orNull(isIsoTime), 'an ISO time in UTC or null'),
  stringCode: required(orNull(isText), 'a text or null'),
  trailer: optional(
    (value) => isRecord(value) && orNull(isWholeNumber)(value.id) && isText(value.licensePlate),
    '{id: a whole number or null, licensePlate: a text}',
  ),
  items: required(Array.isArray, 'a list'),
  odometerStatus: optional(oneOf('OK', 'NOT_APPLICABLE', null), '"OK", "NOT_APPLICABLE" or null'),
  vehicleNotRoadworthyAccordingDriver: optional((value) => typeof value === 'boolean', 'a boolean'),
};

/**
 * `at` is the item's position, such as `items[0]`, and starts each message so that the client can
 * find the fault.
 */
function itemProblem(item: unknown, at: string): string | undefined {
  if (!isRecord(item)) return `${at}: expected a record`;
  // A missing `checklistItem` and one without a definition both end up undefined here and share
  // the message below.
  const definition = isRecord(item.checklistItem) ? item.checklistItem.definition : undefined;
  if (!isRecord(definition) || !isWholeNumber(definition.id))
    return `${at}.checklistItem.definition.id: expected a whole number`;
  // Status may be left out, but null is refused. `notes`, by contrast, must be present, even if
  // empty.
  if (item.status !== undefined && !oneOf('OK', 'DEFECTIVE', 'NOT_APPLICABLE')(item.status))
    return `${at}.status: expected "OK", "DEFECTIVE" or "NOT_APPLICABLE"`;
  if (!Array.isArray(item.notes)) return `${at}.notes: expected a list`;
  const badNote = item.notes.findIndex((note) => !isRecord(note) || !isText(note.description));
  if (badNote !== -1) return `${at}.notes[${badNote}].description: expected a text`;
  if (item.defectTypes !== undefined) {
    if (!Array.isArray(item.defectTypes)) return `${at}.defectTypes: expected a list`;
    const badType = item.defectTypes.findIndex(
      (type) =>
        !isRecord(type) ||
        !isRecord(type.checklistItemDefectType) ||
        !isWholeNumber(type.checklistItemDefectType.id),
    );
    if (badType !== -1)
      return `${at}.defectTypes[${badType}].checklistItemDefectType.id: expected a whole number`;
  }
  return undefined;
}

/** What is wrong with a posted checklist, or nothing when the service would take it. */
export function checklistProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return 'body: expected a JSON record';
  for (const [field, rule] of Object.entries(CHECKLIST_FIELDS)) {
    // `in` tells an absent key from a null value: `driverSignatureId: null` goes on to its check,
    // while a body without the key is refused as required.
    if (!(field in body)) {
      if (rule.required) return `${field}: required`;
      continue;
    }
    if (!rule.check(body[field])) return `${field}: expected ${rule.expected}`;
  }
  // The loop above returns early unless `items` is a list, so this cast holds; the items must be
  // checked after the fields.
  const items = body.items as unknown[];
  for (let index = 0; index < items.length; index += 1) {
    const problem = itemProblem(items[index], `items[${index}]`);
    if (problem) return problem;
  }
  return undefined;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

/** The picture's media type by its first bytes; nothing for bytes that are neither PNG nor JPEG. */
export function pictureType(data: Buffer): 'image/png' | 'image/jpeg' | undefined {
  // `subarray` stops at the end of the data, so an upload shorter than the signature, or an empty
  // one, compares as unequal and doesn't throw.
  if (data.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return 'image/png';
  if (data.subarray(0, JPEG_SIGNATURE.length).equals(JPEG_SIGNATURE)) return 'image/jpeg';
  return undefined;
}
