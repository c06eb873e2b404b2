/*
 * Shows a live preview and turns a press of the shutter into base64 text for the parent. When the
 * preview reports ready, its formats are read and one is chosen, which also sets the frame rate. A
 * capture then goes through a temporary file: taken, read, removed, handed over. Flash, torch,
 * format and activity are local state passed down to the preview as props, while captures and
 * format reads go through its ref. Errors are logged here and do not reach the parent; a camera
 * that cannot start removes the preview and all controls.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../../../app/utils/testIds';
import { LOG } from '../../../../app/logging/log';
import {
  FlashlightDisabledIcon,
  FlashlightEnabledIcon,
  TorchlightDisabledIcon,
  TorchlightEnabledIcon,
} from '../../../../components/icons';
import { useScreenHeadingElement } from '../../../../components/screenTitle';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../../components/theme';
import {
  backCamera,
  CameraPreview,
  type CameraFlashMode,
  type CameraPreviewHandle,
  type PictureFormat,
} from '../../../../platform/camera';
import { temporaryFiles } from '../../../../platform/files';
import { translate } from '../../../../i18n/translate';
import { getLargestAllowedResolution, nearestPictureFormat, previewFrameRate } from './pictureFormat';

export { getLargestAllowedResolution, MAX_DIMENSION, MAX_FPS } from './pictureFormat';

const BUTTON_SIZE = s(40);
const BUTTON_ICON_SIZE = s(30);

/**
 * The preview fills the container, and the button column and shutter row are placed over it, being
 * later siblings. The shutter is a ring: before scaling it is 80 wide with a border of 10 on each
 * side, which leaves an opening of 60 through which the picture shows.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: '#000000' },
    preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    buttons: { position: 'absolute', top: s(10), right: s(10) },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      marginBottom: s(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.colors.defaultIconBackground,
    },
    shutterRow: { position: 'absolute', bottom: s(20), left: 0, right: 0, alignItems: 'center' },
    shutter: {
      width: s(80),
      height: s(80),
      borderRadius: s(40),
      borderWidth: s(10),
      borderColor: t.colors.iconDefault,
    },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistItemDetailsCameraProps {
  /** Gets each photo as base64 JPEG text; the camera waits for it before the next capture counts. */
  onPhotoTaking: (base64: string) => unknown;
}

/**
 * The full-screen back camera with its flash, torch and shutter; it hands over each photo it takes. It
 * draws no title: the shutter stands for the screen's heading, so the focus lands there when the camera
 * opens, and the screen is named after the photo it adds.
 */
export function ChecklistItemDetailsCameraView({
  onPhotoTaking,
  styles,
}: ChecklistItemDetailsCameraProps & ThemedProps<Styles>) {
  // Null until the preview is mounted, and again once it is taken away because the camera is
  // unavailable.
  const preview = useRef<CameraPreviewHandle>(null);
  const shutter = useRef<View>(null);
  // One text serves as both the screen's heading and the shutter's accessibility label, so the two
  // cannot drift apart.
  const shutterName = translate('kesto_checklist_item_detail_add_photo_label');
  useScreenHeadingElement(shutter, shutterName);
  // Flash and torch exclude each other: the torch goes on only in `pressTorch`, which sets the
  // flash to off, and `pressFlash` puts the torch out before it changes the mode.
  const [flash, setFlash] = useState<CameraFlashMode>('auto');
  const [torch, setTorch] = useState(false);
  // Goes from true to false on hardware back and is not set back here, so the camera stays stopped
  // until the view is mounted anew.
  const [active, setActive] = useState(true);
  // Null until the formats have been read, and also when the camera lists none; the preview then
  // runs at the cap of 60 frames.
  const [format, setFormat] = useState<PictureFormat | null>(null);
  const [unavailable, setUnavailable] = useState(false);

  // Stops the camera but leaves the press to the screen, which closes it.
  useEffect(() => {
    // Returning false passes the press on to the listeners registered earlier; true would end it
    // here and keep the screen open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setActive(false);
      return false;
    });
    return () => subscription.remove();
  }, []);

  // Runs when the preview is ready, as its handle is needed to ask for the formats. The empty
  // dependency list keeps the function the same across renders, so `onReady` does not change with
  // each state update.
  const chooseFormat = useCallback(async () => {
    try {
      // The handle may be gone by the time this runs; that counts as an empty list, for which no
      // format is chosen.
      const formats = (await preview.current?.getPictureFormats()) ?? [];
      // The freshly read formats take the place of any on the device object. With 1600 x 1200 and
      // 640 x 480 the wish is 640 x 480; with nothing at or below 1200 it is 0 x 0, which leads to
      // the smallest format.
      const wish = getLargestAllowedResolution({ ...backCamera, formats });
      setFormat(nearestPictureFormat(formats, wish));
    } catch (error) {
      // The format keeps its former value, so the preview and the shutter go on working without a
      // chosen one.
      LOG.warn('The camera formats could not be read', error);
    }
  }, []);

  const pressFlash = () => {
    setTorch(false);
    // Any mode but auto goes back to auto. After the torch was on the mode is off, so a single
    // press here gives torch out and flash auto.
    setFlash((mode) => (mode === 'auto' ? 'off' : 'auto'));
  };
  const pressTorch = () => {
    // Applies to both directions of the toggle: after the torch is switched off again the flash
    // stays off until its own button is pressed.
    setFlash('off');
    setTorch((on) => !on);
  };
  // Read, then remove, then hand over: a photo whose file could not be removed is not handed over,
  // so no photo leaves a file behind.
  const takePicture = async () => {
    try {
      // The shutter is drawn only next to the preview, so the handle is expected to be set. If it
      // were null, the error would be caught below like a failed capture.
      const { path } = await preview.current!.takePhoto();
      // Placed after the capture so the torch lights the photo, and before the file steps so it
      // goes out even when one of them fails. If the capture itself fails, the torch stays on.
      if (backCamera.hasTorch && torch) setTorch(false);
      const base64 = await temporaryFiles.readAsBase64(path);
      await temporaryFiles.remove(path);
      // Awaited so that a rejection by the parent is logged below too; by then the file is already
      // removed.
      await onPhotoTaking(base64);
    } catch (error) {
      LOG.warn('Error taking picture:', error);
    }
  };

  return (
    <View style={styles.container}>
      {/* A camera that cannot start leaves the black view alone; hardware back leaves it. */}
      {unavailable ? null : (
        <>
          <CameraPreview
            ref={preview}
            style={styles.preview}
            active={active}
            torch={backCamera.hasTorch && torch}
            flash={backCamera.hasFlash ? flash : undefined}
            pictureFormat={format}
            frameRate={previewFrameRate(format)}
            stabilization="auto"
            onReady={chooseFormat}
            onUnavailable={(reason) => {
              LOG.warn('The camera could not start', reason);
              // Nothing sets this back, so the controls do not return while the view stays
              // mounted.
              setUnavailable(true);
            }}
          />
          <View style={styles.buttons}>
            {backCamera.hasFlash ? (
              <TouchableOpacity
                {...getTestIdProps('checklist-item-details-camera-flash-button')}
                accessibilityRole="button"
                style={styles.button}
                onPress={pressFlash}
              >
                {flash === 'off' ? (
                  <FlashlightDisabledIcon width={BUTTON_ICON_SIZE} height={BUTTON_ICON_SIZE} />
                ) : (
                  <FlashlightEnabledIcon width={BUTTON_ICON_SIZE} height={BUTTON_ICON_SIZE} />
                )}
              </TouchableOpacity>
            ) : null}
            {backCamera.hasTorch ? (
              <TouchableOpacity
                {...getTestIdProps('checklist-item-details-camera-torch-button')}
                accessibilityRole="button"
                style={styles.button}
                onPress={pressTorch}
              >
                {torch ? (
                  <TorchlightEnabledIcon width={BUTTON_ICON_SIZE} height={BUTTON_ICON_SIZE} />
                ) : (
                  <TorchlightDisabledIcon width={BUTTON_ICON_SIZE} height={BUTTON_ICON_SIZE} />
                )}
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.shutterRow}>
            <TouchableOpacity
              ref={shutter}
              {...getTestIdProps('checklist-item-details-camera-button')}
              accessibilityRole="button"
              accessibilityLabel={shutterName}
              style={styles.shutter}
              onPress={takePicture}
            />
          </View>
        </>
      )}
    </View>
  );
}

export const ChecklistItemDetailsCamera = theme(ChecklistItemDetailsCameraView, createStyles);
