import type { Prefs } from './Prefs';

export interface PageEvents {
  readonly window: EventTarget;
  readonly document: EventTarget & { readonly visibilityState: DocumentVisibilityState };
}

/**
 * Flushes pending writes when the page is hidden or being left, the last moments a phone
 * reliably gives us before it may freeze or discard the page. Returns the uninstaller.
 */
export function installFlushOnHide(
  prefs: Pick<Prefs, 'flush'>,
  page: PageEvents = { window, document },
): () => void {
  const flush = () => void prefs.flush();
  const onVisibilityChange = () => {
    if (page.document.visibilityState === 'hidden') flush();
  };
  page.document.addEventListener('visibilitychange', onVisibilityChange);
  page.window.addEventListener('pagehide', flush);
  return () => {
    page.document.removeEventListener('visibilitychange', onVisibilityChange);
    page.window.removeEventListener('pagehide', flush);
  };
}
