/** Texts of the Czech table that are fixed word for word, and fragments that some texts must hold. */
export const czechFixedTexts = {
  exact: {
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Včera v\u00a0{{time}}',
    kesto_tomorrow_at_time: 'Zítra v\u00a0{{time}}',
    kesto_day_at_time: '{{date}} v\u00a0{{time}}',
    kesto_since: 'Od {{timeAsString}}',
    kesto_report_summary_completion_time: '{{timeForCompletion}} min.',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minuta',
    kesto_several_defects: 'Závady: {{numberOfDefects}}',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Dosáhli jste týdenního limitu {{allowed}} kontroly u\u00a0nepřipojeného majetku.',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'Dosáhli jste týdenního limitu {{allowed}} kontrol u\u00a0nepřipojeného majetku.',
    kesto_checklist_quota_reached_warning_days_singular:
      'Počkejte {{days}}\u00a0den, než budete provádět nové prohlídky.',
    kesto_checklist_quota_reached_warning_days_plural:
      'Počkejte více dní {{days}}, než budete provádět nové prohlídky.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Počkejte {{hours}} hodinu, než budete provádět nové prohlídky.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Počkejte několik hodin {{hours}}, než budete provádět nové prohlídky.',
    kesto_checklist_quota_not_reached_warning_singular:
      'Odeslali jste {{numberOfsubmittedChecklists}} kontrolní seznam pro nepřipojený majetek z\u00a0celkového povoleného počtu {{allowed}} za sedm dní.',
    kesto_checklist_quota_not_reached_warning_plural:
      'Odeslali jste kontrolní seznamy ({{numberOfsubmittedChecklists}}) pro nepřipojený majetek z\u00a0celkového povoleného počtu {{allowed}} za sedm dní.',
    kesto_checklist_success_screen_thank_message: 'Děkujeme, {{driverName}}!',
    kesto_checklist_success_screen_message:
      'Úspěšně jste odeslali kontrolní seznam <b>{{checklistName}}</b> vozidla <b>{{licensePlate}}</b>.',
    'kesto_checklist_success_screen_message-without-license-plate':
      'Úspěšně jste odeslali kontrolní seznam <b>{{checklistName}}</b>.',
    kesto_asset_checklist_success_screen_message:
      'Úspěšně jste odeslali kontrolní seznam <b>{{checklistName}}</b> majetku <b>{{assetLicensePlate}}</b>.',
    kesto_checklist_error_screen_message:
      'Kontrolní seznam <b>{{checklistName}}</b> pro vozidlo <b>{{licensePlate}}</b> se nepodařilo odeslat.',
    'kesto_checklist_error_screen_message-without-license-plate':
      'Kontrolní seznam <b>{{checklistName}}</b> se nepodařilo odeslat.',
    kesto_asset_checklist_error_screen_message:
      'Kontrolní seznam <b>{{checklistName}}</b> majetku <b>{{assetLicensePlate}}</b> se nepodařilo odeslat.',
    kesto_checklist_success_screen_time_completion: 'Čas k\u00a0dokončení: {{timeForCompletion}}\u00a0min',
    kesto_checklist_success_screen_duration: 'Doba trvání: {{timeForCompletion}} min',
    kesto_last_checklist_date_time: 'Poslední kontrola: {{date}}\u00a0– {{time}}',
    kesto_login_toc:
      "Přečetl(a) jsem si <a href='{{privacyStatementUrl}}'>prohlášení o\u00a0ochraně osobních údajů</a> a\u00a0<a href='{{termsOfUseUrl}}'>podmínky používání</a> a\u00a0rozumím jim.",
    kesto_login_verification_code_enter_message: 'Zadejte ověřovací kód odeslaný na číslo {{phoneNumber}}',
    kesto_privacy_message:
      "Když nám poskytnete anonymní informace o\u00a0používání aplikace, pomůžete nám ji zlepšit. Více podrobností obsahují naše  <a href='{{privacyStatementUrl}}'>prohlášení o\u00a0ochraně osobních údajů</a>.",
    kesto_recent_defects_tile_singular_text_critical: 'Kritická ({{defects}})',
    kesto_recent_defects_tile_plural_text_critical: 'Kritické ({{defects}})',
    kesto_reported_by: '{{time}} od {{driverName}}',
    kesto_checklist_start_summary_notice_reported_defect:
      'Doporučujeme projít si povinné kontrolní seznamy určené vaší společností a nahlásit závady tam.\nZde však můžete nahlásit závadu, aniž byste prošli kontrolním seznam.',
    kesto_checklist_start_summary_notice:
      'Před spuštěním testu se ujistěte, že je aplikace propojená se správným vozidlem nebo návěsem. Pokud není, vyberte správné vozidlo nebo návěs v\u00a0zobrazení Dashboard nebo požádejte správce vozového parku o\u00a0vyřešení problému.',
    kesto_login_phone_number_message:
      'Přihlaste se pomocí telefonního čísla uloženého ve službě Norvane, chcete-li používat aplikaci Kesto App.',
    kesto_login_email_message:
      'Přihlaste se pomocí přihlašovacích údajů uložených ve službě Norvane, chcete-li používat aplikaci Kesto App.',
    kesto_generic_http_400: 'V odeslaných datech došlo k chybě. Prosím zkuste to znovu později.',
    kesto_checklist_confirm_error_message:
      'Před odesláním zkontrolujte a potvrďte správné zadání počítadla kilometrů.',
    kesto_checklist_start_summary_vehicle_different_from_assignment:
      'Začínáte kontrolní seznam s vozidlem, které vám není přiřazeno',
    kesto_country_bosnia_and_herzegovina: 'Bosna a Hercegovina',
    kesto_checklist_item_driver_no_alcohol:
      'Jsem způsobilý/á pro provoz vozidla a\u00a0nejsem pod vlivem alkoholu nebo drog',
    kesto_checklist_item_driver_fit_to_drive:
      'Potvrzuji, že jsem splnil/a minimální zákonné požadavky na odpočinek a\u00a0jsem způsobilý/á k\u00a0řízení',
    kesto_checklist_item_driver_rest:
      'Před nástupem do práce jsem měl/a dostatečný denní a\u00a0týdenní odpočinek',
    kesto_report_summary_number_plate: 'RZ',
    kesto_checklist_start_summary_no_license_plate: 'Chybí RZ',
    kesto_about: 'O\u00a0aplikaci',
    kesto_checklist_not_available: 'Není k\u00a0dispozici',
    kesto_terms_and_conditions: 'Podmínky a\u00a0ustanovení',
    kesto_driver_assignment_changed: 'Pozor! K\u00a0vašemu vozidlu se přihlásil jiný řidič.',
    kesto_trailer_name: 'Název\u00a0/ registrační číslo návěsu',
    kesto_asset_invalid_message: 'Název položky majetku\u00a0/ návěsu již existuje',
    kesto_checklist_item_lights_all: 'Světla\u00a0– všechna',
    kesto_trailer_name_error_length_message: 'Zadejte nejméně 1\u00a0znak',
    kesto_no_checklists_last_24_hours: 'Žádný kontrolní seznam za posledních 24\u00a0hodin.',
    kesto_error_uploading_images:
      'Během nahrávání fotografií došlo k\u00a0chybě. Jakmile budete mít stabilní připojení k\u00a0internetu, pokuste se během následujících 24\u00a0hodin chybějící fotografie nahrát znovu',
    kesto_one_defect: '1 závada',
    kesto_checklist_item_coolant_temperature: 'Teplota chladicí kapaliny (T°)',
    kesto_checklist_item_oil_temperature: 'Teplota oleje (T°)',
    kesto_overview_screen_signature: 'Podpis*',
    kesto_checklist_item_heating_ventilation: 'Topení/ventilace',
    kesto_trailer_name_error_message: 'Pouze alfanumerické znaky a\u00a0„,-/.“ jsou povoleny',
    kesto_done: 'Hotovo',
    kesto_checklist_success_screen_title: 'Hotovo',
    kesto_vehicle_assignment_success_title: 'Hotovo',
    kesto_checklist_item_spray_suppression: 'Zástěrky',
    kesto_checklist_item_mud_flaps: 'Zástěrky',
    kesto_checklist_vehicle: 'Kontrola vozidla',
    kesto_checklist_item_vehicle_inspection: 'Kontrola vozidla',
    kesto_machinery: 'Stroje',
    kesto_equipment: 'Vybavení',
  } as Record<string, string>,
  contains: {
    kesto_checklist_item_mils: ['Výstražné kontrolky\u00a0/ MIL'],
  } as Record<string, string[]>,
  englishKept: [
    'kesto_sso_option_tag_label',
    'kesto_dashboard',
    'kesto_copyright',
    'kesto_format_time',
    'kesto_checklist_item_adblue',
    'kesto_checklist_item_abs_ebs',
    'kesto_checklist_deftype_abs',
    'kesto_checklist_item_eld',
    'kesto_country_andorra',
    'kesto_country_chile',
    'kesto_country_malta',
    'kesto_country_san_marino',
    'kesto_country_botswana',
  ],
};
