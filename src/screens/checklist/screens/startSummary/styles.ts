/*
 * Scales the icon sizes once at load and offers a factory that turns a theme into the style sheet
 * of the start summaries, with fonts and colours taken from that theme.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../../../../components/theme';

export const WARNING_ICON_SIZE = s(25);
export const CHEVRON_SIZE = s(25);
/**
 * Not passed through the scaling helper, unlike the two icon sizes, so it stays 58 whatever `s`
 * returns.
 */
export const DRIVER_AVATAR_SIZE = 58;

/** The look of the start summaries: frame, driver row and the notices of the cards. */
export const createStartSummaryStyles = (t: Theme) =>
  StyleSheet.create({
    title: { ...t.fonts.H2, color: t.colors.defaultFont },
    content: { margin: s(10) },
    driverRow: { height: s(140), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    driverName: { ...t.fonts.R1, color: t.colors.defaultFont, maxWidth: '80%', marginLeft: s(15) },
    notice: { ...t.fonts.R3, color: t.colors.cardPrimary, lineHeight: s(35) },
    assignmentNotice: { flexDirection: 'row', alignItems: 'center', marginBottom: s(10) },
    assignmentNoticeText: { ...t.fonts.R3, color: t.colors.cardPrimary, marginLeft: s(10), flex: 1 },
    quotaWarning: { ...t.fonts.R3, color: t.colors.cardPrimary, lineHeight: s(35), marginBottom: s(25) },
  });

export type StartSummaryStyles = ReturnType<typeof createStartSummaryStyles>;
