import { memoryBackend } from '../src/platform/prefs';
import type { ShopState } from '../src/store';
import { exportBackupJson, importBackup, loadShopState } from '../src/store';
import { bigBooks } from './bigBooks';
import { medianMs } from './measure';

export interface BackupBenchFigures {
  /** `exportBackupJson` of the big books. */
  readonly exportMs: number;
  /** UTF-8 bytes of the backup text. */
  readonly backupBytes: number;
  /** `importBackup` of that text into another shop: read, check, replace and save. */
  readonly restoreMs: number;
}

/** Times the export of the big books and their restore into a shop on a memory store. */
export async function backupBench(runs: number): Promise<BackupBenchFigures> {
  const source = await shopOnMemory();
  Object.assign(source, bigBooks(source.clock.now()));
  let text = '';
  const exportMs = await medianMs(runs, () => {
    text = exportBackupJson(source);
  });

  const targets: ShopState[] = [];
  for (let i = 0; i < runs; i++) targets.push(await shopOnMemory());
  let next = 0;
  const restoreMs = await medianMs(runs, () => importBackup(targets[next++] as ShopState, text));
  return {
    exportMs,
    backupBytes: new TextEncoder().encode(text).length,
    restoreMs,
  };
}

function shopOnMemory(): Promise<ShopState> {
  return loadShopState({ backend: memoryBackend() });
}
