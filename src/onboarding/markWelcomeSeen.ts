import { commitChange, type ShopState } from '../store';

/**
 * Remembers that the welcome screen was passed; nothing chooses a screen by it. Refuses nothing.
 */
export function markWelcomeSeen(state: ShopState): void {
  commitChange(state, { storedOnly: { seenWelcome: true } });
}
