import {
  KM_CONVERTION_VALUE,
  MAX_KM_VALUE,
  MAX_ML_VALUE,
  METERS_CONVERTION_VALUE,
  MILES_CONVERTION_VALUE,
} from '../../../app/constants/appConstants';

export const convertMetersToKm = (meters: number): number => meters / METERS_CONVERTION_VALUE;
export const convertKmToMeters = (km: number): number => km * METERS_CONVERTION_VALUE;
/** The nearest whole kilometre; halves round up. */
export const convertMeterToKmRounded = (meters: number): number => Math.round(convertMetersToKm(meters));
/** The metres rounded to whole kilometres, still in metres. */
export const roundMetersWithKmPrecision = (meters: number): number =>
  convertKmToMeters(convertMeterToKmRounded(meters));
/** Miles of a distance in kilometres, unrounded, at most the mile limit. */
export const convertKmToMiles = (km: number): number => Math.min(km * KM_CONVERTION_VALUE, MAX_ML_VALUE);
/** Kilometres of a distance in miles, unrounded, at most the kilometre limit. */
export const convertMilesToKm = (miles: number): number =>
  Math.min(miles * MILES_CONVERTION_VALUE, MAX_KM_VALUE);
