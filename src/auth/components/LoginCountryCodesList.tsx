/*
 * Shows a searchable radio list of countries with their dialling prefixes and hands the pressed
 * country to the parent. The search text is the only state kept here: the rows are derived from
 * it, while the mark and the scroll position on layout follow countrySelected.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { RadioButton } from '../../components/radioButton';
import { SearchBar } from '../../components/searchBar';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { countries, type CountryPrefix } from '../../i18n/countries';
import { translate } from '../../i18n/translate';
import { searchCountries } from './countrySearch';

/** Every row has this height, so the list finds the chosen country without measuring the rows before it. */
export const HEIGHT_FOR_ELEMENT = s(55);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    container: { flex: 1, marginHorizontal: s(20) },
    search: { marginTop: s(20), minHeight: s(55) },
    row: { height: HEIGHT_FOR_ELEMENT, flexDirection: 'row', alignItems: 'center' },
    name: { ...t.fonts.R4, color: t.colors.defaultFont, marginLeft: s(15) },
    end: { height: s(55) },
  });

export interface LoginCountryCodesListProps {
  /**
   * Read with `?.` below, so a missing value marks no row and causes no scrolling.
   */
  countrySelected: CountryPrefix;
  selectCountry: (country: CountryPrefix) => void;
}

/**
 * Lets scrollToIndex reach rows that are not rendered yet. Row 3 starts at 3 * HEIGHT_FOR_ELEMENT,
 * which holds only while no header or separator takes up space before or between the rows.
 */
const rowLayout = (_rows: ArrayLike<CountryPrefix> | null | undefined, index: number) => ({
  length: HEIGHT_FOR_ELEMENT,
  offset: HEIGHT_FOR_ELEMENT * index,
  index,
});

function LoginCountryCodesListView({
  countrySelected,
  selectCountry,
  styles,
}: LoginCountryCodesListProps & ThemedProps<ReturnType<typeof createStyles>>) {
  const [searchText, setSearchText] = useState('');
  const list = useRef<FlatList<CountryPrefix>>(null);
  const rows = useMemo(() => searchCountries(countries, searchText), [searchText]);

  // Shows the current choice when the list opens, and again whenever the search is cleared.
  const showSelectedCountry = () => {
    // onLayout also fires when the list changes size, so this keeps a layout during a search from
    // moving the results.
    if (searchText !== '') return;
    // Compares country codes, not prefixes, because countries can share a prefix, as the United
    // States and Canada share +1. A country that is not in the rows gives -1 and the list stays
    // where it is.
    const index = rows.findIndex((row) => row.countryCode === countrySelected?.countryCode);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  // With keyboardShouldPersistTaps set to handled, the first tap on a row selects it while the
  // search keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.container}>
      <View style={styles.search}>
        <SearchBar
          testId="country-codes"
          placeholder={translate('kesto_search_country')}
          handleFilter={setSearchText}
        />
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.countryCode}
        getItemLayout={rowLayout}
        onLayout={showSelectedCountry}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => selectCountry(item)}
            accessibilityRole="radio"
            aria-checked={item.countryCode === countrySelected?.countryCode}
            {...getTestIdProps('prefix')}
          >
            <RadioButton selected={item.countryCode === countrySelected?.countryCode} />
            <Text style={styles.name}>{`${translate(item.stringCode)} (${item.prefix})`}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export const LoginCountryCodesList = theme(LoginCountryCodesListView, createStyles);
