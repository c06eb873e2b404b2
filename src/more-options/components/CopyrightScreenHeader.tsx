/*
 * Stacks the title row and the search field above the list of notices. It keeps no search term
 * itself: what SearchBar reports goes straight to handleFilter, and the owner of that callback
 * decides what is filtered. The back action is passed through to BasicScreenHeader in the same
 * way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import { SearchBar } from '../../components/searchBar';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';

/**
 * The column centres its children, so the search field needs its own stretch to fill the width
 * between its margins. The bottom border is a plain 1, not scaled like the other sizes.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    column: {
      alignItems: 'center',
      width: '100%',
      paddingTop: s(20),
      borderBottomWidth: 1,
      borderBottomColor: t.colors.headerSeparator,
    },
    titleRow: { width: '100%', justifyContent: 'center', minHeight: s(30) },
    search: { alignSelf: 'stretch', margin: s(20) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface CopyrightScreenHeaderProps {
  /**
   * Must be supplied by the parent, which holds the term and passes it on to the list.
   */
  handleFilter: (term: string) => void;
  /**
   * May be left out; undefined then reaches BasicScreenHeader as it is.
   */
  onBack?: () => void;
}

/** The notices' title with its back arrow, over the search field that filters them by name. */
function CopyrightScreenHeaderView({
  handleFilter,
  onBack,
  styles,
}: CopyrightScreenHeaderProps & ThemedProps<Styles>) {
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <BasicScreenHeader title={translate('kesto_third_party_libraries')} onBack={onBack} />
      </View>
      <View style={styles.search}>
        <SearchBar testId="third-party-libraries" handleFilter={handleFilter} />
      </View>
    </View>
  );
}

/**
 * Callers use this wrapped form, which supplies the styles, so they pass only the two callbacks.
 */
export const CopyrightScreenHeader = theme(CopyrightScreenHeaderView, createStyles);
