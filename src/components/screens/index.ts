// Full-screen frames; every screen of the app is drawn in one of these.
export { BasicScreen, basicScreenPropTypes } from '../basicScreen';
export type { BasicScreenProps } from '../basicScreen';
export { BasicScreenHeader } from '../basicScreenHeader';
export { ErrorScreen, InfoScreen, NoticeScreen, SuccessScreen } from '../messageScreens';
export { DefectsDetailsScreen } from '../../screens/defects/screens/DefectsDetailsScreen';
