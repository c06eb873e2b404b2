import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { LOG } from '../../app/logging/log';
import { parsePictureSizes } from './pictureSizes';
import { PHOTO_QUALITY } from './previewHandle';
import type { BackCamera, CameraPreviewHandle, CameraPreviewProps, PictureFormat } from './types';

export type {
  BackCamera,
  CameraDevice,
  CameraFlashMode,
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraStabilization,
  PictureFormat,
} from './types';

// A browser offers neither a flash nor a torch it could switch reliably, nor a stabilisation setting.
export const backCamera: BackCamera = { hasFlash: false, hasTorch: false };

/** The sizes browser cameras commonly stream; a photo is scaled down to the one chosen. */
const BROWSER_PICTURE_SIZES = ['3840x2160', '1920x1080', '1280x720', '640x480', '352x288'];

/** What the stream is asked for once it runs: the chosen size where the camera has it, and the rate cap. */
export function trackConstraints(frameRate: number, format?: PictureFormat | null): MediaTrackConstraints {
  const size = format ? { width: { ideal: format.width }, height: { ideal: format.height } } : {};
  return { ...size, frameRate: { max: frameRate } };
}

function openBackCamera(constraints: MediaTrackConstraints): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return Promise.reject(new Error('This browser offers no camera'));
  return media.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: 'environment' }, ...constraints },
  });
}

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/** The picture the video shows now, as a JPEG data URL no larger than the format. */
function captureFrame(video: HTMLVideoElement, format: PictureFormat | null | undefined): string {
  const longSide = Math.max(video.videoWidth, video.videoHeight);
  const wanted = format ? Math.max(format.width, format.height) : 0;
  const scale = wanted > 0 ? Math.min(1, wanted / longSide) : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be drawn');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
}

// The back camera is shown as its photos come out, not mirrored.
const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', transform: 'none' } as const;

/** The back (environment-facing) camera through the browser; the browser asks the driver itself. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { active, frameRate, pictureFormat, onReady, onUnavailable, style },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const [running, setRunning] = useState<MediaStream | null>(null);
  // The stream opens once per activation, with the settings and handlers of that moment.
  const latest = useRef({ frameRate, pictureFormat, onReady, onUnavailable });
  latest.current = { frameRate, pictureFormat, onReady, onUnavailable };

  useEffect(() => {
    if (!active) return;
    let closed = false;
    const { frameRate: rate, pictureFormat: format } = latest.current;
    openBackCamera(trackConstraints(rate, format)).then(
      (opened) => {
        if (closed) return stopStream(opened);
        stream.current = opened;
        setRunning(opened);
        latest.current.onReady?.();
      },
      (error: unknown) => {
        if (!closed) latest.current.onUnavailable?.(error);
      },
    );
    // Stopping the tracks puts the camera's light out.
    return () => {
      closed = true;
      if (stream.current) stopStream(stream.current);
      stream.current = null;
      setRunning(null);
    };
  }, [active]);

  useEffect(() => {
    if (video.current) video.current.srcObject = running;
  }, [running]);

  const width = pictureFormat?.width;
  const height = pictureFormat?.height;
  useEffect(() => {
    const track = running?.getVideoTracks()[0];
    if (!track) return;
    const format = width && height ? { width, height } : null;
    track.applyConstraints(trackConstraints(frameRate, format)).catch((error: unknown) => {
      LOG.warn('The camera kept its settings', error);
    });
  }, [running, frameRate, width, height]);

  useImperativeHandle(ref, () => ({
    async getPictureFormats() {
      const track = stream.current?.getVideoTracks()[0];
      const maxFps = track?.getCapabilities?.().frameRate?.max;
      const formats = parsePictureSizes(BROWSER_PICTURE_SIZES);
      return maxFps ? formats.map((format) => ({ ...format, maxFps })) : formats;
    },
    async takePhoto() {
      const frame = video.current;
      if (!stream.current || !frame || frame.videoWidth === 0) throw new Error('The camera is not ready');
      return { path: captureFrame(frame, latest.current.pictureFormat) };
    },
  }));

  if (!active) return null;
  return (
    <View style={style}>
      <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} />
    </View>
  );
});
