/*
 * Checks how the phone's camera preview translates its props into those of the library's view.
 * That view is replaced by one that draws nothing and records what it receives, and a helper
 * renders the preview and returns the latest record.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { CameraPreviewProps } from './types';

const libraryViewProps: Record<string, unknown>[] = [];
jest.mock('expo-camera', () => {
  // React is required inside the factory because jest moves `jest.mock` above the imports.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: forwardRef(function CameraView(props: Record<string, unknown>, _ref) {
      libraryViewProps.push(props);
      return null;
    }),
  };
});

// The phone layer itself, not the fake that the jest set-up puts in its place.
const { CameraPreview } = jest.requireActual<typeof import('./index')>('./index');

const drawn = (props: Partial<CameraPreviewProps> = {}) => {
  // Emptied first, so the last entry belongs to this render and not to an earlier test; the last
  // one is taken because a component may draw more than once.
  libraryViewProps.length = 0;
  render(<CameraPreview active torch={false} frameRate={60} stabilization="auto" {...props} />);
  return libraryViewProps.at(-1);
};

test('the back camera takes photos at the chosen size, steadied automatically', () => {
  expect(drawn({ flash: 'auto', pictureFormat: { width: 1280, height: 720, maxFps: 30 } })).toMatchObject({
    facing: 'back',
    mode: 'picture',
    active: true,
    flash: 'auto',
    enableTorch: false,
    videoStabilizationMode: 'auto',
    pictureSize: '1280x720',
  });
});

test.each([
  [
    'stopped, torch on, no flash',
    { active: false, torch: true },
    { active: false, enableTorch: true, flash: undefined },
  ],
  ['the size not known yet', { pictureFormat: null }, { pictureSize: undefined }],
])('%s', (_case, props, shown) => {
  expect(drawn(props)).toMatchObject(shown);
});
