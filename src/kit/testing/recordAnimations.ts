import { vi } from 'vitest';

/** An animation the page asked the browser for, with its clock set by the test. */
export interface RecordedRun {
  readonly element: Element;
  readonly keyframes: readonly Keyframe[];
  readonly durationMs: number;
  /** Moves the run's clock to `ms` after its start. */
  at(ms: number): void;
  readonly isCancelled: boolean;
}

/**
 * Records every `element.animate` call instead of running it, until the test's spies are
 * restored: `runsOf(element)` lists the runs asked of an element, the newest last.
 */
export function recordAnimations(): { runsOf(element: Element): RecordedRun[] } {
  const runs: RecordedRun[] = [];
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (
    this: Element,
    keyframes,
    options,
  ) {
    let currentTime = 0;
    let isCancelled = false;
    const durationMs = Number(typeof options === 'number' ? options : options?.duration);
    runs.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      durationMs,
      at: (ms) => (currentTime = ms),
      get isCancelled() {
        return isCancelled;
      },
    });
    return {
      get currentTime() {
        return currentTime;
      },
      get playState() {
        if (isCancelled) return 'idle';
        return currentTime >= durationMs ? 'finished' : 'running';
      },
      finished: new Promise(() => undefined),
      cancel: () => (isCancelled = true),
    } as unknown as Animation;
  });
  return { runsOf: (element) => runs.filter((run) => run.element === element) };
}
