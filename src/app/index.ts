/**
 * The app core's common index: one place from which screens and features reach the shared helpers.
 * It only re-exports. (The further list and analytics wrappers join it with the features that build
 * them.)
 */
export * from '../components';
export * from '../components/icons';
export * from './utils';
export * from './constants';
export { NavigationService } from './navigation/NavigationService';
export { ENVS, PROD_ENV_KEY, QA_ENV_KEY, DEV_ENV_KEY, LOCALHOST_ENV_KEY } from './environments';
export { SecureStorage } from '../platform/secureStorage';
export { logEvent, AnalyticsButton } from '../analytics';
export { LOG } from './logging/log';
export { noStoredApi } from '../checklists/api';
export { withLastChecklists } from '../checklists/withLastChecklists';
export { withAssignableVehicles } from '../vehicles/withAssignableVehicles';
