export {
  default as VehicleListScreen,
  VehicleListScreenHeader,
  VehicleListScreenView,
  vehicleListScreenPropTypes,
} from './VehicleListScreen';
export { default as VehicleAssignmentScreen, VehicleAssignmentScreenView } from './VehicleAssignmentScreen';
export {
  default as VehicleAssignmentSuccessScreen,
  VehicleAssignmentSuccessScreenView,
} from './VehicleAssignmentSuccessScreen';
export { default as VehicleListHelpScreen, VehicleListHelpScreenView } from './VehicleListHelpScreen';
export { SUCCESS_SCREEN_RETURN_MS } from './useReturnToDashboard';
export * from './trailers';
