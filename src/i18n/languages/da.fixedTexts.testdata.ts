/** Texts of the Danish table that are fixed word for word, and fragments that some texts must hold. */
export const danishFixedTexts = {
  exact: {
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'I går kl. {{time}}',
    kesto_tomorrow_at_time: 'I morgen kl. {{time}}',
    kesto_day_at_time: 'D. {{date}} kl. {{time}}',
    kesto_since: 'Siden {{timeAsString}}',
    kesto_report_summary_completion_time: '{{timeForCompletion}} minutter',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minut',
    kesto_several_defects: '{{numberOfDefects}} fejl',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Du har nået grænsen på {{allowed}} tjek pr. uge for ikke-tilsluttede aktiver.',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'Du har nået grænsen på {{allowed}} tjeks pr. uge for ikke-tilsluttede aktiver.',
    kesto_checklist_quota_reached_warning_days_singular:
      'Vent {{days}} dag, før du udfører nye inspektioner.',
    kesto_checklist_quota_reached_warning_days_plural: 'Vent {{days}} dage, før du udfører nye inspektioner.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Vent {{hours}} time, før du udfører nye inspektioner.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Vent {{hours}} timer, før du udfører nye inspektioner.',
    kesto_checklist_quota_not_reached_warning_singular:
      'Du har indsendt {{numberOfsubmittedChecklists}} tjekliste pr. ikke-tilsluttede aktiver ud af de {{allowed}}, der er tilladt inden for en periode på syv dage.',
    kesto_checklist_quota_not_reached_warning_plural:
      'Du har indsendt {{numberOfsubmittedChecklists}} tjeklister pr. ikke-tilsluttede aktiver ud af de {{allowed}}, der er tilladt inden for en periode på syv dage.',
    kesto_checklist_success_screen_thank_message: 'Tak {{driverName}}!',
    kesto_checklist_success_screen_message:
      'Du har indsendt tjeklisten <b>{{checklistName}}</b> for køretøj <b>{{licensePlate}}</b>.',
    'kesto_checklist_success_screen_message-without-license-plate':
      'Du har indsendt tjeklisten <b>{{checklistName}}</b>.',
    kesto_asset_checklist_success_screen_message:
      'Du har indsendt tjeklisten <b>{{checklistName}}</b> for aktiv <b>{{assetLicensePlate}}</b>.',
    kesto_checklist_error_screen_message:
      'Tjeklisten <b>{{checklistName}}</b> for køretøj <b>{{licensePlate}}</b> kunne ikke indsendes.',
    'kesto_checklist_error_screen_message-without-license-plate':
      'Tjeklisten <b>{{checklistName}}</b> kunne ikke indsendes.',
    kesto_asset_checklist_error_screen_message:
      'Tjeklisten <b>{{checklistName}}</b> for aktiv <b>{{assetLicensePlate}}</b> kunne ikke indsendes.',
    kesto_checklist_success_screen_time_completion: 'Tid til færdiggørelse: {{timeForCompletion}} min.',
    kesto_checklist_success_screen_duration: 'Varighed: {{timeForCompletion}} min.',
    kesto_last_checklist_date_time: 'Sidste tjek - {{date}} - {{time}}',
    kesto_login_toc:
      "Jeg har læst og forstået <a href='{{privacyStatementUrl}}'>erklæringen om beskyttelse af personlige oplysninger</a> samt <a href='{{termsOfUseUrl}}'>vilkår og betingelser for anvendelse</a>.",
    kesto_login_verification_code_enter_message:
      'Angiv den bekræftelseskode, som er sendt til {{phoneNumber}}',
    kesto_privacy_message:
      "Ved at sende anonyme oplysninger til os om din brug af appen hjælper du os med at blive bedre. Læs mere om det i vores  <a href='{{privacyStatementUrl}}'>erklæring om beskyttelse af personlige oplysninger</a>.",
    kesto_recent_defects_tile_singular_text_critical: '{{defects}} kritisk',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}} kritiske',
    kesto_reported_by: '{{time}} for {{driverName}}',
    kesto_checklist_start_summary_notice_reported_defect:
      'Vi råder dig til at gennemgå de lovbestemte tjeklister, som din virksomhed har fastsat, og rapportere fejl der.\nMen her kan du rapportere en fejl uden at gennemgå en tjekliste.',
    kesto_login_phone_number_message:
      'Log på med dit telefonnummer, som er gemt i Norvane, for at få adgang til Kesto App.',
    kesto_login_email_message:
      'Log på med dine legitimationsoplysninger, som er lagret i Norvane, for at få adgang til Kesto App.',
    kesto_checklist: 'Tjekliste',
    kesto_checklists: 'Tjeklister',
    kesto_last_checklist: 'Sidste tjek',
    kesto_checklist_start_summary_title: 'Nyt tjek',
    kesto_checklist_tile_new_checklist: 'Nyttjek',
    kesto_checklist_vehicle: 'Køretøjskontrol',
    kesto_checklist_asset: 'Aktivkontrol',
    kesto_one_defect: '1 fejl',
    kesto_checklist_start_summary_vehicle_card: 'Køretøj',
    kesto_vehicles: 'Køretøjer',
    kesto_checklist_start_summary_trailer_card: 'Trailer',
    kesto_trailers: 'Trailere',
    kesto_checklist_start_summary_asset_card: 'Aktiv',
    kesto_assets: 'Aktiver',
    kesto_roadworthy: 'Køredygtig',
    kesto_not_roadworthy: 'Ikke-køredygtig',
    kesto_report_summary_driver: 'Chauffør',
    kesto_report_summary_number_plate: 'Nummerplade',
    kesto_submit: 'Indsend',
    kesto_upload: 'Overfør',
    kesto_login_login: 'Log på',
    kesto_logout: 'Log af',
    kesto_condition_defect: 'Fejl',
    kesto_defects: 'Fejl',
    kesto_checklist_error_screen_title: 'Fejl',
    kesto_checklist_deftype_minor_cosmetic: 'Lille/kosmetisk defekt',
    kesto_checklist_item_lights_all: 'Lys – alle',
    kesto_trailer_name_error_message: "Kun alfanumeriske tegn og tegnene ',-/.' er tilladte",
    kesto_checklist_item_coolant_temperature: 'Kølervæsketemperatur (T°)',
    kesto_checklist_item_oil_temperature: 'Olietemperatur (T°)',
    kesto_checklist_item_driver_terminal: 'Driver Terminal',
  } as Record<string, string>,
  contains: {
    kesto_checklist_start_summary_notice: ['i dashboard'],
  } as Record<string, string[]>,
  englishKept: [
    'kesto_sso_option_tag_label',
    'kesto_dashboard',
    'kesto_copyright',
    'kesto_format_time',
    'kesto_okay',
    'kesto_condition_okay',
    'kesto_start',
    'kesto_report_summary_trailer',
    'kesto_checklist_start_summary_trailer_card',
    'kesto_report_summary_position',
    'kesto_checklist_item_horn',
    'kesto_checklist_item_adblue',
    'kesto_checklist_item_abs_ebs',
    'kesto_checklist_item_starter',
    'kesto_checklist_item_dashcam',
    'kesto_checklist_deftype_abs',
    'kesto_country_andorra',
    'kesto_country_botswana',
    'kesto_country_canada',
    'kesto_country_chile',
    'kesto_country_colombia',
    'kesto_country_finland',
    'kesto_country_liechtenstein',
    'kesto_country_luxembourg',
    'kesto_country_malta',
    'kesto_country_mexico',
    'kesto_country_moldova',
    'kesto_country_monaco',
    'kesto_country_montenegro',
    'kesto_country_namibia',
    'kesto_country_new_zealand',
    'kesto_country_portugal',
    'kesto_country_san_marino',
    'kesto_country_ukraine',
  ],
};
