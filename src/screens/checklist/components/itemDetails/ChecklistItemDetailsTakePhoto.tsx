/*
 * Lays the item's photos out in a wrapping strip, followed by the control that opens the camera.
 * It keeps no state: the list's length decides which control appears, and opening the camera and
 * deleting a photo are both left to the parent. A change shows once the parent passes a new list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../../../app/utils/testIds';
import type { ItemPhoto } from '../../../../checklists/records';
import { Button, BUTTON_TYPE } from '../../../../components/button';
import { InfoIcon, PlusIcon } from '../../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';
import { ChecklistItemDetailsImage } from './ChecklistItemDetailsImage';
import { ChecklistItemDetailsSectionTitle } from './ChecklistItemDetailsSectionTitle';

/** The most photos an item holds. */
export const MAX_ITEM_PHOTOS = 5;

/**
 * Not scaled, unlike the margins around it; the radius is half of it, which makes the button a
 * circle.
 */
const PLUS = 60;

/**
 * The strip wraps, so photos that do not fit the width continue on the next line with the plus
 * button after the last one. The dimming applies to the plus button; the labelled button is given
 * its disabled state as a prop.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    plus: {
      width: PLUS,
      height: PLUS,
      borderRadius: PLUS / 2,
      marginTop: s(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.colors.checklistPlusButton,
    },
    disabled: { opacity: 0.5 },
    firstPhoto: { marginTop: s(10) },
    info: { flexDirection: 'row', alignItems: 'center', marginTop: s(20) },
    infoText: { ...t.fonts.R5, color: t.colors.toggleButtonPickerBorder, marginLeft: s(8), flexShrink: 1 },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistItemDetailsTakePhotoProps {
  /**
   * Drawn in the given order. Each `imageId` must be unique within the list, as it is the key that
   * ties a photo to its loading state.
   */
  defectsImages: ItemPhoto[];
  setOpenCamera: () => void;
  /**
   * Passed on to each photo unchanged, and called with that photo's `imageId`.
   */
  onDeletePicture: (imageId: string) => void;
  /**
   * Left out, it counts as false, so a parent must enable the camera explicitly.
   */
  shouldOpenCameraEnabled?: boolean;
}

/** The item's photos, and the control that adds one until there are five. */
export function ChecklistItemDetailsTakePhotoView({
  defectsImages,
  setOpenCamera,
  onDeletePicture,
  shouldOpenCameraEnabled = false,
  styles,
  theme: t,
}: ChecklistItemDetailsTakePhotoProps & ThemedProps<Styles>) {
  // With 0 photos there is a labelled button, with 1 to 4 the round plus, and from 5 on no control
  // but a line saying the limit is reached. Deleting one of five brings the plus back, since 4 is
  // below the limit. A list longer than five is still drawn in full.
  const count = defectsImages.length;
  // Blocks only the opening of the camera; the photos keep their delete badges.
  const disabled = !shouldOpenCameraEnabled;
  return (
    <View>
      <ChecklistItemDetailsSectionTitle title={translate('kesto_checklist_item_detail_picture_label')} />
      <View style={styles.strip}>
        {defectsImages.map((photo) => (
          <ChecklistItemDetailsImage
            key={photo.imageId}
            imageId={photo.imageId}
            base64EncodedImage={photo.image}
            onDeletePicture={onDeletePicture}
          />
        ))}
        {count === 0 ? (
          <View style={styles.firstPhoto}>
            <Button
              title={translate('kesto_checklist_item_detail_add_photo_label')}
              onPress={setOpenCamera}
              disabled={disabled}
              type={BUTTON_TYPE.PRIMARY}
              testIds={getTestIdProps('checklist-item-details-take-photo-button')}
            />
          </View>
        ) : count < MAX_ITEM_PHOTOS ? (
          <TouchableOpacity
            {...getTestIdProps('checklist-item-details-take-photo-button-plus-icon')}
            accessibilityRole="button"
            aria-disabled={disabled}
            disabled={disabled}
            style={[styles.plus, disabled && styles.disabled]}
            onPress={setOpenCamera}
          >
            <PlusIcon width={30} height={30} color={t.colors.iconDefault} />
          </TouchableOpacity>
        ) : null}
      </View>
      {count >= MAX_ITEM_PHOTOS ? (
        <View style={styles.info}>
          <InfoIcon width={30} height={30} color={t.colors.toggleButtonPickerBorder} />
          <Text style={styles.infoText}>{translate('kesto_checklist_item_detail_max_picture_label')}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const ChecklistItemDetailsTakePhoto = theme(ChecklistItemDetailsTakePhotoView, createStyles);
