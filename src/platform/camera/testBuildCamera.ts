import type { BarcodeCamera } from './BarcodeCamera';
import { browserCamera } from './browserCamera';
import { fakeCamera, type FakeCamera } from './fakeCamera';

/** What the end-to-end build hands its tests as `window.mkFakeCamera`. */
export interface TestBuildCamera extends FakeCamera {
  /** From the next start on, the browser's own camera and reader instead of the fake. */
  useRealCamera(): void;
}

/** The camera of the end-to-end build: the fake, unless a test asks for the real one. */
export function testBuildCamera(): BarcodeCamera {
  let real: BarcodeCamera | undefined;
  const fake = fakeCamera();
  const exposed: TestBuildCamera = Object.assign(fake, {
    useRealCamera: () => void (real = browserCamera()),
  });
  (globalThis as { mkFakeCamera?: TestBuildCamera }).mkFakeCamera = exposed;
  return { start: (video, listener) => (real ?? fake).start(video, listener) };
}
