/** Every screen that the four tabs mount, under the names their navigators use. */
export { default as DashboardScreen } from '../../../screens/dashboard/DashboardScreen';
export {
  AssignTrailerListScreen,
  AssignTrailerScreen,
  TrailerSuccessScreen,
  VehicleAssignmentScreen,
  VehicleAssignmentSuccessScreen,
  VehicleListHelpScreen,
  VehicleListScreen,
} from '../../../vehicles/screens';
export * from '../../../screens/checklist/screens';
export { DefectsScreen } from '../../../screens/defects/screens/DefectsScreen';
export { DefectsTabDetailsScreen } from '../../../screens/defects/screens/DefectsTabDetailsScreen';
export {
  AboutScreen,
  CopyrightScreen,
  HelpUsImproveScreen,
  MoreOptionsScreen,
  VehicleReturnScreen,
} from '../../../more-options/screens';
