/*
 * Lists the countries and sends the chosen one to the phone-number screen as a navigation
 * parameter. The selected entry is read with the helper which that screen exports, so both find
 * the current country the same way. Going back passes no parameter and so hands over no choice.
 */
import React from 'react';
import { NAVIGATION_PARAMS } from '../../app/constants/navigationParams';
import { AUTH_SCREEN_NAMES } from '../../app/constants/routeNames';
import { NavigationService } from '../../app/navigation/NavigationService';
import { BasicScreen } from '../../components/basicScreen';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import type { CountryPrefix } from '../../i18n/countries';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { LoginCountryCodesList } from '../components/LoginCountryCodesList';
import { getCurrentCountry } from './PhoneNumberScreen';

// Back leaves the phone-number screen's country as it was, whatever was typed into the search.
const goBack = () => {
  NavigationService.navigateBack();
  // By React Native's convention for back handlers, `true` says that the press has been dealt
  // with.
  return true;
};

const returnWithCountry = (country: CountryPrefix) =>
  NavigationService.navigate(AUTH_SCREEN_NAMES.PHONE_NUMBER, { [NAVIGATION_PARAMS.COUNTRY]: country });

/** The phone-country table to choose the number's prefix from. */
export function CountryPrefixesScreen({ navigation }: ScreenProps) {
  return (
    <BasicScreen
      title={<BasicScreenHeader title={translate('kesto_country_codes')} onBack={goBack} />}
      onBack={goBack}
    >
      <LoginCountryCodesList
        countrySelected={getCurrentCountry(navigation)}
        selectCountry={returnWithCountry}
      />
    </BasicScreen>
  );
}
