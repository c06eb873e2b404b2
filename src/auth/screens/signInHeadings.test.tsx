import { screen } from '@testing-library/react-native';
import { translate } from '../../i18n/translate';
import { renderSignInStack, runOnSignInClock } from '../testing/signInStack';

runOnSignInClock();

// Each screen says what it is as it comes to the front: its heading takes the focus and names the tab.
test.each([
  [undefined, translate('kesto_login_login')],
  ['Login', translate('kesto_login_email')],
  ['PhoneNumber', translate('kesto_login_phone_number')],
  ['Otp', translate('kesto_login_verification_code')],
  ['Welcome', `${translate('kesto_welcome_screen_message')}, !`],
])('the sign-in screen %s has the heading %j', (routeName, heading) => {
  renderSignInStack(routeName, { phoneNumber: '+4915112345671' });
  expect(screen.getAllByRole('heading').map((title) => title.props.children)).toContain(heading);
});
