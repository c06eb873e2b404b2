/*
 * Lays out the About screen, its options above its footer in one scroll view. The header arrow and
 * the screen's own back handling share backToMenu, which the help-us-improve screen uses too.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { BASE_SCREEN_NAMES } from '../../app/constants/routeNames';
import { NavigationService } from '../../app/navigation/NavigationService';
import { BasicScreen } from '../../components/basicScreen';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import { translate } from '../../i18n/translate';
import { AboutFooter } from '../components/AboutFooter';
import { AboutOptions } from '../components/AboutOptions';

/** Back lands on the menu, whichever way the About screen was reached. */
export const backToMenu = (): boolean => {
  NavigationService.navigate(BASE_SCREEN_NAMES.MORE_OPTIONS);
  // By React Native's convention for back handlers, true means the press has been dealt with.
  return true;
};

export function AboutScreen() {
  return (
    <BasicScreen
      title={<BasicScreenHeader title={translate('kesto_about')} onBack={backToMenu} />}
      onBack={backToMenu}
      withHeaderSeparator
    >
      <ScrollView>
        <AboutOptions />
        <AboutFooter />
      </ScrollView>
    </BasicScreen>
  );
}
