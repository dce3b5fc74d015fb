import { userProfileToJson, writeJson } from '../../records';
import { carryOverLedger } from '../carryOverLedger';
import type { ShopState } from '../ShopState';
import { PartialRestoreError } from './PartialRestoreError';
import { readBackup } from './readBackup';
import { RESTORED_ACTION, restoredDetail } from './messages';

/**
 * Replaces the books and the settings that travel with them by a backup's, all at once. The
 * whole backup is read and checked first: text that is no backup, or a value of the wrong type
 * anywhere, is refused (`RefusedError`) with the books untouched. Rows that do not read are
 * skipped; the restore then completes, and fails afterwards with `PartialRestoreError`. Restored
 * books are never sample data, so the sample-data banner goes.
 */
export function importBackup(state: ShopState, text: string): void {
  const restored = readBackup(text, state.clock.now());
  Object.assign(state, restored.fields, { demoSeeded: false });
  carryOverLedger(state);
  state.appendAudit(RESTORED_ACTION, restoredDetail(restored.exportedAt, restored.skipped), true);
  const { prefs } = state;
  prefs.setBool('setupDone', state.setupDone);
  prefs.setInt('closingMinutes', state.closingMinutes);
  prefs.setStringList('tasks', [...state.tasks]);
  prefs.setBool('demoSeeded', false);
  if (state.user !== null) prefs.setString('user', writeJson(userProfileToJson(state.user)));
  state.saveAll();
  state.saveAccounts();
  state.notify();
  if (restored.skipped > 0) throw new PartialRestoreError(restored.skipped);
}
