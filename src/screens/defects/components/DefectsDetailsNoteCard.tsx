import React from 'react';
import { translate } from '../../../i18n/translate';
import { DefectsDetailsTextCard } from './DefectsDetailsCard';

export interface DefectsDetailsNoteCardProps {
  note?: string;
}

/** The driver's note; shown with an empty body when there is none. */
export function DefectsDetailsNoteCard({ note }: DefectsDetailsNoteCardProps) {
  return <DefectsDetailsTextCard overline={translate('kesto_report_defect_detail_note')} value={note} />;
}
