import { entry } from './entry';

/** The overview, the submission and its result. */
export const submissionTexts = {
  kesto_overview_screen_no_defects_found: entry('No defects found', 'Shown when a checklist has no defect'),
  kesto_overview_screen_reported_defects: entry(
    'Reported defects',
    'Section title of the defects on the overview',
  ),
  kesto_overview_screen_signature: entry(
    'Signature*',
    'Section title of the signature pad on the overview; the signature is required',
  ),
  kesto_overview_screen_roadworthy: entry(
    'Is the vehicle roadworthy?',
    'Section title of the verdict of a vehicle on the overview',
  ),
  kesto_overview_screen_asset_roadworthy: entry(
    'Is the asset roadworthy?',
    'Section title of the verdict of an asset on the overview',
  ),
  kesto_overview_screen_roadworthy_yes: entry('Yes', 'Verdict choice: roadworthy'),
  kesto_overview_screen_roadworthy_no: entry('No', 'Verdict choice: not roadworthy'),
  kesto_overview_yes_roadworthy_screen_title: entry(
    'Report as roadworthy?',
    'Title of the warning before overruling a not roadworthy verdict',
  ),
  kesto_overview_yes_roadworthy_screen_message_1: entry(
    'You want to report the vehicle as roadworthy, although you registered critical defects.',
    'First text of the warning before overruling a not roadworthy verdict',
  ),
  kesto_overview_yes_roadworthy_screen_message_2: entry(
    'It can be life-threatening or even fatal to drive a vehicle with unrepaired critical defects.',
    'Second text of the warning before overruling a not roadworthy verdict',
  ),
  kesto_overview_yes_roadworthy_screen_message_3: entry(
    'Confirm that you are aware of the consequences.',
    'Third text of the warning before overruling a not roadworthy verdict',
  ),
  kesto_overview_no_roadworthy_screen_title: entry(
    'Report as not roadworthy?',
    'Title of the warning before overruling a roadworthy verdict',
  ),
  kesto_overview_no_roadworthy_screen_message_1: entry(
    'Reporting the vehicle as unroadworthy has the consequence that you cannot drive it until all critical defects have been repaired.',
    'First text of the warning before overruling a roadworthy verdict',
  ),
  kesto_overview_no_roadworthy_screen_message_2: entry(
    'Confirm that you are aware of the consequences.',
    'Second text of the warning before overruling a roadworthy verdict',
  ),
  kesto_checklist_submit_progress_screen_successfully_submitted: entry(
    'Successfully submitted',
    'Progress screen: the checklist was sent',
  ),
  kesto_checklist_submit_progress_screen_uploaded_pictures: entry(
    'Uploaded pictures',
    'Progress screen: row of the photo uploads',
  ),
  kesto_checklist_success_screen_title: entry('Done', 'Title of the success screen of a submission'),
  kesto_checklist_error_screen_title: entry('Error', 'Title of the error screen of a submission'),
  kesto_checklist_success_screen_thank_message: entry(
    'Thank you {{driverName}}!',
    "Thanks on the success screen; the placeholder is the driver's name",
  ),
  kesto_checklist_success_screen_message: entry(
    'You have successfully submitted the checklist <b>{{checklistName}}</b> for vehicle <b>{{licensePlate}}</b>.',
    'Success message for a vehicle check; names in bold',
  ),
  'kesto_checklist_success_screen_message-without-license-plate': entry(
    'You have successfully submitted the checklist <b>{{checklistName}}</b>.',
    'Success message for a check without a plate; name in bold',
  ),
  kesto_asset_checklist_success_screen_message: entry(
    'You have successfully submitted the checklist <b>{{checklistName}}</b> for asset <b>{{assetLicensePlate}}</b>.',
    'Success message for an asset check; names in bold',
  ),
  kesto_checklist_error_screen_message: entry(
    'The checklist <b>{{checklistName}}</b> for vehicle <b>{{licensePlate}}</b> could not be submitted.',
    'Error message for a vehicle check; names in bold',
  ),
  kesto_checklist_confirm_error_message: entry(
    'Check and confirm odometer is correctly entered before you submit',
    'Message when the odometer was not confirmed before submitting',
  ),
  'kesto_checklist_error_screen_message-without-license-plate': entry(
    'The checklist <b>{{checklistName}}</b> could not be submitted.',
    'Error message for a check without a plate; name in bold',
  ),
  kesto_asset_checklist_error_screen_message: entry(
    'The checklist <b>{{checklistName}}</b> for asset <b>{{assetLicensePlate}}</b> could not be submitted.',
    'Error message for an asset check; names in bold',
  ),
  kesto_checklist_success_screen_time_completion: entry(
    'Time for completion: {{timeForCompletion}} min',
    'Time taken to complete the checklist, in minutes',
  ),
  kesto_checklist_success_screen_duration: entry(
    'Duration: {{timeForCompletion}} min',
    'Duration of the checklist on the success screen, in minutes',
  ),
  kesto_checklist_success_screen_message_failed_upload_message: entry(
    'Some pictures could not be uploaded.',
    'Notice on the success screen when photos failed to upload',
  ),
};
