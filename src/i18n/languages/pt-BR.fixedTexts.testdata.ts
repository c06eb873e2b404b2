/** Texts of the Brazilian Portuguese table that are fixed word for word, and the keys that keep the English text. */
export const brazilianFixedTexts = {
  exact: {
    kesto_login_toc:
      "Li e entendi a <a href='{{privacyStatementUrl}}'>declaração de privacidade</a> e os <a href='{{termsOfUseUrl}}'>termos de uso</a>.",
    kesto_login_password: 'Senha',
    kesto_login_login: 'Fazer login',
    kesto_login_phone_number_message:
      'Faça login usando seu número de telefone cadastrado no Norvane para acessar o aplicativo Kesto.',
    kesto_login_email_message:
      'Faça login usando suas credenciais cadastradas no Norvane para acessar o aplicativo Kesto.',
    kesto_login_verification_code_enter_message:
      'Insira o código de verificação enviado para {{phoneNumber}}',
    kesto_login_receive_question: 'Ainda não recebeu o código após 1 minuto?',
    kesto_verify: 'Verifique',
    kesto_forgot_password: 'Esqueceu a senha?',
    kesto_app_version: 'Versão do aplicativo',
    kesto_logout: 'Fazer logout',
    kesto_privacy_message:
      "Ao compartilhar conosco informações anônimas sobre como utiliza o aplicativo, você nos ajuda a melhorar. Leia mais sobre isso em nossa <a href='{{privacyStatementUrl}}'>declaração de privacidade</a>.",
    kesto_open: 'Abrir',
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Ontem, às {{time}}',
    kesto_tomorrow_at_time: 'Amanhã, às {{time}}',
    kesto_day_at_time: '{{date}} às {{time}}',
    kesto_since: 'Desde {{timeAsString}}',
    kesto_last_checklist: 'Última verificação',
    kesto_recent_defects_tile_singular_text_critical: '{{defects}} crítico',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}} críticos',
    kesto_reported_by: '{{time}} por {{driverName}}',
    kesto_one_defect: '1 defeito',
    kesto_outdated: 'Inválido',
    kesto_several_defects: '{{numberOfDefects}} defeitos',
    kesto_checklist_quota_retrieve_error:
      'O servidor respondeu com um erro ao recuperar a cota de checklists de ativos não conectados. Tente novamente mais tarde.',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Você atingiu o limite de {{allowed}} verificação por semana para os ativos não conectados.',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'Você atingiu o limite de {{allowed}} verificações por semana para os ativos não conectados.',
    kesto_checklist_quota_reached_warning_days_singular:
      'Aguarde {{days}} dia para realizar novas inspeções.',
    kesto_checklist_quota_reached_warning_days_plural: 'Aguarde {{days}} dias para realizar novas inspeções.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Aguarde {{hours}} hora para realizar novas inspeções.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Aguarde {{hours}} horas para realizar novas inspeções.',
    kesto_checklist_quota_not_reached_warning_singular:
      'Você enviou {{numberOfsubmittedChecklists}} checklist por ativos não conectados de um total de {{allowed}} permitido(s) em um período de sete dias.',
    kesto_checklist_quota_not_reached_warning_plural:
      'Você enviou {{numberOfsubmittedChecklists}} checklists por ativos não conectados de um total de {{allowed}} permitido(s) em um período de sete dias.',
    kesto_checklist_start_summary_notice:
      'Antes de iniciar o teste, certifique-se de que o seu aplicativo está vinculado ao veículo e/ou reboque corretos. Se não for esse o caso, selecione o veículo e/ou reboque correto no Dashboard ou entre em contato com o gerente da frota para resolver o problema.',
    kesto_checklist_start_summary_title: 'Nova verificação',
    kesto_checklist_start_summary_no_license_plate: 'Sem número de placa',
    kesto_checklist_start_summary_vehicle_different_from_assignment:
      'Você está iniciando uma lista de verificação com um veículo que não está atribuído a você',
    kesto_add_trailer: 'Adicionar reboque',
    kesto_add_asset: 'Adicionar ativo',
    kesto_trailer_name_error_message: "Somente caracteres alfanuméricos e ',-/.' são permitidos",
    kesto_trailer_name_error_length_message: 'Insira pelo menos 1 caractere',
    kesto_report_defect_objects_tab_list_screen: 'Relatar defeitos',
    kesto_report_summary_completion_time: '{{timeForCompletion}} minutos',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minuto',
    kesto_report_summary_driver: 'Condutor',
    kesto_report_summary_number_plate: 'Número da placa',
    kesto_report_summary_reported_defects: 'Relatar defeitos',
    kesto_report_defect_detail_reported: 'Relatado',
  },
  contains: {},
  englishKept: [
    'kesto_sso_option_tag_label',
    'kesto_dashboard',
    'kesto_copyright',
    'kesto_checklist',
    'kesto_checklists',
    'kesto_report_summary_trailer',
  ],
};
