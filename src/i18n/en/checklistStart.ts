import { entry } from './entry';

/** Starting and filling a checklist. */
export const checklistStartTexts = {
  kesto_checklist_quota_retrieve_error: entry(
    'The server responded with an error while retrieving unconnected assets checklists quota. Please try again later.',
    'Error when the quota of checks of unconnected assets cannot be loaded',
  ),
  kesto_checklist_quota_reached_warning_checklists_singular: entry(
    'You have reached the {{allowed}} check per week limit for the unconnected assets.',
    'First line of the quota warning when one check per week is allowed',
  ),
  kesto_checklist_quota_reached_warning_checklists_plural: entry(
    'You have reached the {{allowed}} checks per week limit for the unconnected assets.',
    'First line of the quota warning when several checks per week are allowed',
  ),
  kesto_checklist_quota_reached_warning_days_singular: entry(
    'Wait {{days}} day to do new inspections.',
    'Second line of the quota warning when one day remains',
  ),
  kesto_checklist_quota_reached_warning_days_plural: entry(
    'Wait {{days}} days to do new inspections.',
    'Second line of the quota warning when several days remain',
  ),
  kesto_checklist_quota_reached_warning_hours_singular: entry(
    'Wait {{hours}} hour to do new inspections.',
    'Second line of the quota warning when one hour remains',
  ),
  kesto_checklist_quota_reached_warning_hours_plural: entry(
    'Wait {{hours}} hours to do new inspections.',
    'Second line of the quota warning when several hours remain',
  ),
  kesto_checklist_quota_not_reached_warning_singular: entry(
    'You have submitted {{numberOfsubmittedChecklists}} checklist per unconnected assets out of the {{allowed}} allowed in a seven days period.',
    'Quota notice on the start summary when one check was submitted',
  ),
  kesto_checklist_quota_not_reached_warning_plural: entry(
    'You have submitted {{numberOfsubmittedChecklists}} checklists per unconnected assets out of the {{allowed}} allowed in a seven days period.',
    'Quota notice on the start summary when several or no checks were submitted',
  ),
  kesto_checklist_start_summary_notice: entry(
    'Before starting the check, make sure that the app is connected to the correct vehicle or trailer. If not, select the correct vehicle or trailer on the Dashboard or ask your fleet manager to solve the problem.',
    'Notice on the start summary of a vehicle check',
  ),
  kesto_checklist_start_summary_title: entry('New check', 'Title of the start summary'),
  kesto_checklist_start_summary_no_license_plate: entry(
    'No number plate',
    'Shown on the start summary when the vehicle has no plate',
  ),
  kesto_checklist_start_summary_vehicle_different_from_assignment: entry(
    'You are starting a checklist with a vehicle that is not assigned to you',
    'Warning on the start summary when the chosen vehicle is not the assigned one',
  ),
  kesto_checklist_start_summary_no_trailer: entry(
    'No trailer',
    'Shown on the start summary when no trailer is chosen',
  ),
  kesto_checklist_start_summary_selected_checklist_card: entry(
    'Selected checklist',
    'Title of the chosen checklist row on the start summary',
  ),
  kesto_checklist_start_summary_checklist_card: entry(
    'Checklist',
    'Title of the checklist row on the start summary',
  ),
  kesto_checklist_start_summary_selected_assigned_vehicle_card: entry(
    'Assigned vehicle',
    'Title of the assigned vehicle row on the start summary',
  ),
  kesto_checklist_start_summary_vehicle_card: entry(
    'Vehicle',
    'Title of the vehicle row on the start summary',
  ),
  kesto_checklist_start_summary_trailer_card: entry(
    'Trailer',
    'Title of the trailer row on the start summary',
  ),
  kesto_checklist_start_summary_asset_card: entry('Asset', 'Title of the asset row on the start summary'),
  kesto_checklist_screen_cancel_dialog: entry(
    'If you exit now you will lose all the progress. Do you want to leave?',
    'Warning before leaving a checklist in progress',
  ),
  kesto_checklist_item_detail_cancel_dialog: entry(
    'If you continue you will lose your changes. Continue?',
    'Warning before leaving the item details with unsaved changes',
  ),
  kesto_checklist_item_detail_camera_permission: entry(
    'Please allow camera permissions in order to take pictures.',
    'Asks for the camera permission before taking photos',
  ),
  kesto_checklist_item_detail_picture_label: entry('Pictures', 'Section title of the photos of an item'),
  kesto_checklist_item_detail_add_photo_label: entry('Add photo', 'Button that takes a photo of an item'),
  kesto_checklist_item_detail_max_picture_label: entry(
    'You have reached max (5) pictures.',
    'Notice when an item has the most photos allowed',
  ),
  kesto_checklist_item_detail_add_note: entry('Add a note', 'Placeholder of the note field of an item'),
  kesto_checklist_item_detail_add_note_required: entry(
    'Add a note (required)',
    'Placeholder of the note field when a note is required',
  ),
  kesto_checklist_item_detail_condition: entry(
    'Condition',
    'Section title of the condition choice of an item',
  ),
  kesto_checklist_item_detail_note: entry('Note', 'Section title of the note of an item'),
  kesto_checklist_item_detail_note_required: entry(
    'Note*',
    'Section title of the note of an item when a note is required',
  ),
  kesto_checklist_item_detail_add_defect_required: entry(
    'Defect type*',
    'Title of the defect type row of a defective item',
  ),
  kesto_checklist_item_detail_type_of_defect: entry(
    'Type of defect',
    'Title of the defect type list; shown when no defect type is chosen',
  ),
  kesto_checklist_defect_type_selection: entry(
    'Select at least one defect.',
    'Instruction above the defect type list',
  ),
  kesto_checklist_defect_type_roadworthiness_indicator: entry(
    'Makes the vehicle not roadworthy',
    'Legend of the mark of critical defect types of a vehicle',
  ),
  kesto_checklist_defect_type_roadworthiness_asset_indicator: entry(
    'Makes the asset not roadworthy',
    'Legend of the mark of critical defect types of an asset',
  ),
  kesto_condition_not_applicable: entry('N/A', 'Condition choice: the item does not apply'),
  kesto_condition_defect: entry('Defect', 'Condition choice: the item is defective'),
  kesto_condition_okay: entry('OK', 'Condition choice: the item is fine'),
  kesto_checklist_start_summary_notice_asset: entry(
    'Before starting the check, make sure that you have selected the correct asset.',
    'Notice on the start summary of an asset check',
  ),
  kesto_checklist_start_summary_notice_reported_defect: entry(
    'We recommend that you go through the checklists your company has set for regulatory requirements and report defects in them.\nHere you can report a defect without going through a checklist.',
    'Notice on the start summary of a defect report; two sentences on two lines',
  ),
};
