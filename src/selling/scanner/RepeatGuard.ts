import type { Detection } from '../../platform/camera';

/**
 * Keeps a code held in front of the camera from going in on every look: the same code counts
 * again only once 1.2 s have passed since it was last taken. A different code counts at once.
 */
export class RepeatGuard {
  private lastCode: string | undefined;
  private lastAtMs = 0;

  /** Whether the code is taken now; a taken code starts its 1.2 s afresh. */
  accept(code: string, now: Date): boolean {
    const at = now.getTime();
    if (code === this.lastCode && at - this.lastAtMs < REPEAT_MS) return false;
    this.lastCode = code;
    this.lastAtMs = at;
    return true;
  }
}

/** The first raw text of a detection that is there and not empty. */
export function firstCode(detection: Detection): string | undefined {
  for (const barcode of detection.barcodes) {
    if (barcode.rawValue) return barcode.rawValue;
  }
  return undefined;
}

export const REPEAT_MS = 1200;
