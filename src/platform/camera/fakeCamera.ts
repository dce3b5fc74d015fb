import type {
  BarcodeCamera,
  CameraErrorKind,
  ScanListener,
  ScanSession,
  TorchState,
} from './BarcodeCamera';

/** A camera a test drives: it shows codes, fails on demand and keeps count of what was asked. */
export interface FakeCamera extends BarcodeCamera {
  /** One detection holding these raw texts, to the camera view now showing. */
  show(...rawValues: (string | null | undefined)[]): void;
  /** The next start fails with this kind. */
  failNextStart(kind: CameraErrorKind): void;
  /** Whether the next start finds a torch. */
  setTorchAvailable(isAvailable: boolean): void;
  readonly torch: TorchState;
  /** Sessions started and not yet disposed. */
  readonly openSessions: number;
}

export function fakeCamera(): FakeCamera {
  let listener: ScanListener | undefined;
  let failure: CameraErrorKind | undefined;
  let isTorchAvailable = true;
  let torch: TorchState = 'unavailable';
  let openSessions = 0;

  return {
    start(_video, next): ScanSession {
      let isDisposed = false;
      openSessions++;
      const kind = failure;
      failure = undefined;
      if (kind !== undefined) next.onError(kind);
      else {
        listener = next;
        torch = isTorchAvailable ? 'off' : 'unavailable';
        next.onStarted();
        next.onTorch(torch);
      }
      return {
        toggleTorch() {
          if (isDisposed || torch === 'unavailable') return;
          torch = torch === 'on' ? 'off' : 'on';
          next.onTorch(torch);
        },
        dispose() {
          if (isDisposed) return;
          isDisposed = true;
          openSessions--;
          if (listener === next) listener = undefined;
        },
      };
    },
    show(...rawValues) {
      listener?.onDetection({ barcodes: rawValues.map((rawValue) => ({ rawValue })) });
    },
    failNextStart(kind) {
      failure = kind;
    },
    setTorchAvailable(isAvailable) {
      isTorchAvailable = isAvailable;
    },
    get torch() {
      return torch;
    },
    get openSessions() {
      return openSessions;
    },
  };
}
