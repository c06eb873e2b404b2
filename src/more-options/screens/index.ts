export { AboutScreen } from './AboutScreen';
export { CopyrightScreen, CopyrightScreenView } from './CopyrightScreen';
export { HelpUsImproveScreen, HelpUsImproveScreenView } from './HelpUsImproveScreen';
export { MoreOptionsScreen, MoreOptionsScreenView, selectIsReturnDisabled } from './MoreOptionsScreen';
export { VehicleReturnScreen, VehicleReturnScreenView } from './VehicleReturnScreen';
