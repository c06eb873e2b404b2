export { LicensePlateButton, LicensePlateButtonView } from './LicensePlateButton';
export type { LicensePlateButtonProps } from './LicensePlateButton';
