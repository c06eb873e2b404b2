import { entry } from './entry';

/** Vehicles, trailers and assets. */
export const vehicleTexts = {
  kesto_add_trailer: entry('Add trailer', 'Title of the screen that adds a trailer by name'),
  kesto_add_asset: entry('Add asset', 'Title of the screen that adds an asset by name'),
  kesto_add_trailer_manually: entry(
    'Manually added',
    'Second line of a trailer or asset that the driver typed in',
  ),
  kesto_add_another: entry('Add another', 'Link to the screen that adds a trailer or asset by name'),
  kesto_trailer_name: entry('Trailer name / license number', 'Placeholder of the trailer name field'),
  kesto_asset_name: entry('Asset name / license number', 'Placeholder of the asset name field'),
  kesto_trailer_name_error_message: entry(
    "Only alphanumeric and ',-/.' characters are allowed",
    'Error when the trailer or asset name holds other characters',
  ),
  kesto_asset_invalid_message: entry(
    'Asset / Trailer name already exists',
    'Error when the trailer or asset name is already taken',
  ),
  kesto_trailer_name_error_length_message: entry(
    'Please enter at least 1 character',
    'Error when the trailer or asset name is empty',
  ),
  kesto_vehicle_select_message: entry('Select vehicle', 'Title of the vehicle list'),
  kesto_asset_type: entry('Asset type', 'Title of the asset type in the completed checklist summary'),
  kesto_only_custom_trailers_available: entry(
    'Trailer assets could not be loaded. Only custom trailer available',
    'Error when the trailers cannot be loaded',
  ),
  kesto_driver_assignment_changed: entry(
    'Attention! Another driver has signed on to your vehicle.',
    'Message when another driver has taken over the vehicle',
  ),
  kesto_vehicle_assignment_screen_title: entry('Confirm', 'Title of the vehicle assignment confirmation'),
  kesto_vehicle_assignment_screen_assignment_warning_message: entry(
    'WARNING: This vehicle is already assigned to another driver. If you select this vehicle it will be unassigned from the current driver.',
    'Warning when the chosen vehicle is assigned to another driver',
  ),
  kesto_vehicle_assignment_screen_confirmation_message: entry(
    'Do you want to assign yourself as the driver of this vehicle?',
    'Question of the vehicle assignment confirmation',
  ),
  kesto_vehicle_assignment_success_title: entry('Success', 'Title of the success screen of an assignment'),
  kesto_vehicle_assignment_success_confirmation_message: entry(
    'You have been successfully assigned to the vehicle.',
    'Text of the success screen of a vehicle assignment',
  ),
  kesto_vehicle_need_help_screen_title: entry('Need help?', 'Title of the help screen of the vehicle list'),
  kesto_vehicle_need_help_message: entry(
    'If you cannot find your vehicle in the list, a driver may be still assigned to the vehicle.',
    'Text of the help screen of the vehicle list',
  ),
  kesto_vehicle_tile_vehicle: entry('Vehicle', 'Title of the vehicle tile of the dashboard'),
  kesto_vehicle_tile_no_vehicle: entry('No vehicle assigned', 'Vehicle tile when no vehicle is assigned'),
  kesto_trailers: entry('Trailers', 'Title of the trailer list'),
  kesto_assets: entry('Assets', 'Title of the asset list'),
  kesto_vehicles: entry('Vehicles', 'Title of the vehicle list'),
  kesto_trailer_assignment_subtitle: entry(
    'A trailer that is not connected to the Norvane platform through a Norvane Connect unit can be added here. Several functions are not available with a non-connected trailer.',
    'Subtitle of the trailer list; names the platform and the connection unit',
  ),
  kesto_asset_assignment_subtitle: entry(
    'An asset that is not connected to the Norvane platform through a Norvane Connect unit can be added here. Several functions are not available with a non-connected asset.',
    'Subtitle of the asset list; names the platform and the connection unit',
  ),
  kesto_trailer_assignment_success_confirmation_message: entry(
    'The trailer has been successfully assigned',
    'Success text after a trailer was chosen',
  ),
  kesto_trailer_return_success_confirmation_message: entry(
    'The trailer was successfully returned',
    'Success text after a trailer was returned',
  ),
  kesto_trailer_tile_trailer: entry('Trailer', 'Title of the trailer tile of the dashboard'),
  kesto_machinery: entry('Machinery', 'Asset class of machines'),
  kesto_equipment: entry('Equipment', 'Asset class of equipment'),
  kesto_trailer: entry('Trailer', 'Asset class of trailers'),
  kesto_trailer_tile_no_trailer: entry('No trailer', 'Trailer tile when no trailer is chosen'),
  kesto_please_select_asset: entry(
    'Please select an asset',
    'Asset row of the start summary when no asset is chosen',
  ),
  kesto_error_checking_vehicle_assignment: entry(
    'Error while checking vehicle assignment. Please be aware that vehicle currently assigned to you cannot be validated.',
    'Error when the vehicle assignment cannot be checked',
  ),
  kesto_error_retrieving_vehicles: entry(
    'There was an error while retrieving vehicles',
    'Error when the vehicles cannot be loaded',
  ),
  kesto_error_vehicle_assignment: entry(
    'There was an error during the assignment or unassignment of the vehicle',
    'Error when a vehicle cannot be assigned or returned',
  ),
  kesto_select_vehicle_or_asset: entry(
    'Select a vehicle or an asset',
    'Row of the defect report start summary when nothing is chosen',
  ),
};
