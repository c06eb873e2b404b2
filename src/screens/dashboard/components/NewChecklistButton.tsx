import React from 'react';
import { TouchableOpacity } from 'react-native';
import { AnalyticsButton } from '../../../analytics';
import type { TestIdProps } from '../../../app/utils/testIds';
import type { PartialTestIds } from '../../../components/shared/testIdSuffix';
import { CloseIcon, PlusIcon } from '../../../components/icons';
import { theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { createStyles, MENU_ICON_SIZE, type NewChecklistStyles } from './newChecklistStyles';

export interface NewChecklistButtonProps {
  isNewChecklistOpen: boolean;
  newChecklistToggle: () => void;
  testIds?: PartialTestIds;
  /** Logged on each press when given. */
  event?: string;
}

/** The round button of the new-check menu: a plus while the menu is closed, a cross while it is open. */
export function NewChecklistButtonView({
  isNewChecklistOpen,
  newChecklistToggle,
  testIds,
  event,
  styles,
}: NewChecklistButtonProps & ThemedProps<NewChecklistStyles>) {
  const iconColor = styles.buttonIconColor.color as string;
  const iconTestId = isNewChecklistOpen ? 'new-checklist__closed' : 'new-checklist__open';
  // The menu's close button carries the icon's own id: one element per id keeps lookups unambiguous.
  const iconTestIds = iconTestId === testIds?.testID ? undefined : ({ testID: iconTestId } as TestIdProps);
  return (
    <AnalyticsButton event={event}>
      <TouchableOpacity
        {...testIds}
        role="button"
        aria-label={translate(isNewChecklistOpen ? 'kesto_close' : 'kesto_checklist_start_summary_title')}
        aria-expanded={isNewChecklistOpen}
        style={styles.button}
        onPress={newChecklistToggle}
      >
        {isNewChecklistOpen ? (
          <CloseIcon width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} color={iconColor} testIds={iconTestIds} />
        ) : (
          <PlusIcon width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} color={iconColor} testIds={iconTestIds} />
        )}
      </TouchableOpacity>
    </AnalyticsButton>
  );
}

export const NewChecklistButton = theme(NewChecklistButtonView, createStyles);
