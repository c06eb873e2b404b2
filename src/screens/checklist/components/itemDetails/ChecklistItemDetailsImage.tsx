/*
 * Draws one square photo from base64 text, with a loading indicator over it until the picture is
 * ready and a badge that asks the parent to delete it. The image's load events drive the single
 * loading state, and a pending animation frame delays its end. The photo itself belongs to the
 * parent, which removes it from its list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../../../app/utils/testIds';
import { CloseIcon } from '../../../../components/icons';
import { LoadingIndicator } from '../../../../components/loadingIndicator';
import { touchTargetSlop } from '../../../../components/shared/accessibility';
import { HitSlopArea } from '../../../../components/shared/HitSlopArea';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../../components/theme';

const SIZE = s(115);
const BADGE = s(24);
/**
 * Computed from the badge's scaled size, to widen its touch area without drawing it larger.
 */
const BADGE_SLOP = touchTargetSlop(BADGE, BADGE);

/**
 * The badge sticks out of the frame by 10 at the top and 8 at the right; the frame's margins on
 * those sides keep room for it between neighbouring photos.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    frame: { width: SIZE, height: SIZE, marginRight: s(12), marginTop: s(20) },
    image: { width: SIZE, height: SIZE, borderRadius: 4 },
    loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    badge: {
      position: 'absolute',
      top: -10,
      right: -8,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.colors.defaultIconBackground,
    },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistItemDetailsImageProps {
  imageId: string;
  /**
   * The bare base64 text, without a `data:` prefix, which is added when the image is drawn.
   */
  base64EncodedImage: string;
  onDeletePicture: (imageId: string) => void;
}

/** One photo of the item, with its delete badge. */
export function ChecklistItemDetailsImageView({
  imageId,
  base64EncodedImage,
  onDeletePicture,
  styles,
  theme: t,
}: ChecklistItemDetailsImageProps & ThemedProps<Styles>) {
  // Starts as true so the indicator is there from the first render, before the image has reported
  // anything.
  const [loading, setLoading] = useState(true);
  // The pending frame's id, kept in a ref because changing it needs no new render.
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      // Without this, a photo deleted right after loading would have its state set after the
      // unmount. Cancelling a frame that has already run does nothing.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  // Hidden only on the frame after the load, so the photo never flashes half drawn.
  const loaded = () => {
    // `onLoadEnd` fires after a failed load as well, so a picture that cannot be decoded does not
    // leave the indicator turning.
    frame.current = requestAnimationFrame(() => setLoading(false));
  };
  return (
    <View style={styles.frame}>
      <Image
        style={styles.image}
        resizeMode="cover"
        // The photos are JPEG: the declared type does not matter, the picture is decoded by its content.
        source={{ uri: `data:image/gif;base64,${base64EncodedImage}` }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={loaded}
      />
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : null}
      <TouchableOpacity
        {...getTestIdProps(`delete-icon-${imageId}`)}
        accessibilityRole="button"
        style={styles.badge}
        hitSlop={BADGE_SLOP}
        onPress={() => onDeletePicture(imageId)}
      >
        <HitSlopArea slop={BADGE_SLOP} />
        <CloseIcon width={s(14)} height={s(14)} color={t.colors.iconDefault} />
      </TouchableOpacity>
    </View>
  );
}

export const ChecklistItemDetailsImage = theme(ChecklistItemDetailsImageView, createStyles);
