import { carriedOverLedger } from '../carryOverLedger';
import { commitChange } from '../commitChange';
import type { ShopFields } from '../ShopFields';
import type { ShopState } from '../ShopState';
import { PartialRestoreError } from './PartialRestoreError';
import { readBackup, type RestoredBooks } from './readBackup';
import { RESTORED_ACTION, restoredDetail } from './messages';
import { writablePrefs } from '../shopPrefs';

/**
 * Replaces the books and the settings that travel with them by a backup's, in one commit. The
 * whole backup is read and checked first: text that is no backup, or a value of the wrong type
 * anywhere, is refused (`RefusedError`) with the books untouched. Rows that do not read are
 * skipped; the restore then completes, and fails afterwards with `PartialRestoreError`.
 */
export function importBackup(state: ShopState, text: string): void {
  restoreBackup(state, readBackup(text, state.clock.now()));
}

/**
 * `importBackup` of a backup already read (`readBackup`), so a screen can say what it holds
 * before anything is replaced. Restored books are never sample data, so the sample-data banner
 * goes. What the backup's phone kept aside is kept aside on this one too, beside what this one
 * keeps.
 */
export function restoreBackup(state: ShopState, backup: RestoredBooks): void {
  const { fields, skipped, exportedAt, keptAside } = backup;
  const restored = fields as Pick<ShopFields, 'customers' | 'ledger'> & Partial<ShopFields>;
  writablePrefs(state).addKeptAside(keptAside);
  commitChange(state, {
    set: { ...restored, ledger: carriedOverLedger(state, restored), demoSeeded: false },
    audit: { action: RESTORED_ACTION, detail: restoredDetail(exportedAt, skipped), flagged: true },
    replacesRecords: true,
  });
  if (skipped > 0) throw new PartialRestoreError(skipped);
}
