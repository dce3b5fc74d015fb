/*
 * Exercises browserHaptics through a hand-made environment, so no real vibration or audio device
 * is needed. Since its methods swallow errors, the sound test counts started tones instead of
 * relying on the absence of a throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserHaptics } from './haptics';

describe('browserHaptics', () => {
  it('gives a press a shorter buzz than a medium impact', () => {
    const vibrate = vi.fn(() => true);
    const haptics = browserHaptics({ vibrate });
    haptics.selectionClick();
    haptics.mediumImpact();
    // Picks the first argument of the first and second calls, 8 and 20 ms, so the order of the two
    // calls above matters.
    const [[click], [impact]] = vibrate.mock.calls as unknown as [[number], [number]];
    expect(click).toBeGreaterThan(0);
    expect(impact).toBeGreaterThan(click);
  });

  it('does nothing and throws nothing where the phone has no vibration or sound', () => {
    const haptics = browserHaptics({});
    expect(() => {
      haptics.selectionClick();
      haptics.mediumImpact();
      haptics.playClick();
    }).not.toThrow();
  });

  it('swallows a refused vibration and a failing audio device', () => {
    const haptics = browserHaptics({
      vibrate: () => {
        throw new Error('blocked');
      },
      createAudioContext: () => {
        throw new Error('no audio device');
      },
    });
    expect(() => {
      haptics.selectionClick();
      haptics.playClick();
    }).not.toThrow();
  });

  it('opens one audio context for every click', () => {
    const audio = fakeAudioContext();
    const createAudioContext = vi.fn(() => audio.context);
    const haptics = browserHaptics({ createAudioContext });
    haptics.playClick();
    haptics.playClick();
    haptics.playClick();
    // The context is created on the first click and reused, while each click starts an oscillator
    // of its own: one context, three starts.
    expect(createAudioContext).toHaveBeenCalledTimes(1);
    expect(audio.started).toBe(3);
  });
});

function fakeAudioContext() {
  // connect hands back its argument as the real one does, because the tick chains tone to level to
  // destination; without that the chain would throw unseen and started would stay 0.
  const node = () => ({ connect: (next: unknown) => next });
  const fake = {
    started: 0,
    context: {
      state: 'running',
      currentTime: 0,
      destination: {},
      createGain: () => ({
        ...node(),
        gain: { setValueAtTime() {}, exponentialRampToValueAtTime() {} },
      }),
      createOscillator: () => ({
        ...node(),
        frequency: { value: 0 },
        start: () => (fake.started += 1),
        stop() {},
      }),
    } as unknown as AudioContext,
  };
  return fake;
}
