/*
 * Checks that pagehide and a change to hidden flush pending writes, that uninstalling stops both,
 * and that hiding the page starts a waiting retry. A spy stands in for the store in the listener
 * tests, while the last one runs real Prefs over the memory backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFlushOnHide } from './installFlushOnHide';
import { memoryBackend } from './memoryBackend';
import { Prefs } from './Prefs';

/**
 * Bare event targets suffice, as the installer needs just listeners and a visibilityState to read.
 */
function fakePage(visibilityState: DocumentVisibilityState = 'visible') {
  return {
    window: new EventTarget(),
    document: Object.assign(new EventTarget(), { visibilityState }),
  };
}

describe('flushing when the page is hidden', () => {
  it.each<[string, DocumentVisibilityState, 'window' | 'document', number]>([
    ['pagehide', 'visible', 'window', 1],
    ['visibilitychange', 'hidden', 'document', 1],
    ['visibilitychange', 'visible', 'document', 0],
  ])('%s with the page %s flushes %i time(s)', (event, visibility, target, flushes) => {
    const page = fakePage(visibility);
    const prefs = { flush: vi.fn(() => Promise.resolve()) };
    installFlushOnHide(prefs, page);
    page[target].dispatchEvent(new Event(event));
    expect(prefs.flush).toHaveBeenCalledTimes(flushes);
  });

  it('stops listening once uninstalled', () => {
    const page = fakePage('hidden');
    const prefs = { flush: vi.fn(() => Promise.resolve()) };
    installFlushOnHide(prefs, page)();
    page.window.dispatchEvent(new Event('pagehide'));
    page.document.dispatchEvent(new Event('visibilitychange'));
    expect(prefs.flush).not.toHaveBeenCalled();
  });

  it('cuts a retry wait short so a failed save is tried again before the page goes', async () => {
    const backend = memoryBackend();
    // This sleep never ends, so the second try can come only from the flush cutting the wait
    // short.
    const prefs = await Prefs.open(backend, { sleep: () => new Promise(() => {}) });
    const page = fakePage();
    installFlushOnHide(prefs, page);
    backend.failNext('commit');
    prefs.setInt('invoiceSeq', 1042);
    // Lets the first commit run and fail before the page goes.
    await new Promise((resolve) => setImmediate(resolve));
    expect(backend.commits).toHaveLength(1);
    page.window.dispatchEvent(new Event('pagehide'));
    // The pagehide listener drops its promise, so the test waits through a flush of its own.
    await prefs.flush();
    expect(backend.stored().get('invoiceSeq')).toEqual({ type: 'int', value: 1042 });
  });
});
