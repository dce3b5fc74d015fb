import type { Clock } from '../platform/clock';
import type { PrefsBackend, PrefsOptions } from '../platform/prefs';
import { DamagedListError, Prefs, PrefsTypeError } from '../platform/prefs';
import { JsonReadError } from '../records';
import { importBackup } from './backup/importBackup';
import { PartialRestoreError } from './backup/PartialRestoreError';
import { readBackup } from './backup/readBackup';
import { ShopState } from './ShopState';

export interface RestoreUnopenedOptions {
  readonly backend: PrefsBackend;
  readonly clock: Clock;
  readonly prefs?: PrefsOptions;
}

/**
 * Restores a backup over books the shop does not open with. The text is read first: one that is
 * no backup is refused (`RefusedError`) with nothing changed. Then each stored value that stops
 * the load is kept aside, as it is, and taken out of its key, and the backup replaces the books
 * as a restore does, all in one commit. Answers whether the store took it.
 */
export async function restoreUnopenedBooks(
  text: string,
  { backend, clock, prefs }: RestoreUnopenedOptions,
): Promise<boolean> {
  readBackup(text, clock.now());
  const opened = await Prefs.open(backend, prefs);
  try {
    const state = openSettingAside(opened, clock);
    try {
      importBackup(state, text);
    } catch (error) {
      // The books are restored, saved with the rows that read; the audit entry counts the rest.
      if (!(error instanceof PartialRestoreError)) throw error;
    }
    return await opened.whenStored();
  } finally {
    opened.close();
  }
}

/** The shop loaded once every value that stopped its load is kept aside and out of the way. */
function openSettingAside(prefs: Prefs, clock: Clock): ShopState {
  const setAside = new Set<string>();
  for (;;) {
    try {
      return new ShopState(prefs, clock);
    } catch (error) {
      const key = keyOf(error);
      if (key === undefined || setAside.has(key) || !prefs.has(key)) throw error;
      setAside.add(key);
      prefs.keepAside(key);
      prefs.remove(key);
    }
  }
}

/** The stored key a load error is about; undefined for any other error. */
function keyOf(error: unknown): string | undefined {
  if (error instanceof PrefsTypeError || error instanceof DamagedListError) return error.key;
  if (error instanceof JsonReadError) return error.path.split('.')[0];
  return undefined;
}
