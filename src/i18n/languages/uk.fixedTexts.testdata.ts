/** Texts of the Ukrainian table that are fixed word for word, and the keys that keep the English text. */
export const ukrainianFixedTexts = {
  exact: {
    kesto_login_toc:
      "Я прочитав(-ла) та зрозумів(-ла) <a href='{{privacyStatementUrl}}'>політику конфіденційності</a> та <a href='{{termsOfUseUrl}}'>правила користування</a>.",
    kesto_login_password: 'Пароль',
    kesto_login_remember: 'Запам’ятати мене',
    kesto_login_login: 'Увійти',
    kesto_login_phone_number_message:
      'Для доступу до додатка перевірки автомобіля Kesto увійдіть, використовуючи номер телефону, збережений у Norvane.',
    kesto_login_email_message:
      'Для доступу до додатка перевірки автомобіля Kesto увійдіть, використовуючи облікові дані, збережені у Norvane.',
    kesto_login_verification_code_enter_message:
      'Будь ласка, введіть контрольний код, надісланий на {{phoneNumber}}',
    kesto_privacy_message:
      "Надаючи нам анонімну інформацію про те, як ви користуєтеся додатком, ви допомагаєте нам вдосконалюватися. Докладніше про це можна прочитати в нашій <a href='{{privacyStatementUrl}}'>політиці конфіденційності</a>.",
    kesto_continue: 'Продовжити',
    kesto_done: 'Готово',
    kesto_back: 'Назад',
    kesto_submit: 'Надіслати',
    kesto_cancel: 'Скасувати',
    kesto_confirm: 'Підтвердити',
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Учора о {{time}}',
    kesto_tomorrow_at_time: 'Завтра о {{time}}',
    kesto_day_at_time: '{{date}} о {{time}}',
    kesto_since: 'З {{timeAsString}}',
    kesto_checklist: 'Чеклист',
    kesto_recent_defects_tile_singular_text_critical: '{{defects}} критичний',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}} критичних',
    kesto_reported_by: '{{time}}, {{driverName}}',
    kesto_several_defects: 'Дефекти: {{numberOfDefects}}',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Ви досягли ліміту перевірок на тиждень для непідключених активів: {{allowed}}.',
    kesto_add_trailer: 'Додати причіп',
    kesto_trailer_name: 'Назва причепа\u00a0/ номер ліцензії',
    kesto_asset_name: 'Назва активу\u00a0/ номер ліцензії',
    kesto_trailer_name_error_message: 'Можна використовувати лише літери, цифри та символи ",-/."',
    kesto_report_summary_completion_time: '{{timeForCompletion}} хв.',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} хв.',
    kesto_unable_to_connect:
      'Не вдається під’єднатися до сервера. Переконайтеся, що ви підключені до Інтернету, і повторіть спробу.',
  },
  contains: {},
  englishKept: [],
};
