import {
  KM_CONVERTION_VALUE,
  MAX_KM_VALUE,
  MAX_ML_VALUE,
  MILES_CONVERTION_VALUE,
} from '../../../app/constants/appConstants';

// The caps keep a reading converted one way within what the other unit can hold; neither rounds.
export const convertKmToMiles = (km: number): number => Math.min(km * KM_CONVERTION_VALUE, MAX_ML_VALUE);
export const convertMilesToKm = (miles: number): number =>
  Math.min(miles * MILES_CONVERTION_VALUE, MAX_KM_VALUE);
