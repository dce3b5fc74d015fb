import type { ShopState } from '../store';

/** Remembers that the welcome screen was passed; nothing chooses a screen by it. */
export function markWelcomeSeen(state: ShopState): void {
  state.prefs.setBool('seenWelcome', true);
  state.notify();
}
