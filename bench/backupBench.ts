import { isDeepStrictEqual } from 'node:util';
import { memoryBackend } from '../src/platform/prefs';
import type { ShopState } from '../src/store';
import {
  AUDIT_LIMIT,
  exportBackupJson,
  importBackup,
  loadShopState,
  RECORD_LISTS,
} from '../src/store';
import { backupSettings } from '../src/store/backup/backupSettings';
import { bigBooks } from './bigBooks';
import { putInMemory } from './ignoreWrites';
import { storedBigBooks } from './storeFigures';
import { medianMs } from './measure';

export interface BackupBenchFigures {
  /** `exportBackupJson` of the big books as loaded, their lists taken as stored. */
  readonly exportMs: number;
  /** The same, every record written afresh: books changed everywhere since they were stored. */
  readonly exportFromRecordsMs: number;
  /** UTF-8 bytes of the backup text. */
  readonly backupBytes: number;
  /** `importBackup` of that text into another shop: read, check, replace and save. */
  readonly restoreMs: number;
}

/**
 * Times the export of the big books and their restore into a shop on a memory store, and
 * checks that the restore gave back every list and setting of the backup.
 */
export async function backupBench(runs: number): Promise<BackupBenchFigures> {
  const source = await loadShopState({ backend: await storedBigBooks() });
  let text = '';
  const exportMs = await medianMs(runs, () => {
    text = exportBackupJson(source);
  });
  const unstored = await shopOnMemory();
  putInMemory(unstored, bigBooks(unstored.clock.now()));
  const exportFromRecordsMs = await medianMs(runs, () => exportBackupJson(unstored));

  const targets: ShopState[] = [];
  for (let i = 0; i < runs; i++) targets.push(await shopOnMemory());
  let next = 0;
  const restoreMs = await medianMs(runs, () => importBackup(targets[next++] as ShopState, text));
  checkRestored(source, targets[0] as ShopState);
  return {
    exportMs,
    exportFromRecordsMs,
    backupBytes: new TextEncoder().encode(text).length,
    restoreMs,
  };
}

/**
 * Field by field, the restored books are the source's; the audit log has the "Restored" entry
 * first, the log still cut to its newest 400.
 */
function checkRestored(source: ShopState, restored: ShopState): void {
  for (const { field } of RECORD_LISTS) {
    const [mine, theirs] =
      field === 'audit'
        ? [restored.audit.slice(1), source.audit.slice(0, AUDIT_LIMIT - 1)]
        : [restored[field], source[field]];
    if (!isDeepStrictEqual(mine, theirs)) throw new Error(`the restored ${field} differ`);
  }
  for (const field of TRAVELLING_SETTINGS) {
    const [mine, theirs] = [restored[field], source[field]];
    const same = isDeepStrictEqual(
      mine instanceof Set ? [...mine] : mine,
      theirs instanceof Set ? [...theirs] : theirs,
    );
    if (!same) throw new Error(`the restored ${field} differs`);
  }
}

function shopOnMemory(): Promise<ShopState> {
  return loadShopState({ backend: memoryBackend() });
}

/** Every setting the backup carries, in the order it holds them. */
const TRAVELLING_SETTINGS = [true, false].flatMap((beforeLists) =>
  backupSettings(beforeLists).map(({ field }) => field),
);
