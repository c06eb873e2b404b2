import { entry } from './entry';

/** A completed checklist and the details of its defects. */
export const completedChecklistTexts = {
  kesto_report_defect_objects_tab_list_screen: entry(
    'Report defect',
    'Title of the vehicle and asset picker of a defect report',
  ),
  kesto_completed_checklist_summary_screen_signature: entry(
    'Signature',
    'Title of the signature card of a completed checklist',
  ),
  kesto_completed_checklist_summary_screen_report_summary: entry(
    'Report summary',
    'Heading of the completed checklist summary',
  ),
  kesto_completed_checklist_summary_screen_details: entry(
    'Details',
    'Heading of the item list of a completed checklist',
  ),
  kesto_report_summary_date_and_time: entry('Date and time', 'Card title: when the checklist was completed'),
  kesto_report_summary_completion_time: entry(
    '{{timeForCompletion}} minutes',
    'Duration in minutes; shown in lower case',
  ),
  kesto_report_summary_completion_time_one_minute: entry(
    '{{timeForCompletion}} minute',
    'Duration of one minute; shown in lower case',
  ),
  kesto_report_summary_duration: entry('Duration', 'Card title: how long the checklist took'),
  kesto_report_summary_driver: entry('Driver', 'Card title: the driver who did the check'),
  kesto_report_summary_number_plate: entry('Number plate', "Card title: the vehicle's plate"),
  kesto_report_summary_asset_id: entry('Asset ID', 'Card title: the id of the asset'),
  kesto_report_summary_trailer: entry(
    'Trailer',
    'Card title: the trailer; also the second word of the trailer selection title, in lower case',
  ),
  kesto_report_summary_position: entry('Position', 'Card title: where the check was done'),
  kesto_report_summary_vehicle_position: entry('Vehicle position', 'Card title: where the vehicle was'),
  kesto_report_summary_reported_defects: entry(
    'Report defect',
    'Title of the start summary of a defect report',
  ),
  kesto_report_summary_roadworthy: entry('Roadworthy', 'Card title: the verdict of the check'),
  kesto_report_summary_screen: entry('Report summary', 'Title of the completed checklist screen'),
  kesto_report_summary_signature: entry('Signature', "Card title: the driver's signature"),
  kesto_report_defect_detail_note: entry('Note', 'Card title: the note of a defect'),
  kesto_report_defect_detail_pictures: entry('Pictures', 'Card title: the photos of a defect'),
  kesto_report_defect_detail_type_of_defect: entry('Type of defect', 'Card title: the defect type'),
  kesto_report_defect_detail_reported: entry(
    'Reported',
    'Card title: when and by whom the defect was reported',
  ),
  kesto_report_defect_detail_resolved: entry('Resolved', 'Card title: when the defect was resolved'),
  kesto_report_defect_detail_resolution: entry('Resolution', 'Card title: how the defect was resolved'),
};
