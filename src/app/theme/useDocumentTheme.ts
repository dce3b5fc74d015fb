import { useEffect, useSyncExternalStore } from 'react';
import { argbToHex, paletteOf } from '../../kit/theme/palette';
import type { ThemeMode } from '../../records';

/**
 * Puts the light or dark palette on the page: the mode's own, or for `system` the phone's,
 * following it while the app runs.
 */
export function useDocumentTheme(mode: ThemeMode): void {
  const systemDark = useSyncExternalStore(subscribeToScheme, prefersDark, () => false);
  const theme = mode === 'system' ? (systemDark ? 'dark' : 'light') : mode;
  useEffect(() => {
    document.documentElement.dataset['theme'] = theme;
    // The phone's status bar takes the page background of the palette in force.
    const background = argbToHex(paletteOf(theme).background);
    for (const meta of document.querySelectorAll('meta[name="theme-color"]')) {
      meta.setAttribute('content', background);
    }
  }, [theme]);
}

function subscribeToScheme(onChange: () => void): () => void {
  const query = window.matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function prefersDark(): boolean {
  return window.matchMedia(DARK_QUERY).matches;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';
