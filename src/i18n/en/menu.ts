import { entry } from './entry';

/** The menu, settings and About. */
export const menuTexts = {
  kesto_app_version: entry('App version', 'Label of the installed version on the About screen'),
  kesto_logout: entry('Log out', 'Menu entry that signs the driver out'),
  kesto_dashboard: entry('Dashboard', 'Name of the dashboard tab'),
  kesto_help_us_improve: entry('Help us improve', 'Menu entry and title of the usage-data consent screen'),
  kesto_return_vehicle: entry('Return vehicle', 'Menu entry and title of the vehicle return screen'),
  kesto_vehicle_return_confirmation_question_content: entry(
    'Do you want to return this vehicle? You will no longer be assigned to it.',
    'Question on the vehicle return screen',
  ),
  kesto_privacy_message: entry(
    "By providing us with anonymous information about how you use the app, you are helping us to improve. Read more about it in our <a href='{{privacyStatementUrl}}'>privacy statement</a>.",
    'Usage-data consent text; holds a link to the privacy statement',
  ),
  kesto_settings: entry('Settings', 'Title of the settings section of the menu'),
  kesto_about: entry('About', 'Menu entry and title of the About screen'),
  kesto_terms_and_conditions: entry('Terms and conditions', 'Link to the terms and conditions page'),
  kesto_copyright: entry('Copyright', 'Title of the copyright notices'),
  kesto_third_party_libraries: entry(
    'Third-party libraries',
    'Menu entry and title of the open-source notices',
  ),
  kesto_settings_appearance: entry('Appearance', 'Settings entry for the look of the app'),
  kesto_send_usage_data: entry('Send usage data', 'Label of the usage-data consent switch'),
};
