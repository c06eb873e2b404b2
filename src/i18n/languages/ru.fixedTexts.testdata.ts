/** Texts of the Russian table that are fixed word for word, and the keys that keep the English text. */
export const russianFixedTexts = {
  exact: {
    kesto_login_toc:
      "Текст <a href='{{privacyStatementUrl}}'>Заявления о конфиденциальности</a> и <a href='{{termsOfUseUrl}}'>Условий использования</a> мною прочитан, и их смысл мне понятен.",
    kesto_login_phone_number_message:
      'Для доступа к приложению Kesto выполните вход в систему с помощью своего номера телефона, сохраненного в Norvane.',
    kesto_login_email_message:
      'Для доступа к приложению Kesto выполните вход в систему с помощью своих учетных данных, сохраненных в Norvane.',
    kesto_login_verification_code_enter_message:
      'Введите код подтверждения, отправленный на номер {{phoneNumber}}',
    kesto_login_receive_question: 'Не получили код в течение 1\u00a0минуты?',
    kesto_sso_option_microsoft_title: 'Войти с данными Microsoft',
    kesto_sso_option_tag_label: 'БЕТА',
    kesto_credentials_invalid: 'Похоже, эти учетные данные неверны. Повторите попытку.',
    kesto_privacy_message:
      "Предоставляя нам анонимную информацию о том, как вы используете приложение, вы помогаете нам улучшить продукт. Узнайте об этом подробнее в нашем <a href='{{privacyStatementUrl}}'>Заявлении о конфиденциальности</a>.",
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Вчера в {{time}}',
    kesto_tomorrow_at_time: 'Завтра в {{time}}',
    kesto_day_at_time: '{{date}} в {{time}}',
    kesto_since: 'Начиная с {{timeAsString}}',
    kesto_recent_defects_tile_none_text_critical: 'Нет критических',
    kesto_recent_defects_tile_singular_text_critical: '{{defects}}\u00a0критическая',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}}\u00a0критических',
    kesto_reported_by: 'Время: {{time}}; кем зарегистрировано: {{driverName}}',
    kesto_one_defect: '1\u00a0неисправность',
    kesto_several_defects: '{{numberOfDefects}}\u00a0неисправности(-ей)',
    kesto_add_another: 'Добавить еще',
    kesto_trailer_name_error_message:
      "Допускается использование только буквенно-цифровых и следующих символов: ' , - / . '",
    kesto_trailer_name_error_length_message: 'Введите не менее 1\u00a0символа',
    kesto_driver_assignment_changed: 'Внимание! В систему автомобиля вошел другой водитель.',
    kesto_report_summary_completion_time: '{{timeForCompletion}}\u00a0минут(ы)',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}}\u00a0минута',
    kesto_report_summary_screen: 'Сводные данные по отчету',
  },
  contains: {},
  englishKept: ['kesto_okay'],
};
