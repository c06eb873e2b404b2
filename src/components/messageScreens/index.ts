export { NoticeScreen, NoticeScreenView } from './NoticeScreen';
export type { NoticeScreenProps } from './NoticeScreen';
export { ErrorScreen, InfoScreen, InfoScreenHeader, InfoScreenView, SuccessScreen } from './fixedIconScreens';
export type { InfoScreenHeaderProps, InfoScreenProps } from './fixedIconScreens';
