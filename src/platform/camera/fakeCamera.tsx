import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { TemporaryFiles } from '../files/types';
import type { BackCamera, CameraPreviewHandle, CameraPreviewProps, PictureFormat } from './types';

/**
 * The camera and temporary files that tests run on (jest's default mock of both folders). Every
 * capture, read and removal is written to `steps`, so a test can read their order; each may be made
 * to fail once.
 */
const DEFAULT_FORMATS: readonly PictureFormat[] = [
  { width: 1920, height: 1080 },
  { width: 1280, height: 960 },
  { width: 640, height: 480 },
];

export const cameraFake = {
  backCamera: { hasFlash: true, hasTorch: true } as BackCamera,
  formats: [...DEFAULT_FORMATS],
  steps: [] as string[],
  /** The props the preview was last drawn with. */
  preview: null as CameraPreviewProps | null,
  failNext: null as null | 'capture' | 'read' | 'remove',
  photoCount: 0,
};

export function resetCameraFake(): void {
  cameraFake.backCamera.hasFlash = true;
  cameraFake.backCamera.hasTorch = true;
  cameraFake.formats = [...DEFAULT_FORMATS];
  cameraFake.steps.length = 0;
  cameraFake.preview = null;
  cameraFake.failNext = null;
  cameraFake.photoCount = 0;
}

function failIf(step: 'capture' | 'read' | 'remove') {
  if (cameraFake.failNext !== step) return;
  cameraFake.failNext = null;
  throw new Error(`The fake camera failed to ${step}`);
}

/** The base64 text the fake camera's n-th photo reads as. */
export const fakePhotoBase64 = (n: number) => `/9j/fake-photo-${n}`;

const FakeCameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function FakeCameraPreview(props, ref) {
    cameraFake.preview = props;
    useImperativeHandle(ref, () => ({
      getPictureFormats: async () => cameraFake.formats,
      async takePhoto() {
        cameraFake.steps.push(`capture flash=${props.flash ?? 'none'} torch=${props.torch}`);
        failIf('capture');
        cameraFake.photoCount += 1;
        return { path: `file:///cache/photo-${cameraFake.photoCount}.jpg` };
      },
    }));
    const { onReady } = props;
    useEffect(() => {
      onReady?.();
    }, [onReady]);
    return <View testID="camera-preview" />;
  },
);

export const fakeCameraModule = {
  get backCamera() {
    return cameraFake.backCamera;
  },
  CameraPreview: FakeCameraPreview,
};

export const fakeFilesModule: { temporaryFiles: TemporaryFiles } = {
  temporaryFiles: {
    async readAsBase64(path) {
      cameraFake.steps.push(`read ${path}`);
      failIf('read');
      return fakePhotoBase64(Number(/photo-(\d+)/.exec(path)?.[1] ?? 0));
    },
    async remove(path) {
      cameraFake.steps.push(`remove ${path}`);
      failIf('remove');
    },
  },
};
