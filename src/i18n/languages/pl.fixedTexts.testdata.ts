/** Texts of the Polish table that are fixed word for word, and the keys that keep the English text. */
export const polishFixedTexts = {
  exact: {
    kesto_login_toc:
      "Potwierdzam przeczytanie i zrozumienie <a href='{{privacyStatementUrl}}'>oświadczenia o ochronie prywatności</a> i <a href='{{termsOfUseUrl}}'>warunków korzystania</a>.",
    kesto_login_phone_number_message:
      'Zaloguj się za pomocą numeru telefonu zapisanego w Norvane, aby uzyskać dostęp do aplikacji Kesto.',
    kesto_login_email_message:
      'Zaloguj się za pomocą danych logowania zapisanych w Norvane, aby uzyskać dostęp do aplikacji Kesto.',
    kesto_login_verification_code_enter_message:
      'Wprowadź kod weryfikacyjny wysłany na numer {{phoneNumber}}',
    kesto_privacy_message:
      "Przekazując anonimowe informacje na temat wykorzystania aplikacji, pomagasz nam ulepszyć jej działanie. Dowiedz się więcej na ten temat tutaj: <a href='{{privacyStatementUrl}}'>oświadczenie o ochronie prywatności</a>.",
    kesto_submit: 'Wyślij',
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Wczoraj o {{time}}',
    kesto_tomorrow_at_time: 'Jutro o {{time}}',
    kesto_day_at_time: '{{date}} o {{time}}',
    kesto_since: 'Od {{timeAsString}}',
    kesto_checklist: 'Karta kontrolna',
    kesto_checklists: 'Karty kontrolne',
    kesto_defects: 'Usterki',
    kesto_last_checklist: 'Ostatnia kontrola',
    kesto_recent_defects_tile_singular_text_critical: 'Krytyczna: {{defects}}',
    kesto_recent_defects_tile_plural_text_critical: 'Krytyczne: {{defects}}',
    kesto_reported_by: '{{time}} – {{driverName}}',
    kesto_one_defect: '1 usterka',
    kesto_roadworthy: 'Sprawne',
    kesto_not_roadworthy: 'Niesprawne',
    kesto_several_defects: 'Usterki: {{numberOfDefects}}',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Osiągnięto tygodniowy limit kontroli ({{allowed}}) niepołączonych zasobów.',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'Osiągnięto tygodniowy limit kontroli ({{allowed}}) niepołączonych zasobów.',
    kesto_checklist_quota_reached_warning_days_singular:
      'Odczekaj {{days}} dzień, aby wykonać nowe przeglądy.',
    kesto_checklist_quota_reached_warning_days_plural: 'Odczekaj {{days}} dni, aby wykonać nowe przeglądy.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Odczekaj {{hours}} godzinę, aby wykonać nowe przeglądy.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Odczekaj {{hours}} godz., aby wykonać nowe przeglądy.',
    kesto_checklist_quota_not_reached_warning_singular:
      'Przesłano ({{numberOfsubmittedChecklists}}) kartę kontroli pojazdu na niepołączone zasoby na {{allowed}} dozwolone(-nych) w\u00a0ciągu 7 dni.',
    kesto_checklist_quota_not_reached_warning_plural:
      'Przesłano ({{numberOfsubmittedChecklists}}) kart(y) kontroli pojazdu na niepołączone zasoby na {{allowed}} dozwolone(-nych) w\u00a0ciągu 7 dni.',
    kesto_checklist_start_summary_title: 'Nowa kontrola',
    kesto_add_trailer: 'Dodaj przyczepę',
    kesto_add_asset: 'Dodaj zasób',
    kesto_trailer_name: 'Nazwa / tablica rejestracyjna naczepy',
    kesto_trailer_name_error_message:
      'Dozwolone są tylko znaki alfanumeryczne i znaki specjalne takie jak: ,-/.',
    kesto_asset_invalid_message: 'Nazwa zasobu/naczepy już istnieje',
    kesto_vehicle_select_message: 'Wybierz pojazd',
    kesto_asset_type: 'Typ zasobu',
    kesto_only_custom_trailers_available:
      'Nie można było załadować naczep. Dostępna jest tylko niestandardowa naczepa.',
    kesto_report_summary_completion_time: '{{timeForCompletion}} min',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minuta',
    kesto_report_summary_driver: 'Kierowca',
    kesto_report_summary_number_plate: 'Numer rejestracyjny',
    kesto_report_summary_trailer: 'Przyczepa',
  },
  contains: {},
  englishKept: ['kesto_sso_option_tag_label', 'kesto_dashboard', 'kesto_okay'],
};
