/**
 * The phone's camera as a barcode reader: it starts into a video element, reports what it
 * reads, the torch and its failure, and lets go of the camera when disposed.
 */
export interface BarcodeCamera {
  start(video: HTMLVideoElement, listener: ScanListener): ScanSession;
}

export interface ScanListener {
  /** The picture is showing. */
  onStarted(): void;
  onDetection(detection: Detection): void;
  onTorch(torch: TorchState): void;
  /** The camera cannot be used; nothing more arrives after it. */
  onError(kind: CameraErrorKind): void;
}

export interface ScanSession {
  toggleTorch(): void;
  /** Stops the camera; calling it again does nothing. */
  dispose(): void;
}

/** What one look at the picture found, in the order the reader gives. */
export interface Detection {
  readonly barcodes: readonly { readonly rawValue?: string | null }[];
}

export type TorchState = 'unavailable' | 'off' | 'on' | 'auto';

export type CameraErrorKind = 'permissionDenied' | 'unsupported' | 'other';

/** The codes the shop's labels and packs carry, by the names barcode readers use. */
export const SCAN_FORMATS = Object.freeze([
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'code_128',
  'code_39',
  'itf',
  'qr_code',
] as const);

export type ScanFormat = (typeof SCAN_FORMATS)[number];

/** The pause between two looks at the picture. */
export const DETECTION_TIMEOUT_MS = 250;
