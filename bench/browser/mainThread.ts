import type { CDPSession } from 'playwright-core';
import type { Watched } from './benchWindow';

// What the page's main thread did, from a Chromium trace of its tasks.

/** Main-thread figures of one tap or keystroke, in ms. */
export interface TaskFigures {
  /** Busy with tasks from the input until the frame that shows its result was painted. */
  readonly busyMs: number;
  /** The longest of the tasks from the input until the page settled. */
  readonly longestMs: number;
  /** From the input to that frame. */
  readonly paintedMs: number;
}

/** Starts tracing the page's tasks; `stop` ends it and answers the events. */
export async function startTrace(cdp: CDPSession): Promise<{ stop(): Promise<TraceEvent[]> }> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: readonly object[] }) =>
    events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

/**
 * The figures of what `watched` saw, from the traced tasks of the thread that made its input
 * mark (`inputMark`), whose trace time ties the page's clock to the trace's.
 */
export function taskFigures(
  events: readonly TraceEvent[],
  watched: Watched,
  inputMark: string,
): TaskFigures {
  const mark = events.find((e) => e.name === inputMark && e.cat === 'blink.user_timing');
  if (mark === undefined) throw new Error('the trace has no input mark');
  // Trace times are in µs; the mark was made at `watched.inputAt` on the page's clock.
  const toTrace = (ms: number) => mark.ts + (ms - watched.inputAt) * 1000;
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      e.pid === mark.pid &&
      e.tid === mark.tid &&
      e.dur !== undefined,
  );
  const from = mark.ts;
  const painted = toTrace(watched.paintedAt);
  const settled = toTrace(watched.settledAt);
  // A task counts whole once it runs into the window: the input's own task began before its mark.
  const within = (until: number) =>
    tasks.filter((t) => t.ts < until && t.ts + (t.dur as number) > from);
  return {
    busyMs: within(painted).reduce((sum, t) => sum + (t.dur as number), 0) / 1000,
    longestMs: Math.max(0, ...within(settled).map((t) => t.dur as number)) / 1000,
    paintedMs: watched.paintedAt - watched.inputAt,
  };
}

export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
}

const CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing', '__metadata'];
