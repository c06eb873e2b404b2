export { LoginLogo } from './LoginLogo';
export { LoginTocSwitch } from './LoginTocSwitch';
export { LoginSignInOptionsText } from './LoginSignInOptionsText';
export { SignInOption } from './SignInOption';
export { SignInInfoBox } from './SignInInfoBox';
export type { SignInOptionItem } from './signInOptionTypes';
export {
  LoginEmail,
  LoginPassword,
  LoginPasswordSwitch,
  platformSecureTextEntryConditions,
} from './loginFields';
export { LoginSubmit } from './LoginSubmit';
export { SignInBusyIndicator } from './SignInBusyIndicator';
export { EnvironmentSelector } from './EnvironmentSelector';
export { LoginForgotPassword } from './LoginForgotPassword';
export { LoginForgotPasswordModal } from './LoginForgotPasswordModal';
export { LoginCountryCode } from './LoginCountryCode';
export { HEIGHT_FOR_ELEMENT, LoginCountryCodesList } from './LoginCountryCodesList';
export { searchCountries } from './countrySearch';
export { OTPInput, OTPInput as LoginOtpInput } from './otp/OTPInput';
export { BACKSPACE_KEY, OTP_CODE_LENGTH } from './otp/codeInputRules';
