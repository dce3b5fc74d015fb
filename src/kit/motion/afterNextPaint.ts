/**
 * Resolves once the browser has painted the next frame: work that need not be seen (sending
 * usage events, posting alerts) waits for it, so the frame showing what the user did is not
 * held back by it. A page that paints nothing (hidden, or a test page) waits a moment at most.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const nextTask = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(nextTask);
    setTimeout(resolve, LONGEST_WAIT_MS);
  });
}

// About six frames: a hidden page gets no frames at all.
const LONGEST_WAIT_MS = 100;
