/*
 * Draws one package as a row that opens and closes on a press. The header shows the name, with the
 * search match marked by MarkedName, and a sign for the state: a plus when closed, a dash when
 * open. Whether it is open is kept in the row itself, so the list around it neither knows nor
 * controls it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { PlusIcon } from '../../components/icons';
import { BoldText, RegularText } from '../../components/text';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { MDASH } from '../../app/constants/appConstants';
import { markFirstMatch } from '../copyright/noticeSearch';

/**
 * Scaled once when the module loads and used for both width and height, so the sign stays square.
 */
const PLUS_SIZE = s(35);

/**
 * The name takes 90% of the header, which leaves the rest for the sign; a longer name is cut to
 * one line instead of pushing the sign out.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: { borderBottomWidth: s(2), borderBottomColor: t.colors.buttonText, paddingHorizontal: s(20) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: s(60) },
    name: { ...t.fonts.H2, color: t.colors.buttonText, width: '90%' },
    dash: { ...t.fonts.H2, color: t.colors.buttonText },
    notice: { ...t.fonts.R4, color: t.colors.buttonText, paddingBottom: s(12) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface CopyrightListItemProps {
  packageName: string;
  license: string;
  searchTerm: string;
}

/** The name with the term's first occurrence in bold and underlined, as the driver sees what matched. */
function MarkedName({ name, searchTerm }: { name: string; searchTerm: string }) {
  // For example, "native" in "react-native" gives "react-" before the match and nothing after it.
  // The name is then drawn as a regular run and a bold one, and the empty last piece is left out.
  const pieces = markFirstMatch(name, searchTerm);
  // Without a match the name is drawn as a plain string in the style of the Text around it.
  if (!pieces) return <>{name}</>;
  return (
    <>
      {pieces.before ? <RegularText text={pieces.before} /> : null}
      <BoldText text={pieces.match} highlight />
      {pieces.after ? <RegularText text={pieces.after} /> : null}
    </>
  );
}

/** A package's row: its name, and its whole notice once opened (only then drawn: the texts are long). */
function CopyrightListItemView({
  packageName,
  license,
  searchTerm,
  styles,
  theme: activeTheme,
}: CopyrightListItemProps & ThemedProps<Styles>) {
  // Each row starts closed. The state goes when the row unmounts, so a row that the list drops and
  // mounts again is closed once more.
  const [expanded, setExpanded] = useState(false);
  // The toggle works from the previous state, so two quick presses cancel out even if they are
  // handled before the next render. The accessibility label carries the full package name, which
  // the visible line may cut short and split into runs.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        {...getTestIdProps('copyright-list-item-button')}
        accessibilityLabel={packageName}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          <MarkedName name={packageName} searchTerm={searchTerm} />
        </Text>
        {expanded ? (
          <Text style={styles.dash}>{MDASH}</Text>
        ) : (
          <PlusIcon width={PLUS_SIZE} height={PLUS_SIZE} color={activeTheme.colors.buttonText} />
        )}
      </TouchableOpacity>
      {expanded ? <Text style={styles.notice}>{license}</Text> : null}
    </View>
  );
}

export const CopyrightListItem = theme(CopyrightListItemView, createStyles);
