import type { BenchWindow, OpenProbes } from './benchWindow';

/**
 * Runs in the page before any of its scripts (an init script): notes when the books' IndexedDB
 * read starts and ends, and when the shell's bottom bar first appears, in ms since navigation.
 */
export function installOpenProbes(): void {
  const probes: OpenProbes = ((window as BenchWindow).maktaloProbes ??= {});
  const getAll = IDBObjectStore.prototype.getAll;
  IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args) {
    probes.booksReadStart ??= performance.now();
    const request = getAll.apply(this, args);
    request.addEventListener('success', () => (probes.booksReadEnd ??= performance.now()));
    return request;
  };
  const seen = new MutationObserver(() => {
    if (document.querySelector('[data-testid="bottom-bar"]') === null) return;
    probes.shellAt = performance.now();
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
}
