import { entry } from './entry';

/** The dashboard, the checklist lists and the defect lists. */
export const dashboardTexts = {
  kesto_checklist: entry('Checklist', 'Name of one checklist; title of its row'),
  kesto_checklists: entry('Checklists', 'Name of the checklist tab and title of the template list'),
  kesto_show_assigned_templates_message: entry(
    'Show assigned templates only',
    'Label of the switch that limits the template list to assigned templates',
  ),
  kesto_daily_frequency: entry('Daily', 'Section title of the daily templates'),
  kesto_weekly_frequency: entry('Weekly', 'Section title of the weekly templates'),
  kesto_monthly_frequency: entry('Monthly', 'Section title of the monthly templates'),
  kesto_defects: entry('Defects', 'Name of the defects tab'),
  kesto_last_checklist: entry('Last check', 'Title of the last check tile of the dashboard'),
  kesto_checklist_not_available: entry('Not available', 'Shown where no checklist is available'),
  kesto_recent_defects: entry('Recent defects', 'Title of the recent defects tile of the dashboard'),
  kesto_recent_defects_tile_none_text_critical: entry(
    'No critical',
    'Recent defects tile when there is no critical defect',
  ),
  kesto_recent_defects_tile_singular_text_critical: entry(
    '{{defects}} critical',
    'Recent defects tile for one critical defect',
  ),
  kesto_recent_defects_tile_plural_text_critical: entry(
    '{{defects}} criticals',
    'Recent defects tile for several critical defects',
  ),
  kesto_reported_by: entry('{{time}} by {{driverName}}', 'When and by whom a defect was reported'),
  kesto_one_defect: entry('1 defect', 'Count of exactly one defect'),
  kesto_roadworthy: entry('Roadworthy', 'Verdict of a check: the vehicle may be driven'),
  kesto_not_roadworthy: entry('Not roadworthy', 'Verdict of a check: the vehicle must not be driven'),
  kesto_outdated: entry('Outdated', 'Marks a last check that is older than 24 hours'),
  kesto_several_defects: entry('{{numberOfDefects}} defects', 'Count of several defects, or of none'),
  kesto_checklist_list_title_daily_vehicle_check: entry(
    'Daily vehicle check',
    'Title of the daily vehicle check in the checklist list',
  ),
  kesto_checklist_list_title_check_type_1: entry(
    'Vehicle check',
    'Title of a vehicle check in the checklist list',
  ),
  kesto_checklist_tile_new_checklist: entry(
    'New checklist',
    'Title of the dashboard tile that starts a checklist',
  ),
  kesto_checklist_tile_start_now: entry('Start now', 'Button of the dashboard tile that starts a checklist'),
  kesto_no_checklists_last_24_hours: entry(
    'No checklists in the last 24 hours',
    'Shown when no check was done in the last 24 hours',
  ),
  kesto_no_checklists_found: entry('No checklists found', 'Shown when the list of checklists is empty'),
  kesto_no_defects: entry('No defects', 'Shown when there is no defect'),
  kesto_no_open_defects: entry('No open defects', 'Shown when the list of open defects is empty'),
  kesto_no_resolved_defects: entry('No resolved defects', 'Shown when the list of resolved defects is empty'),
  kesto_checklist_vehicle: entry('Vehicle check', 'Button that starts a check of a vehicle'),
  kesto_checklist_asset: entry('Asset check', 'Button that starts a check of an asset'),
  kesto_checklist_not_available_checklist: entry(
    'No checklist available',
    'Shown on the last check tile when there is no last check',
  ),
  kesto_passed: entry('Passed', 'Result of a check with a roadworthy verdict'),
  kesto_failed: entry('Failed', 'Result of a check with a not roadworthy verdict'),
  kesto_last_checklist_date_time: entry(
    'Last check - {{date}} - {{time}}',
    'Date and time of the last check',
  ),
  kesto_report_defect: entry('Report defect', 'Button that starts a defect report'),
  kesto_user_reported_checks: entry('Defect report', 'Name of the defect report in place of a template name'),
  kesto_user_reported_vehicle_checks: entry(
    'Vehicle defect report',
    'Name of the defect report of a vehicle',
  ),
  kesto_user_reported_asset_checks: entry('Asset defect report', 'Name of the defect report of an asset'),
};
