/** Texts of the French table that are fixed word for word, and fragments that some texts must hold. */
export const frenchFixedTexts = {
  exact: {
    kesto_format_time: '{{time}}',
    kesto_yesterday_at_time: 'Hier à {{time}}',
    kesto_tomorrow_at_time: 'Demain à {{time}}',
    kesto_day_at_time: '{{date}} à {{time}}',
    kesto_since: 'Depuis {{timeAsString}}',
    kesto_report_summary_completion_time: '{{timeForCompletion}} minutes',
    kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minute',
    kesto_several_defects: '{{numberOfDefects}} défauts',
    kesto_checklist_quota_reached_warning_checklists_singular:
      'Vous avez atteint la limite de {{allowed}} vérification autorisée par semaine pour les actifs non connectés.',
    kesto_checklist_quota_reached_warning_checklists_plural:
      'Vous avez atteint la limite de {{allowed}} vérifications autorisées par semaine pour les actifs non connectés.',
    kesto_checklist_quota_reached_warning_days_singular:
      'Attendez {{days}} jour pour procéder à de nouvelles vérifications.',
    kesto_checklist_quota_reached_warning_days_plural:
      'Attendez {{days}} jours pour procéder à de nouvelles vérifications.',
    kesto_checklist_quota_reached_warning_hours_singular:
      'Attendez {{hours}} heure pour procéder à de nouvelles vérifications.',
    kesto_checklist_quota_reached_warning_hours_plural:
      'Attendez {{hours}} heures pour procéder à de nouvelles vérifications.',
    kesto_checklist_quota_not_reached_warning_singular:
      'Vous avez envoyé {{numberOfsubmittedChecklists}} liste de vérification par actif non connecté sur les {{allowed}} autorisées sur une période de sept jours.',
    kesto_checklist_quota_not_reached_warning_plural:
      'Vous avez envoyé {{numberOfsubmittedChecklists}} listes de vérification par actif non connecté sur les {{allowed}} autorisées sur une période de sept jours.',
    kesto_checklist_success_screen_thank_message: 'Merci {{driverName}} !',
    kesto_checklist_success_screen_message:
      'Vous avez envoyé la liste de vérification <b>{{checklistName}}</b> pour le véhicule <b>{{licensePlate}}</b>.',
    'kesto_checklist_success_screen_message-without-license-plate':
      'Vous avez envoyé la liste de vérification <b>{{checklistName}}</b>.',
    kesto_asset_checklist_success_screen_message:
      "Vous avez envoyé la liste de vérification <b>{{checklistName}}</b> pour l'actif <b>{{assetLicensePlate}}</b>.",
    kesto_checklist_error_screen_message:
      "Impossible d'envoyer la check-list <b>{{checklistName}}</b> pour le véhicule <b>{{licensePlate}}</b>.",
    'kesto_checklist_error_screen_message-without-license-plate':
      "Impossible d'envoyer la check-list <b>{{checklistName}}</b>.",
    kesto_asset_checklist_error_screen_message:
      "Impossible d'envoyer la check-list <b>{{checklistName}}</b> pour l'actif <b>{{assetLicensePlate}}</b>.",
    kesto_checklist_success_screen_time_completion: 'Durée requise : {{timeForCompletion}} min',
    kesto_checklist_success_screen_duration: 'Durée : {{timeForCompletion}} min',
    kesto_last_checklist_date_time: 'Dernière vérification - {{date}} - {{time}}',
    kesto_login_toc:
      "J'ai lu et compris la <a href='{{privacyStatementUrl}}'>déclaration de confidentialité</a> et les <a href='{{termsOfUseUrl}}'>conditions générales</a>.",
    kesto_login_verification_code_enter_message: 'Saisissez le code de vérification envoyé à {{phoneNumber}}',
    kesto_privacy_message:
      "En nous fournissant des informations anonymes sur votre utilisation de l'appli, vous nous aidez à nous améliorer. Pour en savoir plus à ce propos, consultez notre <a href='{{privacyStatementUrl}}'>déclaration de confidentialité</a>.",
    kesto_recent_defects_tile_singular_text_critical: '{{defects}} critique',
    kesto_recent_defects_tile_plural_text_critical: '{{defects}} critiques',
    kesto_reported_by: '{{time}} par {{driverName}}',
    kesto_checklist_start_summary_notice_reported_defect:
      "Nous vous conseillons de parcourir les checklists réglementaires définies par votre entreprise et d'y signaler les défauts.\nVous pouvez néanmoins signaler un défaut ici sans passer par une checklist.",
    kesto_trailer_name_error_message: 'Seuls les caractères alphanumériques et « ,-/. » sont autorisés',
    kesto_checklist_item_driver_terminal: 'Driver Terminal',
    kesto_sso_option_tag_label: 'BETA',
    kesto_dashboard: 'Dashboard',
    kesto_copyright: 'Copyright',
    kesto_confirm_dialogue_header_title: 'Confirmation',
    kesto_overview_screen_signature: 'Signature*',
    kesto_completed_checklist_summary_screen_signature: 'Signature',
    kesto_report_summary_position: 'Position',
    kesto_report_summary_signature: 'Signature',
    kesto_checklist_item_documentation: 'Documentation',
    kesto_checklist_item_adblue: 'AdBlue',
    kesto_checklist_item_abs_ebs: 'ABS/EBS',
    kesto_checklist_item_starter: 'Starter',
    kesto_checklist_item_transmission: 'Transmission',
    kesto_checklist_deftype_abs: 'ABS',
    kesto_country_canada: 'Canada',
    kesto_country_france: 'France',
    kesto_country_liechtenstein: 'Liechtenstein',
    kesto_country_luxembourg: 'Luxembourg',
    kesto_country_monaco: 'Monaco',
    kesto_country_portugal: 'Portugal',
    kesto_country_ukraine: 'Ukraine',
    kesto_country_botswana: 'Botswana',
    kesto_login_phone_number_message:
      "Connectez-vous à l'aide de votre numéro de téléphone enregistré dans Norvane pour accéder à l'appli Kesto.",
    kesto_login_email_message:
      "Connectez-vous à l'aide de vos identifiants de connexion enregistrés dans Norvane pour accéder à l'appli Kesto.",
    kesto_need_help: 'Besoin d’aide ?',
    kesto_vehicle_need_help_screen_title: "Besoin d'aide ?",
    kesto_machinery: 'Matériel',
    kesto_equipment: 'Équipement',
  },
  contains: {
    kesto_login_receive_question: ['1 minute'],
    kesto_trailer_name_error_length_message: ['1 caractère'],
    kesto_one_defect: ['1 défaut'],
    kesto_error_uploading_images: ['24 heures'],
    kesto_no_checklists_last_24_hours: ['24 heures'],
    kesto_checklist_start_summary_vehicle_different_from_assignment: ['liste de contrôle'],
    kesto_error_submitting_checklist: ['check-list'],
    kesto_checklist_start_summary_notice: ['sur le Dashboard'],
  },
  englishKept: [
    'kesto_sso_option_tag_label',
    'kesto_dashboard',
    'kesto_copyright',
    'kesto_format_time',
    'kesto_confirm_dialogue_header_title',
    'kesto_overview_screen_signature',
    'kesto_completed_checklist_summary_screen_signature',
    'kesto_report_summary_position',
    'kesto_report_summary_signature',
    'kesto_checklist_item_documentation',
    'kesto_checklist_item_adblue',
    'kesto_checklist_item_abs_ebs',
    'kesto_checklist_item_starter',
    'kesto_checklist_item_transmission',
    'kesto_checklist_deftype_abs',
    'kesto_country_canada',
    'kesto_country_france',
    'kesto_country_liechtenstein',
    'kesto_country_luxembourg',
    'kesto_country_monaco',
    'kesto_country_portugal',
    'kesto_country_ukraine',
    'kesto_country_botswana',
  ],
};
