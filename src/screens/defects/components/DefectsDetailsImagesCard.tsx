/*
 * Draws the titled pictures card from two lists: the references stored on the item and the photo
 * data downloaded so far. The references decide the number and order of the slots, and each looks
 * up its data by image id. One loading flag covers the whole card, so photos appear together and
 * not one by one.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getTestIdProps } from '../../../app/utils/testIds';
import type { DefectImageData, DefectImageRef } from '../../../checklists/useFetchImages';
import { LoadingIndicator } from '../../../components/loadingIndicator';
import { getScaledDimension as s, theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { DefectsDetailsCard } from './DefectsDetailsCard';

/**
 * Shared by the spinner slot and the photo, so both have the same width and height, margin aside.
 */
const PHOTO_SIDE = s(115);

const createStyles = () =>
  StyleSheet.create({
    slots: { flexDirection: 'row', flexWrap: 'wrap' },
    loadingSlot: { width: PHOTO_SIDE, height: PHOTO_SIDE },
    photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, aspectRatio: 1, borderRadius: 4, margin: 4 },
  });

type Styles = ReturnType<typeof createStyles>;

export interface DefectsDetailsImagesCardProps {
  images: DefectImageRef[];
  imagesData: DefectImageData[];
  isLoading: boolean;
}

/** One slot per stored photo: a spinner while the downloads run, then the photo that came for it, if any. */
export function DefectsDetailsImagesCardView({
  images,
  imagesData,
  isLoading,
  styles,
}: DefectsDetailsImagesCardProps & ThemedProps<Styles>) {
  return (
    <DefectsDetailsCard overline={translate('kesto_report_defect_detail_pictures')}>
      <View style={styles.slots}>
        {images.map((ref, index) => {
          // Checked before the lookup: while the flag is set even a photo that is already in
          // imagesData stays behind its spinner.
          if (isLoading) {
            return (
              <View key={`loading-${index}`} style={styles.loadingSlot}>
                <LoadingIndicator />
              </View>
            );
          }
          // Matching by id keeps the stored order even if imagesData is shorter or ordered
          // differently. With data for the second of two references only, the first slot renders
          // nothing and the photo keeps the test id defect-image-1.
          const photo = imagesData.find((image) => image.imageId === ref.imageId);
          return photo ? (
            <Image
              key={`photo-${index}`}
              source={{ uri: photo.data }}
              style={styles.photo}
              {...getTestIdProps(`defect-image-${index}`)}
            />
          ) : null;
        })}
      </View>
    </DefectsDetailsCard>
  );
}

export const DefectsDetailsImagesCard = theme(DefectsDetailsImagesCardView, createStyles);
