import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { ArrowLeftIcon } from '../../components/icons';
import { SearchBar } from '../../components/searchBar';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';

const ARROW_SIZE = s(25);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    column: {
      alignItems: 'center',
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: t.colors.headerSeparator,
    },
    backArrow: { alignSelf: 'flex-start', padding: s(10) },
    title: { ...t.fonts.H2, color: t.colors.defaultFont, textAlign: 'center' },
    search: { alignSelf: 'stretch', margin: s(20) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface CopyrightScreenHeaderProps {
  handleFilter: (term: string) => void;
  onBack?: () => void;
}

function CopyrightScreenHeaderView({
  handleFilter,
  onBack,
  styles,
}: CopyrightScreenHeaderProps & ThemedProps<Styles>) {
  return (
    <View style={styles.column}>
      {onBack ? (
        <TouchableOpacity
          {...getTestIdProps('header-back-arrow-button')}
          style={styles.backArrow}
          onPress={() => onBack()}
        >
          <ArrowLeftIcon width={ARROW_SIZE} height={ARROW_SIZE} />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.title}>{translate('kesto_third_party_libraries')}</Text>
      <View style={styles.search}>
        <SearchBar testId="third-party-libraries" handleFilter={handleFilter} />
      </View>
    </View>
  );
}

export const CopyrightScreenHeader = theme(CopyrightScreenHeaderView, createStyles);
