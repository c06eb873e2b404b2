import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TemplateItem } from '../../../checklists/records';
import { BasicListItem } from '../../../components/basicListItem';
import { InitialsIcon } from '../../../components/initialsIcon';
import { theme, type Theme, type ThemedProps } from '../../../components/theme';

// The same unscaled size as the start summaries' driver avatar, so both discs read alike.
const TEMPLATE_ICON_SIZE = 50;

const createStyles = (t: Theme) =>
  StyleSheet.create({
    name: { ...t.fonts.R2, color: t.colors.defaultFont },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistTemplateItemProps {
  id: number;
  name: string;
  stringCode?: string;
  items?: TemplateItem[];
  version?: number;
  updateTemplateChecklist: (request: { templateId: number }) => void;
}

/** A template as one plain row: the disc of its initials and its name; a press picks it. */
export function ChecklistTemplateItemView({
  id,
  name,
  updateTemplateChecklist,
  styles,
  theme: activeTheme,
}: ChecklistTemplateItemProps & ThemedProps<Styles>) {
  return (
    <BasicListItem
      onPress={() => updateTemplateChecklist({ templateId: id })}
      itemIcon={
        <InitialsIcon
          driverName={name}
          size={TEMPLATE_ICON_SIZE}
          backgroundColorOverride={activeTheme.colors.defaultIconBackground}
        />
      }
      itemContent={
        // A test id alone: an accessibility label would make a screen reader say the id, not the name.
        <Text testID="template-checklist-name" style={styles.name}>
          {name}
        </Text>
      }
    />
  );
}

export const ChecklistTemplateItem = theme(ChecklistTemplateItemView, createStyles);
