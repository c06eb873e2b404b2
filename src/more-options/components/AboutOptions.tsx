/*
 * Builds the legal entries of the About screen and hands them to OptionList, which draws them. Two
 * entries open a web page through openPage, and the third moves to a screen within the app. The
 * entries are built by a function so that their titles are looked up when the list is drawn, not
 * when the module loads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { EXTERNAL_LINKS } from '../../app/constants/links';
import { MORE_OPTIONS_SCREEN_NAMES } from '../../app/constants/routeNames';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ContractIcon, CopyrightIcon, InfoIcon } from '../../components/icons';
import { getScaledDimension as s } from '../../components/theme';
import { translate } from '../../i18n/translate';
import { openWebPage } from '../../platform/browser';
import { ABOUT_OPTION_IDS, type OptionEntry } from '../options';
import { OPTION_ICON_SIZE, OptionList } from './OptionList';

/**
 * Spread into each icon, so all three take the size that OptionList exports.
 */
const icon = { width: OPTION_ICON_SIZE, height: OPTION_ICON_SIZE };

// A page that cannot be opened (no browser) is the system's to report, not the driver's problem here.
const openPage = (url: string) => () => void openWebPage(url);

/** The legal entries of the About screen, in their order. */
export const moreAboutListOptions = (): OptionEntry[] => [
  {
    id: ABOUT_OPTION_IDS.TERMS_AND_CONDITIONS,
    icon: <ContractIcon {...icon} />,
    title: translate('kesto_terms_and_conditions'),
    action: openPage(EXTERNAL_LINKS.termsOfUseUrl),
  },
  {
    id: ABOUT_OPTION_IDS.COPYRIGHT,
    icon: <CopyrightIcon {...icon} />,
    title: translate('kesto_copyright'),
    action: openPage(EXTERNAL_LINKS.copyrightNoticesUrl),
  },
  {
    id: ABOUT_OPTION_IDS.THIRD_PARTY_LIBRARIES,
    icon: <InfoIcon {...icon} />,
    title: translate('kesto_third_party_libraries'),
    // The navigation service is called only on the press, so building the list needs no mounted
    // navigator.
    action: () => NavigationService.navigate(MORE_OPTIONS_SCREEN_NAMES.COPYRIGHT),
  },
];

const styles = StyleSheet.create({
  iconColumn: { width: s(90), alignItems: 'center', justifyContent: 'center' },
});

/**
 * Matched by id, so reordering the entries does not move the arrow. Only the entry that stays
 * within the app is listed. As a module constant it is also the same array at each render.
 */
const ARROW_IDS = [ABOUT_OPTION_IDS.THIRD_PARTY_LIBRARIES];

export function AboutOptions() {
  // A fresh list at each render gives the titles in the language current at that moment; a list
  // stored in a constant would keep the language it was first built in.
  return <OptionList entries={moreAboutListOptions()} arrowIds={ARROW_IDS} iconStyle={styles.iconColumn} />;
}
