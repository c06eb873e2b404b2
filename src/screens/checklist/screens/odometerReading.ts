import {
  MAX_KM_VALUE,
  MAX_ML_VALUE,
  UNIT_ODOMETER_VALUES,
  type OdometerUnit,
} from '../../../app/constants/appConstants';
import { stripNoNumericChars } from '../../../app/utils/text';
import { convertKmToMeters, convertMeterToKmRounded } from '../utils/distances';
import { convertKmToMiles, convertMilesToKm } from '../utils/distanceUnits';

/**
 * The odometer screen's reading: a number in the unit shown, which keeps its fraction across unit
 * switches so that switching back and forth does not drift; the field shows it rounded.
 */
export const isMiles = (unit: string): boolean => unit === UNIT_ODOMETER_VALUES.ML;

export const otherUnit = (unit: string): OdometerUnit =>
  isMiles(unit) ? UNIT_ODOMETER_VALUES.KM : UNIT_ODOMETER_VALUES.ML;

const limitOf = (unit: string): number => (isMiles(unit) ? MAX_ML_VALUE : MAX_KM_VALUE);

/** The stored metres as whole kilometres, then in the unit (miles unrounded). */
export function readingFromMeters(meters: string | number, unit: string): number {
  const km = convertMeterToKmRounded(Number(meters) || 0);
  return isMiles(unit) ? convertKmToMiles(km) : km;
}

/** What the field shows: the whole number nearest to the reading, halves up, without separators. */
export const shownReading = (reading: number): string => String(Math.round(reading));

/**
 * The reading for a text typed or pasted into the field: the whole number before a decimal separator
 * (a pasted "12.5" is 12, not 125), digits only, at most the unit's limit; nothing left reads as 0.
 */
export function readingFromText(text: string, unit: string): number {
  const wholePart = String(text ?? '').split(/[.,]/)[0];
  const digits = stripNoNumericChars(wholePart);
  const typed = digits === '' ? 0 : Number.parseInt(digits, 10);
  return Math.min(typed, limitOf(unit));
}

/** The reading after a switch to the other unit: converted without rounding and without the limit. */
export const readingInOtherUnit = (reading: number, unit: string): number =>
  isMiles(unit) ? convertMilesToKm(reading) : convertKmToMiles(reading);

/** The whole metres stored at Confirm. */
export function metersOfReading(reading: number, unit: string): number {
  const km = isMiles(unit) ? convertMilesToKm(reading) : reading;
  return Math.round(convertKmToMeters(km));
}
