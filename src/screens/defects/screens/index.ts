export { DefectsScreen, DefectsScreenView, openDefectDetails } from './DefectsScreen';
export { DefectsTabDetailsScreen } from './DefectsTabDetailsScreen';
export { DefectsDetailsScreen, DefectsDetailsScreenView } from './DefectsDetailsScreen';
export type { DefectsDetailsScreenProps } from './DefectsDetailsScreen';
export type { DefectDetailsParams } from './defectDetailsBinding';
