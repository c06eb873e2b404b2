import { CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { parsePictureSizes, pictureSizeOf } from './pictureSizes';
import type { BackCamera, CameraPreviewHandle, CameraPreviewProps } from './types';

export type {
  BackCamera,
  CameraFlashMode,
  CameraPreviewHandle,
  CameraPreviewProps,
  PictureFormat,
} from './types';

// The camera library does not say whether a lens has a flash or a torch; phones' back cameras do,
// and where one is missing the system ignores the setting.
export const backCamera: BackCamera = { hasFlash: true, hasTorch: true };

/** JPEG quality of photos: small files and a quick capture matter more than detail. */
const PHOTO_QUALITY = 0.5;

/** The back camera's live picture, and the photos it takes. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { active, torch, flash, pictureFormat, onReady, onUnavailable, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async getPictureFormats() {
      return parsePictureSizes(await camera.current?.getAvailablePictureSizesAsync());
    },
    async takePhoto() {
      if (!camera.current) throw new Error('The camera is not ready');
      const picture = await camera.current.takePictureAsync({
        quality: PHOTO_QUALITY,
        imageType: 'jpg',
        exif: false,
        shutterSound: false,
      });
      if (!picture?.uri) throw new Error('The camera gave no photo');
      return { path: picture.uri };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mode="picture"
      active={active}
      enableTorch={torch}
      flash={flash}
      animateShutter={false}
      pictureSize={pictureFormat ? pictureSizeOf(pictureFormat) : undefined}
      onCameraReady={onReady}
      onMountError={onUnavailable}
    />
  );
});
