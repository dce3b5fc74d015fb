import type { ThemeMode } from '../records';
import type { ShopState } from '../store';

/** Switches the whole app's theme at once; not audited. */
export function setThemeMode(state: ShopState, mode: ThemeMode): void {
  state.themeMode = mode;
  state.prefs.setString('themeMode', mode);
  state.notify();
}
