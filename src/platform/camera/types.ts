import type { StyleProp, ViewStyle } from 'react-native';

/** A photo resolution the camera offers, in pixels. */
export interface PictureFormat {
  width: number;
  height: number;
  /** The highest frame rate the camera films this format at, where the camera says. */
  maxFps?: number;
}

export type CameraFlashMode = 'auto' | 'off';

/** Off, or left to the camera; "auto" steadies a photo where the camera can. */
export type CameraStabilization = 'auto' | 'off';

/** What the back camera of this device has besides its lens. */
export interface BackCamera {
  hasFlash: boolean;
  hasTorch: boolean;
}

/** The back camera with the formats it offers, once the preview has read them. */
export interface CameraDevice extends BackCamera {
  formats?: readonly PictureFormat[];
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
  /** The highest frame rate the preview runs at. */
  frameRate: number;
  stabilization: CameraStabilization;
  onReady?: () => void;
  /** The camera could not start: no camera, or the driver refused it. */
  onUnavailable?: (reason: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
