/**
 * Holds expected data for the English texts in two forms: key names grouped by topic, and exact
 * wording for a chosen part of the keys. The helper here turns each space-separated list into an
 * array, so 'yes no assign' gives three names. It splits at every single space and neither trims
 * nor removes duplicates, so a doubled or trailing space would add an empty name. The groups use
 * shortened names while the text table uses full keys, so "next" in a group corresponds to
 * kesto_next there. Odd spellings, such as the apostrophe in "country_algeria'", are part of the
 * key and must match in both tables.
 */
const words = (list: string) => list.split(' ');

/** The keys the English table must hold, by where the app uses them (written without "kesto_"). */
export const LISTED_KEY_GROUPS: Record<string, string[]> = {
  'Sign-in, one-time code, single sign-on and password reset': words(
    'login_toc login_email login_password login_remember login_login phone_number login_show_password log_in_with login_country_code login_phone_number login_phone_number_sms_message login_your_phone_number login_phone_number_message login_email_message login_verification_code login_verification_code_enter_message login_receive_question login_send_again verify login_options sso_option_microsoft_title sso_option_microsoft_text sso_option_tag_label sso_info_description forgot_password reset_password enter_valid_email reset_password_email_sent credentials_invalid welcome_screen_message otp_invalid invalid_phone_number_format invalid_user country_codes search_country',
  ),
  'Menu, settings and about': words(
    'app_version logout dashboard help_us_improve return_vehicle vehicle_return_confirmation_question_content privacy_message settings about terms_and_conditions copyright third_party_libraries settings_appearance send_usage_data',
  ),
  'General words, buttons and dialogs': words(
    'continue open resolved done confirm_dialogue_header_title yes no assign select close okay need_help back submit cancel retry start confirm next overview hold_on confirm_dialogue_title no_content_available none quick_bar_search_item_label feature_coming_soon coming_soon upload',
  ),
  'Dates and times': words(
    'period_today period_yesterdar format_time yesterday_at_time tomorrow_at_time day_at_time since',
  ),
  'Dashboard, checklist lists and defect lists': words(
    'checklist checklists show_assigned_templates_message daily_frequency weekly_frequency monthly_frequency defects last_checklist checklist_not_available recent_defects recent_defects_tile_none_text_critical recent_defects_tile_singular_text_critical recent_defects_tile_plural_text_critical reported_by one_defect roadworthy not_roadworthy outdated several_defects checklist_list_title_daily_vehicle_check checklist_list_title_check_type_1 checklist_tile_new_checklist checklist_tile_start_now no_checklists_last_24_hours no_checklists_found no_defects no_open_defects no_resolved_defects checklist_vehicle checklist_asset checklist_not_available_checklist passed failed last_checklist_date_time report_defect user_reported_checks user_reported_vehicle_checks user_reported_asset_checks',
  ),
  'Starting and filling a checklist': words(
    'checklist_quota_retrieve_error checklist_quota_reached_warning_checklists_singular checklist_quota_reached_warning_checklists_plural checklist_quota_reached_warning_days_singular checklist_quota_reached_warning_days_plural checklist_quota_reached_warning_hours_singular checklist_quota_reached_warning_hours_plural checklist_quota_not_reached_warning_singular checklist_quota_not_reached_warning_plural checklist_start_summary_notice checklist_start_summary_title checklist_start_summary_no_license_plate checklist_start_summary_vehicle_different_from_assignment checklist_start_summary_no_trailer checklist_start_summary_selected_checklist_card checklist_start_summary_checklist_card checklist_start_summary_selected_assigned_vehicle_card checklist_start_summary_vehicle_card checklist_start_summary_trailer_card checklist_start_summary_asset_card checklist_screen_cancel_dialog checklist_item_detail_cancel_dialog checklist_item_detail_camera_permission checklist_item_detail_picture_label checklist_item_detail_add_photo_label checklist_item_detail_max_picture_label checklist_item_detail_add_note checklist_item_detail_add_note_required checklist_item_detail_condition checklist_item_detail_note checklist_item_detail_note_required checklist_item_detail_add_defect_required checklist_item_detail_type_of_defect checklist_defect_type_selection checklist_defect_type_roadworthiness_indicator checklist_defect_type_roadworthiness_asset_indicator condition_not_applicable condition_defect condition_okay checklist_start_summary_notice_asset checklist_start_summary_notice_reported_defect',
  ),
  'Vehicles, trailers and assets': words(
    'add_trailer add_asset add_trailer_manually add_another trailer_name asset_name trailer_name_error_message asset_invalid_message trailer_name_error_length_message vehicle_select_message asset_type only_custom_trailers_available driver_assignment_changed vehicle_assignment_screen_title vehicle_assignment_screen_assignment_warning_message vehicle_assignment_screen_confirmation_message vehicle_assignment_success_title vehicle_assignment_success_confirmation_message vehicle_need_help_screen_title vehicle_need_help_message vehicle_tile_vehicle vehicle_tile_no_vehicle trailers assets vehicles trailer_assignment_subtitle asset_assignment_subtitle trailer_assignment_success_confirmation_message trailer_return_success_confirmation_message trailer_tile_trailer machinery equipment trailer trailer_tile_no_trailer please_select_asset error_checking_vehicle_assignment error_retrieving_vehicles error_vehicle_assignment select_vehicle_or_asset',
  ),
  'Overview, submission and result': words(
    'overview_screen_no_defects_found overview_screen_reported_defects overview_screen_signature overview_screen_roadworthy overview_screen_asset_roadworthy overview_screen_roadworthy_yes overview_screen_roadworthy_no overview_yes_roadworthy_screen_title overview_yes_roadworthy_screen_message_1 overview_yes_roadworthy_screen_message_2 overview_yes_roadworthy_screen_message_3 overview_no_roadworthy_screen_title overview_no_roadworthy_screen_message_1 overview_no_roadworthy_screen_message_2 checklist_submit_progress_screen_successfully_submitted checklist_submit_progress_screen_uploaded_pictures checklist_success_screen_title checklist_error_screen_title checklist_success_screen_thank_message checklist_success_screen_message checklist_success_screen_message-without-license-plate asset_checklist_success_screen_message checklist_error_screen_message checklist_confirm_error_message checklist_error_screen_message-without-license-plate asset_checklist_error_screen_message checklist_success_screen_time_completion checklist_success_screen_duration checklist_success_screen_message_failed_upload_message',
  ),
  'Completed checklist and defect details': words(
    'report_defect_objects_tab_list_screen completed_checklist_summary_screen_signature completed_checklist_summary_screen_report_summary completed_checklist_summary_screen_details report_summary_date_and_time report_summary_completion_time report_summary_completion_time_one_minute report_summary_duration report_summary_driver report_summary_number_plate report_summary_asset_id report_summary_trailer report_summary_position report_summary_vehicle_position report_summary_reported_defects report_summary_roadworthy report_summary_screen report_summary_signature report_defect_detail_note report_defect_detail_pictures report_defect_detail_type_of_defect report_defect_detail_reported report_defect_detail_resolved report_defect_detail_resolution',
  ),
  'Errors of requests and workflows': words(
    'unable_to_connect generic_http_400 generic_http_401 generic_http_500 error_bootstrapping error_uploading_images error_submitting_checklist error_initializing_checklist unknown_error error_subscription error_push_notifications error_assets_and_last_checklists_from_driver error_assignable_vehicles_and_control_flags error_checklist_and_driver_information error_submit_signature',
  ),
  'Country names and the picker': words(
    "country_albania country_algeria' country_andorra country_australia country_austria country_belarus country_belgium country_bosnia_and_herzegovina country_brazil country_bulgaria country_canada country_chile country_colombia country_croatia country_czech_republic country_denmark country_estonia country_finland country_france country_germany country_greece country_holy_see country_hungary country_iceland country_ireland country_italy country_latvia country_liechtenstein country_lithuania country_luxembourg country_macedoni country_malta country_mexico country_moldova country_monaco country_montenegro country_netherlands country_new_zealand country_norway country_poland country_portugal country_romania country_russia country_san_marino country_serbia country_slovakia country_slovenia country_south_africa country_spain country_sweden country_switzerland country_ukraine country_united_arab_emirates country_united_kingdom country_united_states country_namibia country_botswana",
  ),
  items: words(
    'checklist_item_current_odometer checklist_item_electronical_connections checklist_item_fuel_oil_leaks checklist_item_driver checklist_item_documentation checklist_item_lights_indicators_reflectors checklist_item_fuel_oil_levels checklist_item_dashboard_lights checklist_item_emissions checklist_item_gear_stick_and_handbrake checklist_item_number_plate checklist_item_body checklist_item_coupling_security checklist_item_brakes checklist_item_horn checklist_item_steering checklist_item_windows_and_mirrors checklist_item_wipers_and_washers checklist_item_spray_suppression checklist_item_tyres_wheels checklist_item_battery_security checklist_item_2way_radio checklist_item_accessibility_equipment_operation checklist_item_adblue checklist_item_abs_ebs checklist_item_air_build_up_leaks_air_lines checklist_item_air_compressor checklist_item_air_conditioner checklist_item_air_lines checklist_item_alternator_secure checklist_item_battery checklist_item_belts_hoses checklist_item_body_exterior checklist_item_brake_accessories checklist_item_brake_fluid checklist_item_brake_lines checklist_item_bulbs_fuses checklist_item_cab_interior checklist_item_clearance_marker checklist_item_clutch checklist_item_coupling_devices checklist_item_coupling_king_pin checklist_item_doors checklist_item_doors_exits checklist_item_drive_line checklist_item_emergency_exit_device checklist_item_emergency_steering checklist_item_engine checklist_item_engine_brake_retarder checklist_item_engine_coolant checklist_item_engine_oil checklist_item_excessive_engine_smoke checklist_item_fire_extinguisher checklist_item_fire_suppression checklist_item_first_aid_kit checklist_item_flag_opencut_only checklist_item_flags_flares_fuses checklist_item_frame_assembly checklist_item_front_axle checklist_item_fuel checklist_item_gauges checklist_item_grease_lines checklist_item_hazard_lights checklist_item_head_stop checklist_item_heating_ventilation checklist_item_hitch checklist_item_jack_handle_wheel_chocks checklist_item_landing_gear checklist_item_lights_all checklist_item_locking_pins_tray checklist_item_loose_wires_pipes checklist_item_mils checklist_item_mirrors checklist_item_other checklist_item_other_ladders_rails checklist_item_park_brake checklist_item_pin_retainers checklist_item_power_steering_fluid checklist_item_radiator checklist_item_rear_end checklist_item_reflective_triangles checklist_item_reflectors checklist_item_reflectors_reflective_tape checklist_item_registration_plates checklist_item_reversing_alarm checklist_item_roof checklist_item_safety_stops checklist_item_seat checklist_item_seat_belts checklist_item_security_cond_wings checklist_item_security_of_load checklist_item_service_brake checklist_item_spare_seal_beam checklist_item_spare_tire checklist_item_starter checklist_item_suspension_system checklist_item_tail_dash checklist_item_tarpaulin checklist_item_tire_chains checklist_item_transmission checklist_item_trip_recorder checklist_item_turn_indicators checklist_item_tyres checklist_item_vehicle_housekeeping checklist_item_warning_system checklist_item_washers checklist_item_wheel_rim_nuts checklist_item_wheel_spanner checklist_item_windows checklist_item_wipers checklist_item_height_indicator checklist_item_trailer_height_indicator checklist_item_external_warning_alerts checklist_item_warning_stickers checklist_item_speed_limiter checklist_item_reflective_warning_triangle checklist_item_hard_hat checklist_item_high_visibility_vest checklist_item_emergency_glass_hammer checklist_item_board_computer checklist_item_driver_terminal checklist_item_dashcam checklist_item_tachograph_unit checklist_item_tachograph_printer_rolls checklist_item_eld checklist_item_blind_spot_cameras_audible_warning checklist_item_reversing_camera checklist_item_tachograph_calibration_certificate checklist_item_driver_cpc_card checklist_item_driver_license checklist_item_tachograph_card checklist_item_road_user_charge checklist_item_vehicle_operator_licence checklist_item_vehicle_documentation checklist_item_toll_credit checklist_item_vehicle_inspection checklist_item_fuel_card checklist_item_insurance_policy checklist_item_vehicle_technical_documentation checklist_item_windscreen_wash checklist_item_auxiliary_battery checklist_item_lights checklist_item_head_lights checklist_item_rear_lights checklist_item_reversing_lights checklist_item_brake_lights checklist_item_blue_lights checklist_item_sirens checklist_item_wheel_nuts_indicators checklist_item_battery_charger checklist_item_battery_cables checklist_item_crane checklist_item_side_lights checklist_item_indicator_lights checklist_item_driver_no_alcohol checklist_item_driver_fit_to_drive checklist_item_driver_comply_legislation checklist_item_driver_rest checklist_item_5th_wheel_coupling checklist_item_tail_lift checklist_item_side_guards_under_run_protection checklist_item_pto_controls checklist_item_jack_handle_and_wheel_chocks checklist_item_battery_connection checklist_item_boom_and_arm checklist_item_cargo_securement_devices checklist_item_coolant_temperature checklist_item_diesel_for_reefer_engine checklist_item_driver_license_valid checklist_item_engine_hours checklist_item_engine_rotating_parts_covered checklist_item_fluid_leakage_under_vehicle checklist_item_front_frame checklist_item_fuel_tanker checklist_item_hanging_hooks_cargo checklist_item_hydraulic_cylinder_hoses checklist_item_left_frame checklist_item_mud_flaps checklist_item_oil_temperature checklist_item_operator_manual checklist_item_pedals_check checklist_item_poles_and_or_planks checklist_item_rear_frame checklist_item_refrigerator_unit checklist_item_right_frame checklist_item_teeth_status checklist_item_toolbox_presence checklist_item_transmission_oil checklist_item_tyres_pressure checklist_item_tyres_status checklist_item_tyres_thread_depth checklist_item_driver_PPE checklist_item_driver_entitlement',
  ),
  sections: words('checklist_section_INTERNAL checklist_section_EXTERNAL checklist_section_TRAILER'),
  deftypes: words(
    'checklist_deftype_abs checklist_deftype_battery checklist_deftype_broken_damaged checklist_deftype_broken_not_working checklist_deftype_broken_not_working_expired checklist_deftype_check_engine_light checklist_deftype_damaged_cracked checklist_deftype_excessive_smoke checklist_deftype_excessive_tread_wear checklist_deftype_irregular_tread_wear checklist_deftype_liquid_leak checklist_deftype_low_liquid_level checklist_deftype_low_pressure checklist_deftype_low_tire_pressure checklist_deftype_low_voltage checklist_deftype_major_damage_not_working checklist_deftype_major_damage_unsafe checklist_deftype_major_leak checklist_deftype_major_physical_damage checklist_deftype_minor_cosmetic checklist_deftype_minor_cosmetic_defect checklist_deftype_minor_damage checklist_deftype_minor_leak checklist_deftype_minor_physical_damage checklist_deftype_missing checklist_deftype_not_working checklist_deftype_not_working_blocked checklist_deftype_oil_pressure_warning checklist_deftype_other checklist_deftype_other_note_required checklist_deftype_partially_damaged checklist_deftype_physical_damage checklist_deftype_puncture_nail checklist_deftype_service_reminder checklist_deftype_sidewall_cracking_cut_bulge checklist_deftype_temperature_warning checklist_deftype_terminal_corrosion checklist_deftype_no_not_fit checklist_deftype_pointing_incorrectly checklist_deftype_expired',
  ),
};

/** English texts fixed by the screens and messages that show them, byte for byte. */
export const FIXED_ENGLISH_TEXTS: Record<string, string> = {
  kesto_login_toc:
    "I have read and understood the <a href='{{privacyStatementUrl}}'>privacy statement</a> and the <a href='{{termsOfUseUrl}}'>terms of use</a>.",
  kesto_login_verification_code_enter_message: 'Please enter the verification code sent to {{phoneNumber}}',
  kesto_privacy_message:
    "By providing us with anonymous information about how you use the app, you are helping us to improve. Read more about it in our <a href='{{privacyStatementUrl}}'>privacy statement</a>.",
  kesto_recent_defects_tile_singular_text_critical: '{{defects}} critical',
  kesto_recent_defects_tile_plural_text_critical: '{{defects}} criticals',
  kesto_reported_by: '{{time}} by {{driverName}}',
  kesto_format_time: '{{time}}',
  kesto_yesterday_at_time: 'Yesterday at {{time}}',
  kesto_tomorrow_at_time: 'Tomorrow at {{time}}',
  kesto_day_at_time: '{{date}} at {{time}}',
  kesto_since: 'Since {{timeAsString}}',
  kesto_last_checklist_date_time: 'Last check - {{date}} - {{time}}',
  kesto_several_defects: '{{numberOfDefects}} defects',
  kesto_report_summary_completion_time: '{{timeForCompletion}} minutes',
  kesto_report_summary_completion_time_one_minute: '{{timeForCompletion}} minute',
  kesto_checklist_quota_reached_warning_checklists_singular:
    'You have reached the {{allowed}} check per week limit for the unconnected assets.',
  kesto_checklist_quota_reached_warning_checklists_plural:
    'You have reached the {{allowed}} checks per week limit for the unconnected assets.',
  kesto_checklist_quota_reached_warning_days_singular: 'Wait {{days}} day to do new inspections.',
  kesto_checklist_quota_reached_warning_days_plural: 'Wait {{days}} days to do new inspections.',
  kesto_checklist_quota_reached_warning_hours_singular: 'Wait {{hours}} hour to do new inspections.',
  kesto_checklist_quota_reached_warning_hours_plural: 'Wait {{hours}} hours to do new inspections.',
  kesto_checklist_quota_not_reached_warning_singular:
    'You have submitted {{numberOfsubmittedChecklists}} checklist per unconnected assets out of the {{allowed}} allowed in a seven days period.',
  kesto_checklist_quota_not_reached_warning_plural:
    'You have submitted {{numberOfsubmittedChecklists}} checklists per unconnected assets out of the {{allowed}} allowed in a seven days period.',
  kesto_checklist_success_screen_thank_message: 'Thank you {{driverName}}!',
  kesto_checklist_success_screen_message:
    'You have successfully submitted the checklist <b>{{checklistName}}</b> for vehicle <b>{{licensePlate}}</b>.',
  'kesto_checklist_success_screen_message-without-license-plate':
    'You have successfully submitted the checklist <b>{{checklistName}}</b>.',
  kesto_asset_checklist_success_screen_message:
    'You have successfully submitted the checklist <b>{{checklistName}}</b> for asset <b>{{assetLicensePlate}}</b>.',
  kesto_checklist_error_screen_message:
    'The checklist <b>{{checklistName}}</b> for vehicle <b>{{licensePlate}}</b> could not be submitted.',
  'kesto_checklist_error_screen_message-without-license-plate':
    'The checklist <b>{{checklistName}}</b> could not be submitted.',
  kesto_asset_checklist_error_screen_message:
    'The checklist <b>{{checklistName}}</b> for asset <b>{{assetLicensePlate}}</b> could not be submitted.',
  kesto_checklist_success_screen_time_completion: 'Time for completion: {{timeForCompletion}} min',
  kesto_checklist_success_screen_duration: 'Duration: {{timeForCompletion}} min',
  kesto_login_phone_number_message:
    'Log in using your phone number stored in Norvane to access the Kesto App.',
  kesto_login_email_message: 'Log in using your credentials stored in Norvane to access the Kesto App.',
  kesto_credentials_invalid: 'These credentials do not seem to be correct. Please try again.',
  kesto_enter_valid_email: 'Please enter a valid email address.',
  kesto_otp_invalid: 'The code inserted is not valid',
  kesto_invalid_phone_number_format: 'Invalid phone number format',
  kesto_invalid_user: 'Phone number not found',
  kesto_unable_to_connect:
    'Unable to connect to the server. Please make sure you are connected to the internet and try again.',
  kesto_generic_http_400: 'There was an error with the submitted data. Please try again later.',
  kesto_generic_http_401: 'The user is not authorised. Please log in again.',
  kesto_generic_http_500: 'The server responded with an error. Please try again later.',
  kesto_unknown_error: 'Unknown error',
  kesto_error_bootstrapping:
    'Error retrieving data during bootstrap of the application. Only available checklists downloaded previously. Notice you will not able to submit checklist',
  kesto_error_uploading_images:
    'An error occurred while uploading the pictures. Please try again within 24 hours to upload the missing picture once you have a stable internet connection',
  kesto_error_submitting_checklist:
    'An error occurred while submitting the checklist. Please try again later.',
  kesto_error_initializing_checklist:
    'An error occurred while initializing the checklist. Please try again later.',
  kesto_error_checking_vehicle_assignment:
    'Error while checking vehicle assignment. Please be aware that vehicle currently assigned to you cannot be validated.',
  kesto_error_subscription:
    'There was an error while subscribing for push notifications. Push notifications might not be received',
  kesto_error_push_notifications: 'There was an error while enabling push notifications',
  kesto_error_assets_and_last_checklists_from_driver:
    'There was an error while retrieving assets and last checklists from driver',
  kesto_error_assignable_vehicles_and_control_flags:
    'There was an error while retrieving assignable vehicles and configuration settings',
  kesto_error_checklist_and_driver_information:
    'There was an error while retrieving driver information and checklist templates',
  kesto_error_submit_signature: 'There was an error while uploading signature image',
  kesto_error_retrieving_vehicles: 'There was an error while retrieving vehicles',
  kesto_error_vehicle_assignment: 'There was an error during the assignment or unassignment of the vehicle',
  kesto_checklist_quota_retrieve_error:
    'The server responded with an error while retrieving unconnected assets checklists quota. Please try again later.',
  kesto_only_custom_trailers_available: 'Trailer assets could not be loaded. Only custom trailer available',
  kesto_trailer_name_error_message: "Only alphanumeric and ',-/.' characters are allowed",
  kesto_trailer_name_error_length_message: 'Please enter at least 1 character',
  kesto_asset_invalid_message: 'Asset / Trailer name already exists',
  kesto_checklist_confirm_error_message: 'Check and confirm odometer is correctly entered before you submit',
  kesto_checklist_item_detail_camera_permission: 'Please allow camera permissions in order to take pictures.',
  kesto_checklist_item_detail_max_picture_label: 'You have reached max (5) pictures.',
  kesto_checklist_success_screen_message_failed_upload_message: 'Some pictures could not be uploaded.',
  kesto_driver_assignment_changed: 'Attention! Another driver has signed on to your vehicle.',
  kesto_vehicle_assignment_screen_assignment_warning_message:
    'WARNING: This vehicle is already assigned to another driver. If you select this vehicle it will be unassigned from the current driver.',
  kesto_checklist_start_summary_vehicle_different_from_assignment:
    'You are starting a checklist with a vehicle that is not assigned to you',
  kesto_checklist_screen_cancel_dialog:
    'If you exit now you will lose all the progress. Do you want to leave?',
  kesto_checklist_item_detail_cancel_dialog: 'If you continue you will lose your changes. Continue?',
  kesto_overview_yes_roadworthy_screen_message_1:
    'You want to report the vehicle as roadworthy, although you registered critical defects.',
  kesto_overview_yes_roadworthy_screen_message_2:
    'It can be life-threatening or even fatal to drive a vehicle with unrepaired critical defects.',
  kesto_overview_yes_roadworthy_screen_message_3: 'Confirm that you are aware of the consequences.',
  kesto_overview_no_roadworthy_screen_message_1:
    'Reporting the vehicle as unroadworthy has the consequence that you cannot drive it until all critical defects have been repaired.',
  kesto_overview_no_roadworthy_screen_message_2: 'Confirm that you are aware of the consequences.',
  kesto_next: 'Confirm',
  kesto_login_receive_question: "Didn't receive the code within 1 minute?",
  kesto_checklist_section_INTERNAL: 'Interiors cab checks',
  kesto_checklist_section_EXTERNAL: 'Exteriors cab checks',
  kesto_checklist_section_TRAILER: 'Trailer check',
  kesto_checklist_item_lights_indicators_reflectors: 'Lights',
  kesto_checklist_item_fuel_oil_levels: 'Oil levels',
  kesto_checklist_item_dashboard_lights: 'Warning lamps/MIL',
  kesto_checklist_item_emissions: 'Excessive engine exhaust smoke',
  kesto_checklist_item_number_plate: 'Registration plates',
  kesto_checklist_item_body: 'Security/condition of body/wings',
  kesto_checklist_item_brakes: 'Brakes incl. ABS/EBS',
  kesto_checklist_item_windows_and_mirrors: 'Mirrors/glass/visibility',
  kesto_checklist_item_wipers_and_washers: 'Wipers',
  kesto_checklist_item_tyres_wheels: 'Wheels nuts/indicators',
  kesto_checklist_item_washers: 'Windscreen wiper system',
  kesto_checklist_item_electronical_connections: 'Electrical connections',
  kesto_checklist_deftype_low_liquid_level: 'Low level',
  kesto_checklist_deftype_broken_not_working: 'Not working/broken',
  kesto_checklist_deftype_no_not_fit: 'No',
  kesto_checklist_item_horn: 'Horn',
  kesto_checklist_deftype_low_tire_pressure: 'Low tyre pressure',
  kesto_checklist_deftype_other: 'Other',
  kesto_checklist_deftype_other_note_required: 'Enter the details in the note field.',
  kesto_checklist_item_current_odometer: 'Current odometer',
  kesto_checklist_item_lights: 'Lights',
  kesto_checklist_item_mils: 'Warning lamps/MIL',
  kesto_checklist_item_excessive_engine_smoke: 'Excessive engine exhaust smoke',
  kesto_checklist_item_registration_plates: 'Registration plates',
  kesto_checklist_item_security_cond_wings: 'Security/condition of body/wings',
  kesto_checklist_item_wipers: 'Wipers',
  kesto_checklist_item_jack_handle_wheel_chocks: 'Jack & handle and wheel chocks',
  kesto_checklist_item_jack_handle_and_wheel_chocks: 'Jack & handle and Wheel Chocks',
  kesto_checklist_deftype_minor_cosmetic: 'Minor/cosmetic defect',
  kesto_checklist_deftype_minor_cosmetic_defect: 'Minor/Cosmetic defect',
  kesto_sso_option_microsoft_title: 'Login with Microsoft',
  kesto_sso_option_tag_label: 'BETA',
  kesto_trailer: 'Trailer',
  "kesto_country_algeria'": 'Algeria',
  kesto_country_macedoni: 'Macedonia',
  kesto_dashboard: 'Dashboard',
  kesto_assets: 'Assets',
  kesto_checklist_item_driver_terminal: 'Driver terminal',
  kesto_one_defect: '1 defect',
  kesto_checklist_start_summary_title: 'New check',
  kesto_checklist_start_summary_no_license_plate: 'No number plate',
  kesto_recent_defects_tile_none_text_critical: 'No critical',
  kesto_report_summary_reported_defects: 'Report defect',
  kesto_report_defect_objects_tab_list_screen: 'Report defect',
  kesto_cancel: 'Cancel',
  kesto_confirm: 'Confirm',
  kesto_hold_on: 'Hold on!',
  kesto_login_login: 'Log in',
  kesto_login_options: 'Sign-in options',
  kesto_welcome_screen_message: 'Welcome',
  kesto_country_codes: 'Country codes',
  kesto_search_country: 'Search a country',
  kesto_quick_bar_search_item_label: 'Search',
  kesto_add_trailer_manually: 'Manually added',
  kesto_vehicle_select_message: 'Select vehicle',
  kesto_need_help: 'Need Help?',
  kesto_vehicle_assignment_screen_title: 'Confirm',
  kesto_vehicle_assignment_screen_confirmation_message:
    'Do you want to assign yourself as the driver of this vehicle?',
  kesto_vehicle_assignment_success_title: 'Success',
  kesto_vehicle_need_help_message:
    'If you cannot find your vehicle in the list, a driver may be still assigned to the vehicle.',
  kesto_add_trailer: 'Add trailer',
  kesto_add_asset: 'Add asset',
  kesto_trailer_name: 'Trailer name / license number',
  kesto_asset_name: 'Asset name / license number',
  kesto_trailers: 'Trailers',
  kesto_add_another: 'Add another',
  kesto_trailer_assignment_success_confirmation_message: 'The trailer has been successfully assigned',
  kesto_trailer_return_success_confirmation_message: 'The trailer was successfully returned',
  kesto_overview_screen_no_defects_found: 'No defects found',
  kesto_checklist_item_detail_type_of_defect: 'Type of defect',
  kesto_show_assigned_templates_message: 'Show assigned templates only',
  kesto_checklists: 'Checklists',
  kesto_reset_password_email_sent: 'We have sent you an e-mail with the instructions to reset your password.',
  kesto_sso_option_microsoft_text: 'Use the credentials provided by your company.',
  kesto_forgot_password: 'Forgot password?',
  kesto_login_show_password: 'Show password',
  kesto_login_send_again: 'Send again.',
  kesto_login_otp_digit: 'digit {{position}} of {{count}}',
  kesto_login_phone_number_sms_message:
    'An SMS will be sent to your phone. Message and data rates may apply.',
};
