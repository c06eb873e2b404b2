/*
 * Offers the ways to start a check behind a round button. The component switches between two trees
 * by one local flag: closed, it draws just the button; open, it draws a dialog with the entries
 * and a second button that closes it. A press on an entry logs its event, runs the handler from
 * the props with the fitting checklist type, and then closes the menu. What starting a check means
 * is left to those handlers; an error they throw is logged here and goes no further.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';
import { Dialog, dialogPanelProps } from '../../../components/overlays';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  KESTO_CREATE_NEW_ASSET_CHECKLIST,
  KESTO_CREATE_NEW_USER_REPORTED_DEFECTS,
  KESTO_CREATE_NEW_VEHICLE_CHECKLIST,
  logEventInBackground,
} from '../../../analytics';
import { logError } from '../../../app/logging';
import { CHECKLIST_TYPES, type ChecklistType } from '../../../checklists/records';
import { AssetIcon, MaintenanceIcon, VehicleIcon } from '../../../components/icons';
import { theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { NewChecklistButton } from './NewChecklistButton';
import { createStyles, MENU_ICON_SIZE, type NewChecklistStyles } from './newChecklistStyles';

type CheckHandler = (checklistType: ChecklistType) => void;

export interface NewChecklistProps {
  onPressNewVehicleCheck: CheckHandler;
  onPressNewAssetCheck: CheckHandler;
  onPressNewReportedDefectCheck: CheckHandler;
  /**
   * Left out counts as false, and the menu then has no entry for reporting a defect.
   */
  existReportedDefectTemplates?: boolean;
}

interface MenuEntry {
  /**
   * Serves as the React key and as part of the test ids, so it has to be unique within the menu
   * and a rename changes the ids.
   */
  name: 'reported_defect' | 'vehicle' | 'asset';
  /**
   * A translation key, not the finished text; it is translated when the entry is drawn.
   */
  label: string;
  Icon: typeof VehicleIcon;
  event: string;
  run: () => void;
}

/**
 * Declared read-only, so the dialog is given a spread copy. The list names portrait as well as
 * landscape, which lets the open menu follow the device when it is turned.
 */
const SUPPORTED_ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

// Only the close button and the entries close the menu; the hardware back button leaves it open.
const keepOpen = () => undefined;

/**
 * Builds the entries in display order from the current props: three when defect templates exist,
 * with the defect report on top, otherwise the two for vehicle and asset. Each run closure fixes
 * its checklist type, so the caller can start any entry the same way without knowing its kind.
 */
function menuEntries(props: NewChecklistProps): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (props.existReportedDefectTemplates) {
    entries.push({
      name: 'reported_defect',
      label: 'kesto_report_defect',
      Icon: MaintenanceIcon,
      event: KESTO_CREATE_NEW_USER_REPORTED_DEFECTS,
      run: () => props.onPressNewReportedDefectCheck(CHECKLIST_TYPES.REPORTED_DEFECTS),
    });
  }
  entries.push(
    {
      name: 'vehicle',
      label: 'kesto_checklist_vehicle',
      Icon: VehicleIcon,
      event: KESTO_CREATE_NEW_VEHICLE_CHECKLIST,
      run: () => props.onPressNewVehicleCheck(CHECKLIST_TYPES.VEHICLE),
    },
    {
      name: 'asset',
      label: 'kesto_checklist_asset',
      Icon: AssetIcon,
      event: KESTO_CREATE_NEW_ASSET_CHECKLIST,
      run: () => props.onPressNewAssetCheck(CHECKLIST_TYPES.ASSET),
    },
  );
  return entries;
}

/** The round button at the bottom right and, while open, the list of the ways to start a check. */
export function NewChecklistView(props: NewChecklistProps & ThemedProps<NewChecklistStyles>) {
  const { styles } = props;
  const [visible, setVisible] = useState(false);

  const newChecklistToggle = () => {
    // Has to come before the state change, because it applies to the next layout pass. It is
    // skipped when closing, so the menu disappears without this animation.
    if (!visible) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest state, so two toggles in quick succession cancel each
    // other out even if no render lies between them.
    setVisible((open) => !open);
  };

  const pressEntry = (entry: MenuEntry) => {
    // Logged before the start is attempted, so the event records the press and is sent off even
    // when the start then fails.
    logEventInBackground(entry.event);
    try {
      entry.run();
    } catch (error) {
      // A failing start must not leave the driver stuck behind the open menu.
      logError(error, 'Error while starting a new check from the dashboard');
    } finally {
      // Runs after success and failure alike. Closing waits for the next animation frame, so the
      // handler has finished its synchronous work before the dialog is taken away.
      requestAnimationFrame(() => setVisible(false));
    }
  };

  if (!visible) {
    // The wrapper takes no touches itself, so the tiles around the button stay pressable; the
    // button still reacts.
    return (
      <View style={styles.buttonPlace} pointerEvents="box-none">
        <NewChecklistButton
          isNewChecklistOpen={false}
          newChecklistToggle={newChecklistToggle}
          testIds={{ testID: 'new-checklist__button' }}
        />
      </View>
    );
  }

  // The overlay ignores touches, so a tap beside the entries does nothing. The close button shares
  // the toggle with the button of the closed state, and since the flag is true here, a press
  // closes the menu.
  return (
    <Dialog
      visible
      // The menu has no heading of its own: it is called by the name of the button that opens it.
      title={translate('kesto_checklist_start_summary_title')}
      supportedOrientations={[...SUPPORTED_ORIENTATIONS]}
      onRequestClose={keepOpen}
    >
      <SafeAreaView style={styles.safeArea} {...dialogPanelProps}>
        <View style={styles.overlay} pointerEvents="none" />
        <View style={styles.entries} testID="new-checklist__entries">
          {menuEntries(props).map((entry) => (
            <TouchableOpacity
              key={entry.name}
              testID={`new-checklist-${entry.name}__button`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => pressEntry(entry)}
            >
              <Text testID={`new-checklist-${entry.name}__label`} style={styles.entryLabel}>
                {translate(entry.label)}
              </Text>
              <View style={styles.entryIcon}>
                <entry.Icon width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} />
              </View>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.buttonPlace} pointerEvents="box-none">
          <NewChecklistButton
            isNewChecklistOpen
            newChecklistToggle={newChecklistToggle}
            testIds={{ testID: 'new-checklist__closed' }}
          />
        </View>
      </SafeAreaView>
    </Dialog>
  );
}

export const NewChecklist = theme(NewChecklistView, createStyles);
