/** Texts of the Dutch table that are fixed word for word, and the keys that keep the English text. */
export const dutchFixedTexts = {
  exact: {
    kesto_login_toc:
      "Ik heb de <a href='{{privacyStatementUrl}}'>privacyverklaring</a> en <a href='{{termsOfUseUrl}}'>gebruiksvoorwaarden</a> gelezen en begrijp deze.",
    kesto_login_phone_number_message:
      'Meld u aan met het telefoonnummer dat is opgeslagen in Norvane voor toegang tot de Kesto-app.',
    kesto_login_email_message:
      'Meld u aan met de aanmeldgegevens die zijn opgeslagen in Norvane voor toegang tot de Kesto-app.',
    kesto_login_verification_code_enter_message:
      'Voer de verificatiecode in die is verzonden naar {{phoneNumber}}',
    kesto_verify: 'Verifiëren',
    kesto_sso_option_tag_label: 'Bètaversie',
    kesto_privacy_message:
      "Door ons te voorzien van anonieme informatie over hoe u de app gebruikt, helpt u ons onze diensten te verbeteren. Lees meer hierover in onze <a href='{{privacyStatementUrl}}'>privacyverklaring</a>.",
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Gisteren om {{time}}',
    kesto_tomorrow_at_time: 'Morgen om {{time}}',
    kesto_day_at_time: '{{date}} om {{time}}',
    kesto_since: 'Sinds {{timeAsString}}',
    kesto_recent_defects_tile_singular_text_critical: '{{defects}} kritiek gebrek',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}} kritieke gebreken',
    kesto_reported_by: '{{time}} door {{driverName}}',
    kesto_several_defects: '{{numberOfDefects}} gebreken',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'U heeft de wekelijkse limiet van {{allowed}} controle bereikt voor de niet-verbonden assets.',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'U heeft de wekelijkse limiet van {{allowed}} controles bereikt voor de niet-verbonden assets.',
    kesto_checklist_quota_reached_warning_days_singular:
      'Wacht {{days}} dag om nieuwe inspecties uit te voeren.',
    kesto_checklist_quota_reached_warning_days_plural:
      'Wacht {{days}} dagen om nieuwe inspecties uit te voeren.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Wacht {{hours}} uur om nieuwe inspecties uit te voeren.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Wacht {{hours}} uur om nieuwe inspecties uit te voeren.',
    kesto_checklist_quota_not_reached_warning_singular:
      'U heeft binnen zeven dagen {{numberOfsubmittedChecklists}} checklist per niet-verbonden asset ingediend. Het toegestane aantal is {{allowed}}.',
    kesto_checklist_quota_not_reached_warning_plural:
      'U heeft binnen zeven dagen {{numberOfsubmittedChecklists}} checklists per niet-verbonden asset ingediend. Het toegestane aantal is {{allowed}}.',
    kesto_checklist_defect_type_selection: 'Selecteer minimaal één gebrek.',
    kesto_trailer_name_error_message: "Alleen alfanumerieke tekens en ',-/.' zijn toegestaan",
    kesto_checklist_submit_progress_screen_uploaded_pictures: "Geüploade foto's",
    kesto_checklist_success_screen_thank_message: 'Bedankt, {{driverName}}!',
    kesto_checklist_success_screen_message:
      'U heeft de checklist <b>{{checklistName}}</b> verzonden voor voertuig <b>{{licensePlate}}</b>.',
    'kesto_checklist_success_screen_message-without-license-plate':
      'U heeft de checklist <b>{{checklistName}}</b> verzonden.',
    kesto_asset_checklist_success_screen_message:
      'U heeft de checklist <b>{{checklistName}}</b> voor asset <b>{{assetLicensePlate}}</b> verzonden.',
    kesto_checklist_error_screen_message:
      'De checklist <b>{{checklistName}}</b> voor voertuig <b>{{licensePlate}}</b> kon niet worden ingediend.',
    kesto_checklist_confirm_error_message:
      'Controleer en bevestig of de kilometerteller correct is ingevoerd voordat je verzendt.',
    'kesto_checklist_error_screen_message-without-license-plate':
      'De checklist <b>{{checklistName}}</b> kon niet worden ingediend.',
    kesto_asset_checklist_error_screen_message:
      'De checklist <b>{{checklistName}}</b> voor asset <b>{{assetLicensePlate}}</b> kon niet worden ingediend.',
    kesto_checklist_success_screen_time_completion: 'Tijd over voor afronding: {{timeForCompletion}} min.',
    kesto_checklist_success_screen_duration: 'Duur: {{timeForCompletion}} min.',
    kesto_checklist_success_screen_message_failed_upload_message:
      "Sommige foto's konden niet worden geüpload.",
    kesto_report_summary_completion_time: '{{timeForCompletion}} minuten',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minuut',
  },
  contains: {},
  englishKept: [
    'kesto_dashboard',
    'kesto_copyright',
    'kesto_open',
    'kesto_checklist',
    'kesto_checklists',
    'kesto_checklist_start_summary_checklist_card',
    'kesto_checklist_start_summary_asset_card',
    'kesto_assets',
    'kesto_completed_checklist_summary_screen_details',
    'kesto_checklist_item_adblue',
    'kesto_checklist_item_abs_ebs',
  ],
};
