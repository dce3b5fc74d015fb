import type { BarcodeCamera } from './BarcodeCamera';
import { browserCamera } from './browserCamera';
import { testBuildCamera } from './testBuildCamera';

/**
 * The camera of this build. A build made with VITE_FAKE_CAMERA=1 (for the end-to-end tests
 * only) reads codes from `window.mkFakeCamera` instead; nothing at run time can switch to it.
 */
export function appCamera(): BarcodeCamera {
  return import.meta.env.VITE_FAKE_CAMERA === '1' ? testBuildCamera() : browserCamera();
}
