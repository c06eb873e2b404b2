export { BasicScreen, BasicScreenView, basicScreenPropTypes } from './BasicScreen';
export type { BasicScreenProps } from './BasicScreen';
export { HandleBack } from './HandleBack';
export type { BackAction, HandleBackProps } from './HandleBack';
