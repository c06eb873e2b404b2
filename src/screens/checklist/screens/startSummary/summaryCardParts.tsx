import React from 'react';
import { Text, View } from 'react-native';
import { AnalyticsButton } from '../../../../analytics/AnalyticsButton';
import { KESTO_CHANGE_TEMPLATE_CHECKLIST } from '../../../../analytics/events';
import { CHECKLIST_SCREEN_NAMES } from '../../../../app/constants/routeNames';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { CardContent } from '../../../../components/card';
import { AlarmActiveIcon, ArrowRightIcon } from '../../../../components/icons';
import { theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';
import { CHEVRON_SIZE, createStartSummaryStyles, WARNING_ICON_SIZE, type StartSummaryStyles } from './styles';

export interface SummaryRowProps {
  title: string;
  testId: string;
  /** Shown as is; without it the row reads "No number plate" with the warning icon. */
  content?: string | null;
  /** What shows when `content` is empty, instead of "No number plate". */
  emptyText?: string;
  onPress?: () => void;
  /** The usage event logged before `onPress`. */
  event?: string;
  withChevron?: boolean;
}

const warningIcon = <AlarmActiveIcon width={WARNING_ICON_SIZE} height={WARNING_ICON_SIZE} />;

/** One row of a start summary's card; rows that open a picker carry a chevron. */
export function SummaryRow({
  title,
  testId,
  content,
  emptyText,
  onPress,
  event,
  withChevron,
}: SummaryRowProps) {
  const hasContent = typeof content === 'string' && content !== '';
  const noPlate = !hasContent && emptyText === undefined;
  let primaryContent: string;
  if (hasContent) primaryContent = content;
  else if (emptyText !== undefined) primaryContent = emptyText;
  else primaryContent = translate('kesto_checklist_start_summary_no_license_plate');
  const row = (
    <CardContent
      title={title}
      testId={testId}
      primaryContent={primaryContent}
      primaryContentIcon={noPlate ? warningIcon : undefined}
      icon={withChevron ? <ArrowRightIcon width={CHEVRON_SIZE} height={CHEVRON_SIZE} /> : undefined}
      onPress={onPress}
      withBorderBottom
    />
  );
  return event ? <AnalyticsButton event={event}>{row}</AnalyticsButton> : row;
}

function SummaryNoticeView({ text, styles }: { text: string } & ThemedProps<StartSummaryStyles>) {
  return (
    <Text testID="card-primary-content-notice" style={styles.notice}>
      {text}
    </Text>
  );
}

/** The line that opens every start summary's card. */
export const SummaryNotice = theme(SummaryNoticeView, createStartSummaryStyles);

function AssignmentNoticeView({ styles }: ThemedProps<StartSummaryStyles>) {
  return (
    <View style={styles.assignmentNotice}>
      {warningIcon}
      <Text
        testID="card-primary-content-notice-assignment"
        style={styles.assignmentNoticeText}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {translate('kesto_checklist_start_summary_vehicle_different_from_assignment')}
      </Text>
    </View>
  );
}

/** Warns that the checked vehicle is not the one assigned to the driver. */
export const AssignmentNotice = theme(AssignmentNoticeView, createStartSummaryStyles);

export const openTemplateList = () =>
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_TEMPLATE_LIST, {});

/** The template row of the summaries that offer another template. */
export function TemplateRow({ title }: { title: string }) {
  return (
    <SummaryRow
      title={translate('kesto_checklist_start_summary_checklist_card')}
      testId="select-template"
      content={title}
      emptyText=""
      withChevron
      event={KESTO_CHANGE_TEMPLATE_CHECKLIST}
      onPress={openTemplateList}
    />
  );
}
