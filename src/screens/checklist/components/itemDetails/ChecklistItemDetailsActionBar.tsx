/*
 * Draws the choice of an item's condition as three round radio buttons with captions. What is
 * fixed about each condition stands in CONDITIONS, what depends on the props is gathered in the
 * view's column record, and the two are joined by key while rendering. The component doesn't keep
 * the choice: a press calls the matching handler, and the button fills only when the parent sends
 * the new status back. Button looks come from getButtonStyles, whereas the caption and icon
 * colours are chosen in the view.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestIdProps } from '../../../../app/utils/testIds';
import { VEHICLE_CHECKLIST_ITEM_STATUS, type ChecklistItemStatus } from '../../../../checklists/records';
import {
  CheckmarkIcon,
  ExclamationMarkIcon,
  NotApplicableIcon,
  type IconProps,
} from '../../../../components/icons';
import { CHECK_KEYS, keyboardPress, nameOnWeb } from '../../../../components/shared/accessibility';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';
import { ChecklistItemDetailsSectionTitle } from './ChecklistItemDetailsSectionTitle';

const createStyles = (t: Theme) => {
  // All sizes of the bar follow from this one. With a height of 60 the button is 60 wide with a
  // radius of 30, its icon is 30 and the bar is 162 high.
  const size = t.dimensions.checklistItemHeight;
  return StyleSheet.create({
    bar: { height: size * 2.7 },
    columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
    column: { alignItems: 'center', flex: 1 },
    button: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 2,
      borderColor: t.colors.defaultIconBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    okSelected: { backgroundColor: t.colors.checklistOkColor, borderColor: t.colors.checklistOkColor },
    defectiveSelected: {
      backgroundColor: t.colors.checklistDefectColor,
      borderColor: t.colors.checklistDefectColor,
    },
    notApplicableSelected: {
      backgroundColor: t.colors.checklistNotApplicableColor,
      borderColor: t.colors.checklistNotApplicableColor,
    },
    disabled: { opacity: 0.5 },
    pressed: { opacity: 0.2 },
    label: { ...t.fonts.R5, color: t.colors.defaultFont, marginTop: s(8), textAlign: 'center' },
    labelSelected: { ...t.fonts.H5 },
    okLabelSelected: { color: t.colors.checklistOkColor },
    defectiveLabelSelected: { color: t.colors.checklistDefectColor },
  });
};

type Styles = ReturnType<typeof createStyles>;

export interface ConditionButtonStyles {
  okButtonStyle: StyleProp<ViewStyle>;
  notApplicableButtonStyle: StyleProp<ViewStyle>;
  defectiveButtonStyle: StyleProp<ViewStyle>;
}

/** Each condition button: round, filled in its colour while it is the status, half transparent while disabled. */
export function getButtonStyles(
  status: ChecklistItemStatus | undefined,
  styles: Pick<Styles, 'button' | 'okSelected' | 'defectiveSelected' | 'notApplicableSelected' | 'disabled'>,
  disableOK = false,
  disableNotApplicable = false,
  disableDefective = false,
): ConditionButtonStyles {
  const S = VEHICLE_CHECKLIST_ITEM_STATUS;
  // Later entries win in a React Native style array, and false ones are skipped. The selected
  // style must therefore follow the base style to replace its border colour. The disabled style
  // changes the opacity alone, so a chosen button keeps its colour while disabled. An undefined
  // status fills no button.
  return {
    okButtonStyle: [styles.button, status === S.OK && styles.okSelected, disableOK && styles.disabled],
    notApplicableButtonStyle: [
      styles.button,
      status === S.NOT_APPLICABLE && styles.notApplicableSelected,
      disableNotApplicable && styles.disabled,
    ],
    defectiveButtonStyle: [
      styles.button,
      status === S.DEFECTIVE && styles.defectiveSelected,
      disableDefective && styles.disabled,
    ],
  };
}

export interface ChecklistItemDetailsActionBarProps {
  onMarkAsOK: () => void;
  /**
   * Leaving the handler out doesn't disable the button: it looks active, and a press does nothing.
   * Use disableDefective to block it; the same goes for the not applicable pair.
   */
  onMarkAsDefective?: () => void;
  onMarkAsNotApplicable?: () => void;
  status?: ChecklistItemStatus;
  /**
   * Blocks pressing and dims the button, but doesn't touch the selection, which follows status
   * alone.
   */
  disableOK?: boolean;
  disableNotApplicable?: boolean;
  disableDefective?: boolean;
}

interface ColumnProps {
  testId: string;
  icon: React.ComponentType<IconProps>;
  label: string;
  selected: boolean;
  disabled: boolean;
  onChoose?: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  /**
   * May be false or null when there is nothing to add. It comes last in the caption's style array,
   * so its colour overrides the default one.
   */
  labelStyle: StyleProp<object>;
  iconColor: string;
  oneLine: boolean;
}

/**
 * A condition can be chosen by pressing the button, by key or by pressing the caption. Each path
 * checks disabled for itself, so a new one has to do the same.
 */
function ConditionColumn(props: ColumnProps & { styles: Styles }) {
  // Renamed with a capital because JSX takes a lower-case tag for a built-in element and not for a
  // component.
  const { styles, icon: Icon } = props;
  // The cast holds because createStyles sets the width to a plain number, and a number is needed
  // to halve it for the icon.
  const size = styles.button.width as number;
  return (
    <View style={styles.column}>
      {/* Pressable, not TouchableOpacity: on the web the latter drops the key handler Space needs. */}
      <Pressable
        {...getTestIdProps(props.testId)}
        {...nameOnWeb(props.label)}
        role="radio"
        aria-checked={props.selected}
        aria-disabled={props.disabled}
        disabled={props.disabled}
        style={({ pressed }) => [props.buttonStyle, pressed && styles.pressed]}
        onPress={() => props.onChoose?.()}
        {...keyboardPress(CHECK_KEYS, props.disabled ? undefined : props.onChoose)}
      >
        <Icon width={size / 2} height={size / 2} color={props.iconColor} />
      </Pressable>
      {/* The caption is pressed as often as its button. It takes the press without becoming a control of
          its own: the browser gives it no Tab stop, and the button stays the one element with the name. */}
      <Text
        style={[styles.label, props.selected && styles.labelSelected, props.labelStyle]}
        numberOfLines={props.oneLine ? 1 : undefined}
        onPress={props.disabled ? undefined : props.onChoose}
      >
        {props.label}
      </Text>
    </View>
  );
}

/**
 * Links the two tables. A new key needs an entry in column, or the lookup there no longer
 * type-checks, and one in CONDITIONS, whose absence the compiler doesn't report: the button would
 * just not appear.
 */
type ConditionKey = 'notApplicable' | 'defective' | 'ok';

/** The three columns, left to right. */
const CONDITIONS: readonly {
  key: ConditionKey;
  status: ChecklistItemStatus;
  testId: string;
  icon: React.ComponentType<IconProps>;
  /**
   * Kept as a key and translated during rendering. The table is built once when the module loads,
   * so text translated here would stay in the language of that moment.
   */
  labelKey: string;
  /**
   * True cuts a long caption to one line, false lets it wrap.
   */
  oneLine: boolean;
}[] = [
  {
    key: 'notApplicable',
    status: VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE,
    testId: 'checklist-item-details-action-bar-item_not-applicable',
    icon: NotApplicableIcon,
    labelKey: 'kesto_condition_not_applicable',
    oneLine: true,
  },
  {
    key: 'defective',
    status: VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE,
    testId: 'checklist-item-details-action-bar-item_defective',
    icon: ExclamationMarkIcon,
    labelKey: 'kesto_condition_defect',
    oneLine: true,
  },
  {
    key: 'ok',
    status: VEHICLE_CHECKLIST_ITEM_STATUS.OK,
    testId: 'checklist-item-details-action-bar-item_ok',
    icon: CheckmarkIcon,
    labelKey: 'kesto_condition_okay',
    oneLine: false,
  },
];

/** The item's condition: not applicable, defective or OK. */
export function ChecklistItemDetailsActionBarView({
  onMarkAsOK,
  onMarkAsDefective,
  onMarkAsNotApplicable,
  status,
  disableOK = false,
  disableNotApplicable = false,
  disableDefective = false,
  styles,
  theme: t,
}: ChecklistItemDetailsActionBarProps & ThemedProps<Styles>) {
  const buttonStyles = getButtonStyles(status, styles, disableOK, disableNotApplicable, disableDefective);
  // The not applicable entry has no colour for its chosen caption: it switches to the bolder H5
  // style's font settings like the others, but gets no status colour on top.
  const column = {
    notApplicable: {
      onPress: onMarkAsNotApplicable,
      disabled: disableNotApplicable,
      buttonStyle: buttonStyles.notApplicableButtonStyle,
      selectedLabel: null,
    },
    defective: {
      onPress: onMarkAsDefective,
      disabled: disableDefective,
      buttonStyle: buttonStyles.defectiveButtonStyle,
      selectedLabel: styles.defectiveLabelSelected,
    },
    ok: {
      onPress: onMarkAsOK,
      disabled: disableOK,
      buttonStyle: buttonStyles.okButtonStyle,
      selectedLabel: styles.okLabelSelected,
    },
  };
  return (
    <View style={styles.bar}>
      <ChecklistItemDetailsSectionTitle title={translate('kesto_checklist_item_detail_condition')} />
      <View style={styles.columns}>
        {CONDITIONS.map((condition) => {
          // With status DEFECTIVE, for example, only the middle column is selected: its button is
          // filled, its caption takes the defect colour and its icon turns to buttonText, while
          // the other two icons keep iconDefault.
          const selected = status === condition.status;
          const { onPress, disabled, buttonStyle, selectedLabel } = column[condition.key];
          return (
            <ConditionColumn
              key={condition.key}
              styles={styles}
              testId={condition.testId}
              icon={condition.icon}
              label={translate(condition.labelKey)}
              selected={selected}
              disabled={disabled}
              onChoose={onPress}
              buttonStyle={buttonStyle}
              labelStyle={selected && selectedLabel}
              iconColor={selected ? t.colors.buttonText : t.colors.iconDefault}
              oneLine={condition.oneLine}
            />
          );
        })}
      </View>
    </View>
  );
}

export const ChecklistItemDetailsActionBar = theme(ChecklistItemDetailsActionBarView, createStyles);
