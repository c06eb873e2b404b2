import { CameraView } from 'expo-camera';
import React, { forwardRef, useRef } from 'react';
import { pictureSizeOf } from './pictureSizes';
import { usePreviewHandle } from './previewHandle';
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

/** The back camera's live picture, and the photos it takes. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { active, torch, flash, pictureFormat, onReady, onUnavailable, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  usePreviewHandle(ref, camera, { exif: false, shutterSound: false });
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
