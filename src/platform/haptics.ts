/** The phone's touch feedback and the click sound, fire-and-forget: none of them may throw. */
export interface Haptics {
  selectionClick(): void;
  mediumImpact(): void;
  playClick(): void;
}

export type HapticsEnvironment = {
  readonly vibrate?: (pattern: number) => boolean;
  readonly createAudioContext?: () => AudioContext;
};

export function browserHaptics(env: HapticsEnvironment = browserEnvironment()): Haptics {
  // One context for the life of the app: browsers cap how many may be open at once.
  let audio: AudioContext | undefined;
  const buzz = (ms: number) => {
    try {
      env.vibrate?.(ms);
    } catch {
      // A refused vibration is no reason to stop a tap.
    }
  };
  return {
    selectionClick: () => buzz(SELECTION_CLICK_MS),
    mediumImpact: () => buzz(MEDIUM_IMPACT_MS),
    playClick() {
      if (!env.createAudioContext) return;
      try {
        audio ??= env.createAudioContext();
        playTick(audio);
      } catch {
        // No sound is better than a failed sale screen.
      }
    },
  };
}

export const silentHaptics: Haptics = {
  selectionClick() {},
  mediumImpact() {},
  playClick() {},
};

export type HapticKind = keyof Haptics;

/** Haptics that only write down what was played, for tests. */
export function recordingHaptics(): Haptics & { readonly played: HapticKind[] } {
  const played: HapticKind[] = [];
  return {
    played,
    selectionClick: () => played.push('selectionClick'),
    mediumImpact: () => played.push('mediumImpact'),
    playClick: () => played.push('playClick'),
  };
}

// A short, soft tick: a sine at 1.8 kHz that dies away in 30 ms.
function playTick(audio: AudioContext): void {
  if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
  const start = audio.currentTime;
  const tone = audio.createOscillator();
  const level = audio.createGain();
  tone.frequency.value = CLICK_HZ;
  level.gain.setValueAtTime(CLICK_GAIN, start);
  level.gain.exponentialRampToValueAtTime(0.0001, start + CLICK_S);
  tone.connect(level).connect(audio.destination);
  tone.start(start);
  tone.stop(start + CLICK_S);
}

function browserEnvironment(): HapticsEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const Audio = typeof AudioContext === 'undefined' ? undefined : AudioContext;
  return {
    vibrate: nav && typeof nav.vibrate === 'function' ? (ms) => nav.vibrate(ms) : undefined,
    createAudioContext: Audio ? () => new Audio() : undefined,
  };
}

const SELECTION_CLICK_MS = 8;
const MEDIUM_IMPACT_MS = 20;
const CLICK_HZ = 1800;
const CLICK_GAIN = 0.25;
const CLICK_S = 0.03;
