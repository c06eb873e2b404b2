import { METERS_CONVERTION_VALUE } from '../../../app/constants/appConstants';

export const convertMetersToKm = (meters: number): number => meters / METERS_CONVERTION_VALUE;
export const convertKmToMeters = (km: number): number => km * METERS_CONVERTION_VALUE;
/** The nearest whole kilometre; halves round up. */
export const convertMeterToKmRounded = (meters: number): number => Math.round(convertMetersToKm(meters));
/** The metres rounded to whole kilometres, still in metres. */
export const roundMetersWithKmPrecision = (meters: number): number =>
  convertKmToMeters(convertMeterToKmRounded(meters));
