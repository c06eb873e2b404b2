/*
 * Builds the more-options menu and hands it to OptionList for drawing. The About and
 * help-us-improve rows bring their own navigation, while the return and log-out rows stay open
 * until MoreOptions completes them by id through fillOptionEntries. The rows are rebuilt on each
 * render, which is what lets the titles follow a change of language.
 */
import React from 'react';
import { KESTO_LOGOUT, logEventInBackground } from '../../analytics';
import { MORE_OPTIONS_SCREEN_NAMES } from '../../app/constants/routeNames';
import { NavigationService } from '../../app/navigation/NavigationService';
import { AnalyticsIcon, InfoIcon, LogoutIcon, VehicleReturnIcon } from '../../components/icons';
import { translate } from '../../i18n/translate';
import { fillOptionEntries, OPTION_IDS, type OptionEntry } from '../options';
import { OPTION_ICON_SIZE, OptionList } from './OptionList';

/**
 * Spread into each icon, so all of them share one square size.
 */
const icon = { width: OPTION_ICON_SIZE, height: OPTION_ICON_SIZE };

/** The menu in its order; the return and log-out rows get their action (and the return its flag) when shown. */
export const moreOptionsListOptions = (): OptionEntry[] => [
  {
    id: OPTION_IDS.ABOUT,
    icon: <InfoIcon {...icon} />,
    title: translate('kesto_about'),
    action: () => NavigationService.navigate(MORE_OPTIONS_SCREEN_NAMES.ABOUT),
  },
  {
    id: OPTION_IDS.HELP_US_IMPROVE,
    icon: <AnalyticsIcon {...icon} />,
    title: translate('kesto_help_us_improve'),
    action: () => NavigationService.navigate(MORE_OPTIONS_SCREEN_NAMES.HELP_US_IMPROVE),
  },
  {
    id: OPTION_IDS.RETURN_VEHICLE,
    icon: <VehicleReturnIcon {...icon} />,
    title: translate('kesto_return_vehicle'),
  },
  { id: OPTION_IDS.LOGOUT, icon: <LogoutIcon {...icon} />, title: translate('kesto_logout') },
];

/**
 * Log-out is left out, since its press asks for a sign-out and leads to no further screen from
 * here.
 */
const ARROW_IDS = [OPTION_IDS.ABOUT, OPTION_IDS.HELP_US_IMPROVE, OPTION_IDS.RETURN_VEHICLE];

export interface MoreOptionsProps {
  doSignout: () => void;
  /**
   * Reaches the return row only; fillOptionEntries turns the flag of the other rows into false.
   */
  disableUnassign: boolean;
}

export function MoreOptions({ doSignout, disableUnassign }: MoreOptionsProps) {
  // An action set on the entry itself wins over the map below, so giving the log-out or return row
  // one in the list would bypass these handlers.
  const entries = fillOptionEntries(
    moreOptionsListOptions(),
    {
      // No confirmation: the event goes out first, without waiting, then the sign-out is asked for.
      [OPTION_IDS.LOGOUT]: () => {
        logEventInBackground(KESTO_LOGOUT);
        doSignout();
      },
      [OPTION_IDS.RETURN_VEHICLE]: () => NavigationService.navigate(MORE_OPTIONS_SCREEN_NAMES.VEHICLE_RETURN),
    },
    { [OPTION_IDS.RETURN_VEHICLE]: disableUnassign },
  );
  return <OptionList entries={entries} arrowIds={ARROW_IDS} />;
}
