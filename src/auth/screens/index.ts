export { LoginInitialScreen } from './LoginInitialScreen';
export { SignInOptionsScreen } from './SignInOptionsScreen';
export { LoginScreen, areInputsReady } from './LoginScreen';
export { PhoneNumberScreen } from './PhoneNumberScreen';
export { CountryPrefixesScreen } from './CountryPrefixesScreen';
export { OTPScreen } from './OTPScreen';
export { WelcomeScreen } from './WelcomeScreen';
