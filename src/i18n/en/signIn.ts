import { entry } from './entry';

/** Sign-in, one-time code, single sign-on and password reset. */
export const signInTexts = {
  kesto_login_toc: entry(
    "I have read and understood the <a href='{{privacyStatementUrl}}'>privacy statement</a> and the <a href='{{termsOfUseUrl}}'>terms of use</a>.",
    'Label of the terms switch on the first sign-in screen; holds links to the privacy statement and the terms of use',
  ),
  kesto_login_email: entry(
    'E-mail',
    'Button on the first sign-in screen and placeholder of the e-mail field',
  ),
  kesto_login_password: entry('Password', 'Placeholder of the password field on the e-mail sign-in screen'),
  kesto_login_remember: entry('Remember me', 'Label of the option to stay signed in'),
  kesto_login_login: entry('Log in', 'Button that signs the driver in'),
  kesto_phone_number: entry(
    'Phone number',
    'Button on the first sign-in screen and placeholder of the phone-number field',
  ),
  kesto_login_show_password: entry('Show password', 'Label of the switch that shows the typed password'),
  kesto_log_in_with: entry(
    'Log in with',
    'Heading above the sign-in buttons on the first sign-in screen; a colon follows it',
  ),
  kesto_login_country_code: entry(
    'Country code',
    'Placeholder of the country-code field on the phone-number screen',
  ),
  kesto_login_phone_number: entry('Phone number', 'Title of the phone-number sign-in'),
  kesto_login_phone_number_sms_message: entry(
    'An SMS will be sent to your phone. Message and data rates may apply.',
    'Notice under the phone-number field',
  ),
  kesto_login_your_phone_number: entry('Your phone number', 'Heading of the phone-number screen'),
  kesto_login_phone_number_message: entry(
    'Log in using your phone number stored in Norvane to access the Kesto App.',
    'Explanation on the phone-number sign-in screen; names the platform and the app',
  ),
  kesto_login_email_message: entry(
    'Log in using your credentials stored in Norvane to access the Kesto App.',
    'Explanation on the e-mail sign-in screen; names the platform and the app',
  ),
  kesto_login_verification_code: entry('Verification code', 'Placeholder of the one-time code field'),
  kesto_login_verification_code_enter_message: entry(
    'Please enter the verification code sent to {{phoneNumber}}',
    'Instruction on the one-time code screen; the placeholder is the phone number the code was sent to',
  ),
  kesto_login_receive_question: entry(
    "Didn't receive the code within 1 minute?",
    'Question above the link that sends the one-time code again',
  ),
  kesto_login_send_again: entry('Send again.', 'Link that sends the one-time code again'),
  kesto_verify: entry('Verify', 'Button that checks the typed one-time code'),
  kesto_login_otp_digit: entry(
    'digit {{position}} of {{count}}',
    'Spoken name of one box of the one-time code; the placeholders are the box number and the number of boxes',
  ),
  kesto_login_options: entry(
    'Sign-in options',
    'Link on the first sign-in screen to the single sign-on options',
  ),
  kesto_sso_option_microsoft_title: entry(
    'Login with Microsoft',
    'Title of the company single sign-on option',
  ),
  kesto_sso_option_microsoft_text: entry(
    'Use the credentials provided by your company.',
    'Explanation under the company single sign-on option',
  ),
  kesto_sso_option_tag_label: entry('BETA', 'Badge that marks the single sign-on option as new'),
  kesto_sso_info_description: entry(
    'Single sign-on is now supported. Contact customer support if you need help connecting your account.',
    'Notice at the top of the sign-in options screen',
  ),
  kesto_forgot_password: entry('Forgot password?', 'Link to the password reset and title of its dialog'),
  kesto_reset_password: entry('Reset password', 'Button that asks for the password reset e-mail'),
  kesto_enter_valid_email: entry(
    'Please enter a valid email address.',
    'Error under the e-mail field when the address is not valid',
  ),
  kesto_reset_password_email_sent: entry(
    'We have sent you an e-mail with the instructions to reset your password.',
    'Message of the password reset dialog after the e-mail was sent',
  ),
  kesto_credentials_invalid: entry(
    'These credentials do not seem to be correct. Please try again.',
    'Error when the e-mail or password is wrong',
  ),
  kesto_welcome_screen_message: entry(
    'Welcome',
    "Greeting on the welcome screen after sign-in; the driver's name follows",
  ),
  kesto_otp_invalid: entry('The code inserted is not valid', 'Error when the one-time code is wrong'),
  kesto_invalid_phone_number_format: entry(
    'Invalid phone number format',
    'Error when the phone number is not in a valid form',
  ),
  kesto_invalid_user: entry('Phone number not found', 'Error when no driver has the phone number'),
  kesto_country_codes: entry('Country codes', 'Title of the country-code picker'),
  kesto_search_country: entry(
    'Search a country',
    'Placeholder of the search field of the country-code picker',
  ),
};
