/**
 * Resolves once the browser has drawn the next frame, so a busy label shows before work that
 * holds the page for a while (turning the big books into a backup, or a backup into books).
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
