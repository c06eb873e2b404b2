import { MDASH, UNIT_ODOMETER_VALUES } from '../../../app/constants/appConstants';
import { convertMeterToKmRounded } from '../utils/distances';
import { convertKmToMiles } from '../utils/distanceUnits';

/** Digits at the start of the text, after blanks and a sign: the reading, as the service writes it. */
const READING = /^\s*[+-]?\d/;

/**
 * The odometer row's value: the reading in metres shown in whole kilometres, or in whole miles of the
 * rounded kilometres; a dash when the text holds no reading.
 */
export function odometerValueText(meters: string | number | null | undefined, unit: string): string {
  const text = meters === null || meters === undefined ? '' : String(meters);
  const reading = Number.parseFloat(text);
  if (!READING.test(text) || !Number.isFinite(reading)) return MDASH;
  const km = convertMeterToKmRounded(reading);
  const shown = unit === UNIT_ODOMETER_VALUES.KM ? km : convertKmToMiles(km);
  return `${Math.round(shown)} ${unit}`;
}
