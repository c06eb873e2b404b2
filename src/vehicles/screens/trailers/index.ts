export {
  default as AssignTrailerScreen,
  TrailerAssignmentScreenView,
  toCustomAsset,
} from './TrailerAssignmentScreen';
export type { TrailerAssignmentParams } from './TrailerAssignmentScreen';
export {
  default as AssignTrailerListScreen,
  TrailerAssignmentListScreenView,
} from './TrailerAssignmentListScreen';
export {
  default as TrailerSuccessScreen,
  TrailerAssignmentSuccessScreenView,
} from './TrailerAssignmentSuccessScreen';
export { TrailerName } from './TrailerName';
export { isValidName, TRAILER_NAME_MAX_LENGTH } from './trailerNameRule';
export { AddAnotherTrailerLink } from './AddAnotherTrailerLink';
