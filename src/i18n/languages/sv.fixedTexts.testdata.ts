/** Texts of the Swedish table that are fixed word for word, and the keys that keep the English text. */
export const swedishFixedTexts = {
  exact: {
    kesto_login_toc:
      "Jag har läst och förstått <a href='{{privacyStatementUrl}}'>sekretesspolicyn</a> och <a href='{{termsOfUseUrl}}'>användningsvillkoren</a>.",
    kesto_login_login: 'Logga in',
    kesto_login_phone_number_message:
      'Logga in med det telefonnummer som sparats i Norvane för att öppna Kesto App.',
    kesto_login_email_message:
      'Logga in med inloggningsuppgifterna som sparats i Norvane för att öppna Kesto App.',
    kesto_login_verification_code_enter_message: 'Ange verifieringskoden som skickades till {{phoneNumber}}',
    kesto_logout: 'Logga ut',
    kesto_dashboard: 'Användarvy',
    kesto_privacy_message:
      "Genom att anonymt tillhandahålla oss information om hur du använder appen hjälper du oss att förbättra oss. Läs mer om det i vår  <a href='{{privacyStatementUrl}}'>sekretesspolicy</a>.",
    kesto_okay: 'Okej',
    kesto_submit: 'Skicka',
    kesto_start: 'Starta',
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Igår kl. {{time}}',
    kesto_tomorrow_at_time: 'Imorgon kl. {{time}}',
    kesto_day_at_time: '{{date}} kl. {{time}}',
    kesto_since: 'Sedan {{timeAsString}}',
    kesto_checklist: 'Checklista',
    kesto_checklists: 'Checklistor',
    kesto_defects: 'Defekter',
    kesto_last_checklist: 'Senaste kontroll',
    kesto_recent_defects_tile_singular_text_critical: '{{defects}} kritisk',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}} kritiska',
    kesto_reported_by: '{{time}} av {{driverName}}',
    kesto_one_defect: '1 defekt',
    kesto_roadworthy: 'Trafiksäker',
    kesto_not_roadworthy: 'Inte trafiksäker',
    kesto_several_defects: '{{numberOfDefects}} defekter',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Du har nått gränsen på {{allowed}} kontroll per vecka för oanslutna tillgångar.',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'Du har nått gränsen på {{allowed}} kontroller per vecka för oanslutna tillgångar.',
    kesto_checklist_quota_reached_warning_days_singular:
      'Du måste vänta i {{days}} dag innan du utför nya kontroller.',
    kesto_checklist_quota_reached_warning_days_plural:
      'Du måste vänta i {{days}} dagar innan du utföra nya kontroller.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Du måste vänta i {{hours}} timme innan du utför nya kontroller.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Du måste vänta i {{hours}} timmar innan du utför nya kontroller.',
    kesto_checklist_quota_not_reached_warning_singular:
      'Du har lämnat in {{numberOfsubmittedChecklists}} checklista per oansluten tillgång av de {{allowed}} kontroller som är tillåtna under en sjudagarsperiod.',
    kesto_checklist_quota_not_reached_warning_plural:
      'Du har lämnat in {{numberOfsubmittedChecklists}} checklistor per oansluten tillgång av de {{allowed}} kontroller som är tillåtna under en sjudagarsperiod.',
    kesto_checklist_start_summary_title: 'Ny kontroll',
    kesto_add_trailer: 'Lägg till släp',
    kesto_add_asset: 'Lägg till tillgång',
    kesto_trailer_name_error_message: "Endast alfanumeriska tecken och ',-/.' är tillåtna",
    kesto_vehicle_select_message: 'Välj fordon',
    kesto_asset_type: 'Tillgångstyp',
    kesto_overview_screen_roadworthy: 'Är fordonet i trafikdugligt skick?',
    kesto_report_summary_completion_time: '{{timeForCompletion}} minuter',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minut',
    kesto_report_summary_driver: 'Förare',
    kesto_report_summary_number_plate: 'Registreringsnummer',
    kesto_report_summary_trailer: 'Släp',
  },
  contains: {},
  englishKept: ['kesto_sso_option_tag_label', 'kesto_copyright', 'kesto_report_summary_position'],
};
