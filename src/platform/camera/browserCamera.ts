/*
 * Runs one camera session: opens the stream and the detector together, plays the stream in the
 * given video, then looks for barcodes again and again until closed. The session's state lives in
 * the variables of `startSession`, shared by the opening, the looks, the torch and `dispose`.
 * Since any awaited step can finish after the session has closed, `isClosed` is checked again
 * after each wait before the listener or the video is touched.
 */
import { browserTimers, type TimerHandle, type Timers } from '../timers';
import {
  DETECTION_TIMEOUT_MS,
  SCAN_FORMATS,
  type BarcodeCamera,
  type ScanListener,
  type ScanSession,
  type TorchState,
} from './BarcodeCamera';
import { cameraErrorKind, CameraUnsupported } from './cameraErrorKind';
import { loadDetector, type Detector } from './loadDetector';

/** What the camera needs of the browser; a test hands in its own. */
export interface CameraEnvironment {
  readonly getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  readonly loadDetector: () => Promise<Detector>;
  readonly timers: Timers;
}

/**
 * The back camera through `getUserMedia`, read by a barcode detector every 250 ms; the torch
 * through the track's constraints where the camera has one.
 */
export function browserCamera(env: CameraEnvironment = browserCameraEnvironment()): BarcodeCamera {
  return { start: (video, listener) => startSession(env, video, listener) };
}

function startSession(
  env: CameraEnvironment,
  video: HTMLVideoElement,
  listener: ScanListener,
): ScanSession {
  // Closed once disposed or failed: whatever arrives later is let go at once.
  let isClosed = false;
  // Kept apart from `isClosed` so that `dispose` after a failure still empties the video element.
  let isDisposed = false;
  let stream: MediaStream | undefined;
  let timer: TimerHandle | undefined;
  let torch: TorchState = 'unavailable';

  const close = () => {
    isClosed = true;
    if (timer !== undefined) env.timers.clearTimeout(timer);
    if (stream !== undefined) stopStream(stream);
  };
  const setTorch = (next: TorchState) => {
    torch = next;
    if (!isClosed) listener.onTorch(next);
  };
  // Each look books the next one only after its own detection has ended, so looks never overlap; a
  // 100 ms detection makes the next look start about 350 ms after this one.
  const look = async (detector: Detector) => {
    timer = undefined;
    if (isClosed) return;
    // Before the video has a current frame there is nothing to read, so this look is skipped and
    // the next one still booked.
    if (video.readyState >= HAVE_CURRENT_DATA) {
      try {
        const barcodes = await detector.detect(video);
        if (!isClosed) listener.onDetection({ barcodes });
      } catch {
        // A frame the reader cannot take; the next look tries again.
      }
    }
    if (!isClosed) timer = env.timers.setTimeout(() => void look(detector), DETECTION_TIMEOUT_MS);
  };
  const open = async () => {
    if (env.getUserMedia === undefined) throw new CameraUnsupported('no camera access here');
    const opening = env.getUserMedia(CONSTRAINTS).then((opened) => {
      stream = opened;
      // `close` could not stop a stream that had not arrived yet, so a late one is stopped here or
      // the camera would stay on.
      if (isClosed) stopStream(opened);
      return opened;
    });
    // Wrapped so that a reader that fails to load is reported as `unsupported`, whatever the
    // original error was.
    const loading = env.loadDetector().catch((error: unknown) => {
      throw new CameraUnsupported(String(error));
    });
    const [opened, detector] = await Promise.all([opening, loading]);
    if (isClosed) return;
    // Browsers commonly refuse unmuted autoplay, and iOS opens a video full screen unless it plays
    // inline; both are set before `play`.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = opened;
    await video.play();
    if (isClosed) return;
    listener.onStarted();
    setTorch(hasTorch(opened) ? 'off' : 'unavailable');
    await look(detector);
  };

  open().catch((error: unknown) => {
    // Read before `close`, which sets the flag; a failure after `dispose` then stays silent.
    const wasClosed = isClosed;
    close();
    if (!wasClosed) listener.onError(cameraErrorKind(error));
  });

  return {
    toggleTorch() {
      const track = stream?.getVideoTracks()[0];
      if (isClosed || track === undefined || torch === 'unavailable') return;
      // Turns the torch on from any state but `on`. The state changes only when the track accepts
      // the constraint, so a refusal leaves it as it was.
      const on = torch !== 'on';
      track
        .applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
        .then(() => setTorch(on ? 'on' : 'off'))
        .catch(() => undefined);
    },
    dispose() {
      if (isDisposed) return;
      isDisposed = true;
      close();
      video.srcObject = null;
    },
  };
}

function hasTorch(stream: MediaStream): boolean {
  const track = stream.getVideoTracks()[0];
  // Some browsers have no `getCapabilities` on a track; the optional call then yields undefined,
  // which counts as no torch.
  const capabilities = track?.getCapabilities?.() as { torch?: unknown } | undefined;
  return capabilities?.torch === true;
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function browserCameraEnvironment(): CameraEnvironment {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return {
    getUserMedia:
      typeof media?.getUserMedia === 'function' ? (c) => media.getUserMedia(c) : undefined,
    loadDetector: () => loadDetector(SCAN_FORMATS),
    timers: browserTimers,
  };
}

const CONSTRAINTS: MediaStreamConstraints = { audio: false, video: { facingMode: 'environment' } };
const HAVE_CURRENT_DATA = 2;
