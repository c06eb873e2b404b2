/** Texts of the European Portuguese table that are fixed word for word, and the keys that keep the English text. */
export const portugueseFixedTexts = {
  exact: {
    kesto_login_toc:
      "Li e compreendi a <a href='{{privacyStatementUrl}}'>declaração de privacidade</a> e os <a href='{{termsOfUseUrl}}'>termos de utilização</a>.",
    kesto_login_password: 'Palavra-passe',
    kesto_login_login: 'Iniciar sessão',
    kesto_login_phone_number: 'Iniciar sessão com número de telemóvel',
    kesto_login_your_phone_number: 'O seu número de telemóvel',
    kesto_login_phone_number_message:
      'Inicie sessão utilizando o número de telemóvel guardado no Norvane para aceder à Kesto App.',
    kesto_login_email_message:
      'Inicie sessão utilizando as credenciais guardadas no Norvane para aceder à Kesto App.',
    kesto_login_verification_code_enter_message:
      'Introduza o código de verificação enviado para {{phoneNumber}}',
    kesto_app_version: 'Versão da aplicação',
    kesto_logout: 'Terminar sessão',
    kesto_privacy_message:
      "Ao fornecer informações anónimas sobre a sua utilização da aplicação, está a ajudar-nos a melhorar. Saiba mais na nossa <a href='{{privacyStatementUrl}}'>declaração de privacidade</a>.",
    kesto_settings: 'Definições',
    kesto_about: 'Acerca de',
    kesto_settings_appearance: 'Aspeto',
    kesto_retry: 'Repetir',
    kesto_hold_on: 'Espere!',
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Ontem às {{time}}',
    kesto_tomorrow_at_time: 'Amanhã às {{time}}',
    kesto_day_at_time: '{{date}} às {{time}}',
    kesto_since: 'Desde as {{timeAsString}}',
    kesto_checklist: 'Lista de verificação',
    kesto_checklists: 'Listas de verificação',
    kesto_defects: 'Defeitos',
    kesto_last_checklist: 'Última verificação',
    kesto_recent_defects_tile_singular_text_critical: '{{defects}} crítico',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}} críticos',
    kesto_reported_by: '{{time}} por {{driverName}}',
    kesto_one_defect: '1 defeito',
    kesto_roadworthy: 'Em boas condições para circulação',
    kesto_not_roadworthy: 'Inapto para circulação',
    kesto_outdated: 'Desatualizado',
    kesto_several_defects: '{{numberOfDefects}} defeitos',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Atingiu o limite de {{allowed}} verificação por semana para os ativos sem ligação.',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'Atingiu o limite de {{allowed}} verificações por semana para os ativos sem ligação.',
    kesto_checklist_quota_reached_warning_days_singular:
      'Aguarde {{days}} dia para realizar novas inspeções.',
    kesto_checklist_quota_reached_warning_days_plural: 'Aguarde {{days}} dias para realizar novas inspeções.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Aguarde {{hours}} hora para realizar novas inspeções.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Aguarde {{hours}} horas para realizar novas inspeções.',
    kesto_checklist_quota_not_reached_warning_singular:
      'Enviou {{numberOfsubmittedChecklists}} lista de verificação por ativos sem ligação de {{allowed}} permitidas num período de sete dias.',
    kesto_checklist_quota_not_reached_warning_plural:
      'Enviou {{numberOfsubmittedChecklists}} listas de verificação por ativos sem ligação de {{allowed}} permitidas num período de sete dias.',
    kesto_checklist_start_summary_title: 'Nova verificação',
    kesto_checklist_start_summary_vehicle_different_from_assignment:
      'Você está iniciando uma lista de verificação com um veículo que não está atribuído a você',
    kesto_add_asset: 'Adicionar ativo',
    kesto_trailer_name_error_message: 'Apenas são permitidos carateres alfanuméricos e ",-/."',
    kesto_trailer_name_error_length_message: 'Introduza, pelo menos,1 carater',
    kesto_driver_assignment_changed: 'Atenção! Outro condutor iniciou sessão no seu veículo.',
    kesto_overview_screen_reported_defects: 'Defeitos comunicados',
    kesto_report_defect_objects_tab_list_screen: 'Comunicar defeito',
    kesto_report_summary_completion_time: '{{timeForCompletion}} minutos',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minuto',
    kesto_report_summary_driver: 'Condutor',
    kesto_report_summary_number_plate: 'Matrícula',
    kesto_report_summary_trailer: 'Reboque',
    kesto_report_summary_reported_defects: 'Defeitos comunicados',
    kesto_report_defect_detail_pictures: 'Fotografias',
    kesto_report_defect_detail_reported: 'Comunicado',
    kesto_unable_to_connect:
      'Não é possível estabelecer ligação ao servidor. Certifique-se de que tem ligação à Internet e tente novamente.',
  },
  contains: {},
  englishKept: ['kesto_sso_option_tag_label', 'kesto_dashboard', 'kesto_copyright', 'kesto_okay'],
};
