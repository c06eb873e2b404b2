import { CameraView } from 'expo-camera';
import React, { forwardRef, useRef } from 'react';
import { pictureSizeOf } from './pictureSizes';
import { usePreviewHandle } from './previewHandle';
import type { BackCamera, CameraPreviewHandle, CameraPreviewProps } from './types';

export type {
  BackCamera,
  CameraDevice,
  CameraFlashMode,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraStabilization,
  PictureFormat,
} from './types';

// The camera library does not say whether a lens has a flash or a torch; phones' back cameras do,
// and where one is missing the system ignores the setting.
export const backCamera: BackCamera = { hasFlash: true, hasTorch: true };

/** The back camera's live picture, and the photos it takes. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { active, torch, flash, pictureFormat, stabilization, onReady, onUnavailable, style },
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
      // The library's one stabilisation setting. It has no frame-rate setting: the preview runs at
      // the rate the system picks for the picture size.
      videoStabilizationMode={stabilization}
      pictureSize={pictureFormat ? pictureSizeOf(pictureFormat) : undefined}
      onCameraReady={onReady}
      onMountError={onUnavailable}
    />
  );
});
