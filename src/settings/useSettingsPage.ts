import { useMemo } from 'react';
import { showShellSnack, useIsMounted } from '../kit';
import type { SettingsPage } from './SettingsPage';

/** The calling page as its flows see it: they stop talking once it has gone. */
export function useSettingsPage(): SettingsPage {
  const isShown = useIsMounted();
  return useMemo(() => ({ showSnack: showShellSnack, isShown }), [isShown]);
}
