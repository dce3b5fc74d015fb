/*
 * Drives the browser camera against a hand-built environment and checks what its listener hears
 * and what becomes of the track. `cameraRig` wires a fake track, stream, video and detector to
 * timers that the tests advance by hand, and records the listener's calls as strings in `events`.
 * A test starts a session, calls `settle` to let the promise chain run, then acts again or
 * asserts. Without `settle` between the steps, the start, a look or a torch change would still be
 * pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../clock';
import { manualTimers } from '../timers';
import type { CameraErrorKind, Detection, ScanListener, TorchState } from './BarcodeCamera';
import { browserCamera, type CameraEnvironment } from './browserCamera';
import type { Detector } from './loadDetector';

describe('the browser camera', () => {
  it('asks for the back camera, shows its picture and reads it every 250 ms', async () => {
    const rig = cameraRig();
    // The first look comes straight after the start and takes the first entry; the looks at 250
    // and 500 ms take the other two.
    rig.reads.push([{ rawValue: '8964000122331' }], [], [{ rawValue: null }, { rawValue: 'X1' }]);
    rig.start();
    await settle();

    expect(rig.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: 'environment' },
    });
    expect(rig.video.srcObject).toBe(rig.stream);
    expect(rig.events).toEqual(['started', 'torch off', 'read 8964000122331']);

    rig.timers.advanceTo(at(249));
    await settle();
    expect(rig.events).toHaveLength(3);
    rig.timers.advanceTo(at(250));
    await settle();
    rig.timers.advanceTo(at(500));
    await settle();
    // A look that finds nothing is still reported, as `read ` with no text after it, and a null
    // value joins as an empty text, which gives `read ,X1`.
    expect(rig.events.slice(3)).toEqual(['read ', 'read ,X1']);
  });

  it('lets go of the camera when disposed: tracks stopped, no more looks', async () => {
    const rig = cameraRig();
    const session = rig.start();
    await settle();
    session.dispose();
    rig.timers.advanceTo(at(10_000));
    await settle();
    expect(rig.track.stop).toHaveBeenCalled();
    expect(rig.video.srcObject).toBeNull();
    expect(rig.detector.detect).toHaveBeenCalledTimes(1);
    // The look queued after the first detection must be cleared, not just ignored when it fires.
    expect(rig.timers.pending()).toEqual([]);
  });

  // `dispose` runs before the promise from `getUserMedia` has delivered, so the stream arrives at
  // a closed session and has to be stopped on arrival.
  it('a view gone before the camera opened stops the stream it gets and reports nothing', async () => {
    const rig = cameraRig();
    rig.start().dispose();
    await settle();
    expect(rig.track.stop).toHaveBeenCalled();
    expect(rig.events).toEqual([]);
  });

  // A function replaces `getUserMedia`, an object overrides parts of the environment. The error
  // has to be the only event, so a failed start may not report `started` first.
  it.each<[string, Partial<CameraEnvironment> | (() => Promise<MediaStream>), CameraErrorKind]>([
    ['permission refused', () => Promise.reject(domError('NotAllowedError')), 'permissionDenied'],
    ['an insecure page', () => Promise.reject(domError('SecurityError')), 'permissionDenied'],
    ['no camera at all', () => Promise.reject(domError('NotFoundError')), 'unsupported'],
    ['a camera in use elsewhere', () => Promise.reject(domError('NotReadableError')), 'other'],
    ['something unknown', () => Promise.reject(new Error('boom')), 'other'],
    ['no camera access in this browser', { getUserMedia: undefined }, 'unsupported'],
    [
      'no barcode reader',
      { loadDetector: () => Promise.reject(new Error('no wasm')) },
      'unsupported',
    ],
  ])('%s is reported as %s', async (_, failure, kind) => {
    const rig = cameraRig(typeof failure === 'function' ? { getUserMedia: failure } : failure);
    rig.start();
    await settle();
    expect(rig.events).toEqual([`error ${kind}`]);
  });

  // Camera and reader load side by side, so the stream is stopped whether it arrives before the
  // reader fails or after.
  it('a reader that cannot load stops the camera it had opened', async () => {
    const rig = cameraRig({ loadDetector: () => Promise.reject(new Error('no wasm')) });
    rig.start();
    await settle();
    expect(rig.track.stop).toHaveBeenCalled();
  });

  it.each<[unknown, TorchState]>([
    [{ torch: true }, 'off'],
    [{}, 'unavailable'],
    [NO_CAPABILITIES, 'unavailable'],
  ])('a camera with capabilities %j starts with the torch %s', async (capabilities, torch) => {
    const rig = cameraRig({}, capabilities);
    rig.start();
    await settle();
    // Index 1, because the torch state is reported straight after `started`.
    expect(rig.events[1]).toBe(`torch ${torch}`);
  });

  it('toggles the torch through the track constraints', async () => {
    const rig = cameraRig();
    const session = rig.start();
    await settle();
    session.toggleTorch();
    // The new state is kept only once `applyConstraints` resolves; a second toggle before that
    // would ask for `true` again.
    await settle();
    session.toggleTorch();
    await settle();
    expect(rig.track.applyConstraints.mock.calls).toEqual([
      [{ advanced: [{ torch: true }] }],
      [{ advanced: [{ torch: false }] }],
    ]);
    expect(rig.events.filter((e) => e.startsWith('torch'))).toEqual([
      'torch off',
      'torch on',
      'torch off',
    ]);
  });

  it('a torch the camera refuses keeps its state', async () => {
    const rig = cameraRig();
    rig.track.applyConstraints.mockRejectedValue(domError('OverconstrainedError'));
    const session = rig.start();
    await settle();
    session.toggleTorch();
    await settle();
    expect(rig.events.filter((e) => e.startsWith('torch'))).toEqual(['torch off']);
  });
});

// An older browser whose tracks cannot tell what they can do.
const NO_CAPABILITIES = 'no getCapabilities';
const START = new Date('2025-01-15T10:00:00.000');

/**
 * `at(250)` is 10:00:00.250, counted from the moment the rig's clock is set to.
 */
function at(ms: number): Date {
  return new Date(START.getTime() + ms);
}

/**
 * `env` is spread last, so a test replaces just the parts it names. Once `reads` is used up,
 * further looks find nothing.
 */
function cameraRig(env: Partial<CameraEnvironment> = {}, capabilities: unknown = { torch: true }) {
  const clock = fixedClock(START);
  const timers = manualTimers(clock);
  const track = {
    stop: vi.fn(),
    getCapabilities: capabilities === NO_CAPABILITIES ? undefined : () => capabilities,
    applyConstraints: vi.fn((_: MediaTrackConstraints) => Promise.resolve()),
  };
  const stream = {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  const reads: Detection['barcodes'][] = [];
  const detector = { detect: vi.fn(async () => reads.shift() ?? []) } satisfies Detector;
  // `readyState` 4 passes the session's check for a current picture; below 2 the detector would
  // not be called.
  const video = {
    srcObject: null as MediaStream | null,
    readyState: 4,
    muted: false,
    playsInline: false,
    play: () => Promise.resolve(),
  };
  const events: string[] = [];
  const listener: ScanListener = {
    onStarted: () => events.push('started'),
    onDetection: (d) => events.push(`read ${d.barcodes.map((b) => b.rawValue ?? '').join(',')}`),
    onTorch: (t) => events.push(`torch ${t}`),
    onError: (k) => events.push(`error ${k}`),
  };
  const getUserMedia = vi.fn(() => Promise.resolve(stream));
  const camera = browserCamera({
    getUserMedia,
    loadDetector: () => Promise.resolve(detector),
    timers,
    ...env,
  });
  return {
    timers,
    track,
    stream,
    reads,
    detector,
    video,
    events,
    getUserMedia,
    start: () => camera.start(video as unknown as HTMLVideoElement, listener),
  };
}

/**
 * `cameraErrorKind` goes by the `name` of such an error, so a plain `Error` carrying it is enough.
 */
function domError(name: string): Error {
  return Object.assign(new Error(name), { name });
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a chain of already resolved
 * promises is finished by then.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
