import type { CameraErrorKind } from './BarcodeCamera';

/** What a failure to start the camera means for the shopkeeper. */
export function cameraErrorKind(error: unknown): CameraErrorKind {
  if (error instanceof CameraUnsupported) return 'unsupported';
  const name = (error as { name?: unknown } | null)?.name;
  if (typeof name !== 'string') return 'other';
  if (PERMISSION_ERRORS.has(name)) return 'permissionDenied';
  if (UNSUPPORTED_ERRORS.has(name)) return 'unsupported';
  return 'other';
}

/** This browser or phone has no camera, or no way to read barcodes from it. */
export class CameraUnsupported extends Error {
  override readonly name = 'CameraUnsupported';
}

const PERMISSION_ERRORS = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);
// No camera at all, or none that faces the way asked.
const UNSUPPORTED_ERRORS = new Set([
  'NotFoundError',
  'DevicesNotFoundError',
  'OverconstrainedError',
]);
