import { entry } from './entry';

/** Errors of requests and workflows, shown as toasts. */
export const errorTexts = {
  kesto_unable_to_connect: entry(
    'Unable to connect to the server. Please make sure you are connected to the internet and try again.',
    'Error when the server cannot be reached',
  ),
  kesto_generic_http_400: entry(
    'There was an error with the submitted data. Please try again later.',
    'Error when the server refused the sent data',
  ),
  kesto_generic_http_401: entry(
    'The user is not authorised. Please log in again.',
    'Error when the driver is not authorised',
  ),
  kesto_generic_http_500: entry(
    'The server responded with an error. Please try again later.',
    'Error when the server failed',
  ),
  kesto_error_bootstrapping: entry(
    'Error retrieving data during bootstrap of the application. Only available checklists downloaded previously. Notice you will not able to submit checklist',
    'Error when the data cannot be loaded after sign-in',
  ),
  kesto_error_uploading_images: entry(
    'An error occurred while uploading the pictures. Please try again within 24 hours to upload the missing picture once you have a stable internet connection',
    'Error when the photos cannot be uploaded',
  ),
  kesto_error_submitting_checklist: entry(
    'An error occurred while submitting the checklist. Please try again later.',
    'Error when the checklist cannot be sent',
  ),
  kesto_error_initializing_checklist: entry(
    'An error occurred while initializing the checklist. Please try again later.',
    'Error when a checklist cannot be started',
  ),
  kesto_unknown_error: entry('Unknown error', 'Error of an unknown kind'),
  kesto_error_subscription: entry(
    'There was an error while subscribing for push notifications. Push notifications might not be received',
    'Error when the push notification subscription fails',
  ),
  kesto_error_push_notifications: entry(
    'There was an error while enabling push notifications',
    'Error when push notifications cannot be enabled',
  ),
  kesto_error_assets_and_last_checklists_from_driver: entry(
    'There was an error while retrieving assets and last checklists from driver',
    'Error when the assets and last checklists cannot be loaded',
  ),
  kesto_error_assignable_vehicles_and_control_flags: entry(
    'There was an error while retrieving assignable vehicles and configuration settings',
    'Error when the vehicles and the settings cannot be loaded',
  ),
  kesto_error_checklist_and_driver_information: entry(
    'There was an error while retrieving driver information and checklist templates',
    'Error when the driver information and the templates cannot be loaded',
  ),
  kesto_error_submit_signature: entry(
    'There was an error while uploading signature image',
    'Error when the signature cannot be uploaded',
  ),
  kesto_error_updating_assignment_information: entry(
    'There was an error while updating the vehicle assignment information',
    'Error when the vehicle was assigned but the assignment information cannot be refreshed',
  ),
};
