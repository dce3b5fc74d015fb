import type { ThemeMode } from '../records';
import { commitChange, type ShopState } from '../store';

/** Switches the whole app's theme at once; not audited, refuses nothing. */
export function setThemeMode(state: ShopState, mode: ThemeMode): void {
  commitChange(state, { set: { themeMode: mode } });
}
