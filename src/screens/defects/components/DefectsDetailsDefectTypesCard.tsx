/*
 * Draws one block per defect type that was chosen on a checklist item. A separator opens each
 * block, followed by text cards for the type's name and for the report time and driver. Two more
 * cards, for the time and the note of the resolution, follow only when those fields hold text.
 * Labels are translated and times formatted during rendering, so the component keeps no state and
 * a new list simply redraws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MDASH } from '../../../app/constants/appConstants';
import { formatDate } from '../../../app/utils/dates';
import type { CompletedDefectTypeDetails } from '../../../checklists/defectLists';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { DefectsDetailsTextCard } from './DefectsDetailsCard';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    separator: {
      borderBottomWidth: t.dimensions.headerBorderWidth,
      borderBottomColor: t.colors.separator,
      marginHorizontal: s(10),
      marginVertical: s(20),
    },
  });

type Styles = ReturnType<typeof createStyles>;

export interface DefectsDetailsDefectTypesCardProps {
  /**
   * May be left out; the card then draws nothing, the same as for an empty list.
   */
  defectTypes?: CompletedDefectTypeDetails[];
}

/**
 * Treats undefined, null, non-strings and the empty string alike as absent. A string of one space
 * still counts as text.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Per defect type: what it is, when and by whom it was reported and, once resolved, when and how. */
export function DefectsDetailsDefectTypesCardView({
  defectTypes,
  styles,
}: DefectsDetailsDefectTypesCardProps & ThemedProps<Styles>) {
  // The two resolution fields are tested separately: a type with a resolution time but the note ''
  // gets the Resolved card and no Resolution card. A missing driver name does not drop its card; a
  // dash takes the name's place.
  return (
    <>
      {(defectTypes ?? []).map((type, index) => (
        <View key={`defect-type-${index}`}>
          <View style={styles.separator} />
          <DefectsDetailsTextCard
            overline={translate('kesto_report_defect_detail_type_of_defect')}
            value={type.typeOfDefect}
          />
          <DefectsDetailsTextCard
            overline={translate('kesto_report_defect_detail_reported')}
            value={translate('kesto_reported_by', {
              time: formatDate(type.reported),
              driverName: hasText(type.driverName) ? type.driverName : MDASH,
            })}
          />
          {hasText(type.resolutionTime) ? (
            <DefectsDetailsTextCard
              overline={translate('kesto_report_defect_detail_resolved')}
              value={formatDate(type.resolutionTime)}
            />
          ) : null}
          {hasText(type.resolutionNote) ? (
            <DefectsDetailsTextCard
              overline={translate('kesto_report_defect_detail_resolution')}
              value={type.resolutionNote}
            />
          ) : null}
        </View>
      ))}
    </>
  );
}

export const DefectsDetailsDefectTypesCard = theme(DefectsDetailsDefectTypesCardView, createStyles);
