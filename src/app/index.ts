/**
 * The app core's common index: one place from which screens and features reach the shared helpers.
 * It only re-exports.
 */
export * from '../components';
export * from '../components/icons';
export * from './utils';
export * from './constants';
export { NavigationService } from './navigation/NavigationService';
export { ENVS, PROD_ENV_KEY, QA_ENV_KEY, DEV_ENV_KEY, LOCALHOST_ENV_KEY } from './environments';
export { SecureStorage } from '../platform/secureStorage';
export {
  logEvent,
  logScreenEvent,
  AnalyticsButton,
  AnalyticsActionBar,
  withAnalyticsSwipeRow,
} from '../analytics';
export { LOG } from './logging/log';
export { noStoredApi } from '../checklists/api';
export { withLastChecklists } from '../checklists/withLastChecklists';
export { withAssignableVehicles } from '../vehicles/withAssignableVehicles';
