import { useEffect, useMemo, useRef } from 'react';
import { showShellSnack } from '../kit';
import type { SettingsPage } from './SettingsPage';

/** The calling page as its flows see it: they stop talking once it has gone. */
export function useSettingsPage(): SettingsPage {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(() => ({ showSnack: showShellSnack, isShown: () => shown.current }), []);
}
