import type { StyleProp, ViewStyle } from 'react-native';

/** A photo resolution the camera offers, in pixels. */
export interface PictureFormat {
  width: number;
  height: number;
}

export type CameraFlashMode = 'auto' | 'off';

/** What the back camera of this device has besides its lens. */
export interface BackCamera {
  hasFlash: boolean;
  hasTorch: boolean;
}

export interface CameraPreviewHandle {
  /** The photo resolutions of the back camera, in the camera's own order. */
  getPictureFormats(): Promise<PictureFormat[]>;
  /** Takes one JPEG photo, favouring speed over quality, and gives the path of its temporary file. */
  takePhoto(): Promise<{ path: string }>;
}

export interface CameraPreviewProps {
  /** Off stops the camera. */
  active: boolean;
  torch: boolean;
  /** Left out: the device's flash is not used. */
  flash?: CameraFlashMode;
  /** The resolution photos are taken at; the camera's default until known. */
  pictureFormat?: PictureFormat | null;
  onReady?: () => void;
  /** The camera could not start: no camera, or the driver refused it. */
  onUnavailable?: (reason: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
