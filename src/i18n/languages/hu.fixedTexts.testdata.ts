/** Texts of the Hungarian table that are fixed word for word, and fragments that some texts must hold. */
export const hungarianFixedTexts = {
  exact: {
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Tegnap ekkor: {{time}}',
    kesto_tomorrow_at_time: 'Holnap ekkor: {{time}}',
    kesto_day_at_time: '{{date}} dátummal ekkor: {{time}}',
    kesto_since: 'A következő óta: {{timeAsString}}',
    kesto_report_summary_completion_time: '{{timeForCompletion}} perc',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} perc',
    kesto_several_defects: '{{numberOfDefects}} hiba',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Elérte a nem csatlakoztatott eszközök heti ellenőrzésének maximális számát ({{allowed}}).',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'Elérte a nem csatlakoztatott eszközök heti ellenőrzésének maximális számát ({{allowed}}).',
    kesto_checklist_quota_reached_warning_days_singular:
      'Várjon {{days}} napot, hogy új ellenőrzéseket végezhessen.',
    kesto_checklist_quota_reached_warning_days_plural:
      'Várjon {{days}} napot, hogy új ellenőrzéseket végezhessen.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Várjon {{hours}} órát, hogy új ellenőrzéseket végezhessen.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Várjon {{hours}} órát, hogy új ellenőrzéseket végezhessen.',
    kesto_checklist_quota_not_reached_warning_singular:
      'A nem csatlakoztatott eszközönként megengedett {{allowed}} ellenőrzőlistából Ön hét nap alatt {{numberOfsubmittedChecklists}} ellenőrzőlistát küldött be.',
    kesto_checklist_quota_not_reached_warning_plural:
      'A nem csatlakoztatott eszközönként megengedett {{allowed}} ellenőrzőlistából Ön hét nap alatt {{numberOfsubmittedChecklists}} ellenőrzőlistát küldött be.',
    kesto_checklist_success_screen_thank_message: 'Köszönjük, {{driverName}}!',
    kesto_checklist_success_screen_message:
      'Sikeresen elküldte <b>{{licensePlate}}</b> rendszámú járműve <b>{{checklistName}}</b> ellenőrzőlistáját.',
    'kesto_checklist_success_screen_message-without-license-plate':
      'Sikeresen elküldte a(z) <b>{{checklistName}}</b> ellenőrzőlistát.',
    kesto_asset_checklist_success_screen_message:
      'Sikeresen elküldte <b>{{assetLicensePlate}}</b> rendszámú eszköze <b>{{checklistName}}</b> ellenőrzőlistáját.',
    kesto_checklist_error_screen_message:
      'A(z) <b>{{licensePlate}}</b> járműhöz tartozó <b>{{checklistName}}</b> ellenőrzőlista nem küldhető el.',
    'kesto_checklist_error_screen_message-without-license-plate':
      'A(z) <b>{{checklistName}}</b> ellenőrzőlistát nem lehetett elküldeni.',
    kesto_asset_checklist_error_screen_message:
      'A(z) <b>{{assetLicensePlate}}</b> rendszámú eszközhöz tartozó <b>{{checklistName}}</b> ellenőrzőlista nem küldhető el.',
    kesto_checklist_success_screen_time_completion: 'Hátralévő idő a befejezésig: {{timeForCompletion}} perc',
    kesto_checklist_success_screen_duration: 'Időtartam: {{timeForCompletion}} perc',
    kesto_last_checklist_date_time: 'Utolsó ellenőrzés: {{date}}, {{time}}',
    kesto_login_toc:
      "Elolvastam és megértettem az <a href='{{privacyStatementUrl}}'>adatvédelmi nyilatkozatot</a> és a <a href='{{termsOfUseUrl}}'>használati feltételeket</a>.",
    kesto_login_verification_code_enter_message:
      'Kérjük, adja meg a {{phoneNumber}} telefonszámra küldött ellenőrzőkódot',
    kesto_privacy_message:
      "Azáltal, hogy névtelen információkat szolgáltat a használatáról, segít javítani az alkalmazást. További tájékoztatást az  dokumentumunkban talál  <a href='{{privacyStatementUrl}}'>adatvédelmi nyilatkozat</a>.",
    kesto_recent_defects_tile_singular_text_critical: '{{defects}} kritikus',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}} kritikus',
    kesto_reported_by: 'az alábbi időpontban: {{time}} az alábbi járművezető által: {{driverName}}',
    kesto_checklist_start_summary_notice_reported_defect:
      'Azt javasoljuk, hogy haladjon végig a vállalata által meghatározott szabályozási ellenőrzőlistákon, és ott jelentse a hibákat.\nItt azonban anélkül jelenthet egy hibát, hogy végigmenne az ellenőrzőlistán.',
    kesto_login_phone_number_message:
      'Jelentkezzen be a Norvane rendszerben tárolt telefonszámával a Kesto alkalmazás eléréséhez.',
    kesto_login_email_message:
      'Jelentkezzen be a Norvane rendszerben tárolt felhasználói adataival a Kesto alkalmazás eléréséhez.',
    kesto_generic_http_400: 'Hiba történt a beküldött adatokkal. Kérlek, próbáld újra később.',
    kesto_trailer_name_error_length_message: 'Kérjük, adjon meg legalább egy karaktert',
    kesto_trailer_name_error_message: 'Csak betűk és számok, valamint az alábbi karakterek adhatók meg: ,-/.',
    kesto_checklist_item_lights_all: 'Lámpák – mind',
    kesto_checklist_item_coolant_temperature: 'Hűtőfolyadék-hőmérséklet (T°)',
    kesto_checklist_item_oil_temperature: 'Olajhőmérséklet (T°)',
    kesto_one_defect: '1 hiba',
    kesto_machinery: 'Munkagépek',
    kesto_equipment: 'Berendezés',
  } as Record<string, string>,
  contains: {} as Record<string, string[]>,
  englishKept: [
    'kesto_copyright',
    'kesto_format_time',
    'kesto_checklist_item_adblue',
    'kesto_checklist_item_abs_ebs',
    'kesto_checklist_item_eld',
    'kesto_checklist_deftype_abs',
    'kesto_country_andorra',
    'kesto_country_belgium',
    'kesto_country_chile',
    'kesto_country_liechtenstein',
    'kesto_country_moldova',
    'kesto_country_monaco',
    'kesto_country_san_marino',
    'kesto_country_botswana',
  ],
};
