import type { CameraPictureOptions, CameraView } from 'expo-camera';
import { useImperativeHandle, type ForwardedRef, type RefObject } from 'react';
import { parsePictureSizes } from './pictureSizes';
import type { CameraPreviewHandle } from './types';

/** JPEG quality of photos: small files and a quick capture matter more than detail. */
export const PHOTO_QUALITY = 0.5;

/** The preview's handle over the camera library's view: its picture sizes as formats, and its photos. */
export function usePreviewHandle(
  ref: ForwardedRef<CameraPreviewHandle>,
  camera: RefObject<CameraView | null>,
  pictureOptions: CameraPictureOptions,
) {
  useImperativeHandle(ref, () => ({
    async getPictureFormats() {
      return parsePictureSizes(await camera.current?.getAvailablePictureSizesAsync());
    },
    async takePhoto() {
      if (!camera.current) throw new Error('The camera is not ready');
      const picture = await camera.current.takePictureAsync({
        quality: PHOTO_QUALITY,
        imageType: 'jpg',
        ...pictureOptions,
      });
      if (!picture?.uri) throw new Error('The camera gave no photo');
      return { path: picture.uri };
    },
  }));
}
