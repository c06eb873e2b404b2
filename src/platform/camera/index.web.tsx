import type { CameraView } from 'expo-camera';
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { PHOTO_QUALITY, usePreviewHandle } from './previewHandle';
import type { BackCamera, CameraPreviewHandle, CameraPreviewProps, PictureFormat } from './types';

export type {
  BackCamera,
  CameraFlashMode,
  CameraPreviewHandle,
  CameraPreviewProps,
  PictureFormat,
} from './types';

// A browser offers neither a flash nor a torch it could switch reliably.
export const backCamera: BackCamera = { hasFlash: false, hasTorch: false };

function loadImage(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be decoded'));
    image.src = dataUrl;
  });
}

/**
 * The browser films at whatever resolution the camera streams: a photo larger than the chosen
 * format is scaled down to it here, as a phone's camera would have taken it.
 */
async function limitToFormat(dataUrl: string, format: PictureFormat | null | undefined): Promise<string> {
  const longSide = format ? Math.max(format.width, format.height) : 0;
  if (longSide <= 0) return dataUrl;
  const image = await loadImage(dataUrl);
  const scale = longSide / Math.max(image.naturalWidth, image.naturalHeight);
  if (scale >= 1) return dataUrl;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.naturalWidth * scale);
  canvas.height = Math.round(image.naturalHeight * scale);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
}

// The camera library comes in a chunk of its own, the one that the permission check loads too: a static
// import would put it in the chunk of every screen, and the build moves what two chunks share into the start.
const loadCameraView = () => import('expo-camera').then((library) => library.CameraView);

/** The back (environment-facing) camera through the browser; the browser asks the driver itself. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { active, pictureFormat, onReady, onUnavailable, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const [LibraryView, setLibraryView] = useState<typeof CameraView | null>(null);
  useEffect(() => {
    let mounted = true;
    void loadCameraView().then(
      (view) => mounted && setLibraryView(() => view),
      (error: unknown) => mounted && onUnavailable?.(error),
    );
    return () => {
      mounted = false;
    };
    // Once per preview; the handler of the first draw reports a failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  usePreviewHandle(ref, camera, {}, (uri) => limitToFormat(uri, pictureFormat));
  if (!active || !LibraryView) return null;
  return (
    <LibraryView
      ref={camera}
      style={style}
      facing="back"
      mode="picture"
      onCameraReady={onReady}
      onMountError={onUnavailable}
    />
  );
});
