import { carriedOverLedger } from './carryOverLedger';
import { commitChange } from './commitChange';
import { shopDefaults } from './shopDefaults';
import type { ShopState } from './ShopState';
import { writablePrefs } from './shopPrefs';

/**
 * Erases everything the app stored and puts the state back to a fresh install's: the demo
 * books, nobody signed in. Fails before anything in memory changes when the store cannot be
 * cleared; nothing is written afterwards. Refuses nothing.
 */
export async function wipeShop(state: ShopState): Promise<void> {
  await writablePrefs(state).clear();
  const fresh = { ...shopDefaults(state.clock.now()), demoSeeded: true };
  // As a start would: the demo customers' balances must be in the khata before anyone posts
  // to it, or a khata line made before the next start would keep them out of it for good.
  commitChange(state, {
    set: { ...fresh, ledger: carriedOverLedger(state, fresh) },
    stored: false,
  });
}
