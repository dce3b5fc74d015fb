import type { ShopState } from '../../src/store';
import { INPUT_MARK, type Watched, type WatchFor } from './benchWindow';
import { putsSince } from './putProbe';

// In the page: what one tap or keystroke sets off, from the input to the frame that shows it.

/**
 * Arms a watch on the next tap or key: it notes the input (with the `mk:input` mark, which ties
 * the page's clock to the trace's), the frame that first paints what `until` waits for, and the
 * frame after which the page stays unchanged. With `sale`, also when the books holding it are
 * stored and the bytes put until then.
 */
export function armWatch(state: ShopState, until: WatchFor): Promise<Watched> {
  return new Promise((resolve, reject) => {
    let inputAt: number | undefined;
    let puts: ReturnType<typeof putsSince> | undefined;
    let stored: Promise<number> | undefined;
    let paintedAt: number | undefined;
    let lastPaintedAt: number | undefined;
    let changed = false;
    let quietFrames = 0;
    const onInput = () => {
      if (inputAt !== undefined) return;
      inputAt = performance.mark(INPUT_MARK).startTime;
      puts = putsSince(inputAt);
      requestAnimationFrame(frame);
    };
    const seen = new MutationObserver(() => {
      changed = true;
      if (until.sale && stored === undefined && shows(until)) {
        stored = state.prefs.flush().then(() => performance.now());
      }
    });
    const frame = () => {
      const changedThisFrame = changed;
      changed = false;
      afterPaint(() => {
        const now = performance.now();
        if (changedThisFrame) lastPaintedAt = now;
        quietFrames = changedThisFrame ? 0 : quietFrames + 1;
        if (paintedAt === undefined && shows(until)) paintedAt = now;
        if (paintedAt !== undefined && quietFrames >= QUIET_FRAMES) void finish(now);
        else if (now - (inputAt as number) > GIVE_UP_MS) fail();
        else requestAnimationFrame(frame);
      });
    };
    const finish = async (settledAt: number) => {
      seen.disconnect();
      const storedAt = stored === undefined ? undefined : await stored;
      resolve({
        inputAt: inputAt as number,
        paintedAt:
          until.selector === undefined ? (lastPaintedAt ?? settledAt) : (paintedAt as number),
        settledAt: Math.max(settledAt, storedAt ?? 0),
        storedAt,
        bytes: puts?.stop(0).bytes ?? 0,
      });
    };
    const fail = () => {
      seen.disconnect();
      reject(new Error(`nothing showed ${until.selector ?? 'a change'} (${until.text ?? ''})`));
    };
    seen.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    for (const type of ['pointerdown', 'keydown']) {
      window.addEventListener(type, onInput, { capture: true, once: true });
    }
  });
}

/** Whether the page shows what is waited for: an element outside a leaving page, its text matching. */
function shows(until: WatchFor): boolean {
  if (until.selector === undefined) return true;
  const pattern = until.text === undefined ? undefined : new RegExp(until.text);
  for (const element of document.querySelectorAll(until.selector)) {
    if (element.closest('[inert], [data-leaving]') !== null) continue;
    if (pattern === undefined || pattern.test(element.textContent ?? '')) return true;
  }
  return false;
}

/** Runs `then` in a task after the current frame's paint (rAF callbacks run just before it). */
function afterPaint(then: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = then;
  channel.port2.postMessage(null);
}

// Frames with nothing changed before the page counts as settled.
const QUIET_FRAMES = 3;
const GIVE_UP_MS = 20_000;
