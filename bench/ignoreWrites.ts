import type { Prefs, PrefsWrites } from '../src/platform/prefs';
import { commitChange, type ShopFields, type ShopState } from '../src/store';
import { writablePrefs } from '../src/store/shopPrefs';

/**
 * Makes `prefs` take writes without encoding or storing them, so a commit's own share remains;
 * gives the call that makes it store them again.
 */
export function ignoreWrites(prefs: Prefs): () => void {
  const nothing: PrefsWrites = new Proxy({} as PrefsWrites, {
    get: (_target, name) => (name === 'changes' ? new Map() : () => nothing),
  });
  prefs.prepare = () => nothing;
  prefs.commit = () => {};
  return () => {
    Reflect.deleteProperty(prefs, 'prepare');
    Reflect.deleteProperty(prefs, 'commit');
  };
}

/**
 * Puts `fields` in the books through the one commit with the store left as it was, so what a
 * bench times on them leaves out storing them.
 */
export function putInMemory(state: ShopState, fields: Partial<ShopFields>): void {
  const storeAgain = ignoreWrites(writablePrefs(state));
  try {
    commitChange(state, { set: fields });
  } finally {
    storeAgain();
  }
}
