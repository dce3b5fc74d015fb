// The camera as a barcode reader: the interface, the browser's and a fake for tests.
export * from './BarcodeCamera';
export { browserCamera, type CameraEnvironment } from './browserCamera';
export { fakeCamera, type FakeCamera } from './fakeCamera';
export { testBuildCamera, type TestBuildCamera } from './testBuildCamera';
export { cameraErrorKind, CameraUnsupported } from './cameraErrorKind';
export { loadDetector, type Detector, type DetectorClass } from './loadDetector';
