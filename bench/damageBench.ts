import type { MemoryBackend, StoredValue } from '../src/platform/prefs';
import { memoryBackend } from '../src/platform/prefs';
import type { ShopState } from '../src/store';
import { commitChange, loadShopState } from '../src/store';
import { median } from './measure';
import { oneSale } from './oneSale';
import { measurePrefsSave } from './prefsBench';

export interface DamageFigures {
  /** The sale's save that finds the store cleared under it: every key written whole again. */
  readonly lostRewriteMs: number;
  readonly lostRewriteBytes: number;
  /** The first sale's save after a load that found one chunk of the sales unreadable. */
  readonly keptAsideSaveMs: number;
  readonly keptAsideBytes: number;
}

/** Times what damage costs on the big books stored in `backend`, left as it was. */
export async function damageBench(backend: MemoryBackend, runs: number): Promise<DamageFigures> {
  const lost = [];
  const kept = [];
  for (let n = 1; n <= runs; n++) {
    const clearedBackend = memoryBackend({ initial: backend.stored() });
    const cleared = await loadShopState({ backend: clearedBackend });
    clearedBackend.loseStore();
    lost.push(await measurePrefsSave(cleared.prefs, clearedBackend, () => sell(cleared, n)));

    const damagedBackend = memoryBackend({ initial: withBadSalesChunk(backend.stored()) });
    const damaged = await loadShopState({ backend: damagedBackend });
    kept.push(await measurePrefsSave(damaged.prefs, damagedBackend, () => sell(damaged, n)));
  }
  // Time to stored, not just the caller's share: the rewrite happens after a failed commit.
  const total = (cost: { saveMs: number; storeMs: number }) => cost.saveMs + cost.storeMs;
  return {
    lostRewriteMs: median(lost.map(total)),
    lostRewriteBytes: median(lost.map((cost) => cost.bytes)),
    keptAsideSaveMs: median(kept.map(total)),
    keptAsideBytes: median(kept.map((cost) => cost.bytes)),
  };
}

function sell(state: ShopState, n: number): void {
  commitChange(state, oneSale(state, n));
}

/** The stored books with the oldest chunk of the sales cut in half. */
function withBadSalesChunk(stored: Map<string, StoredValue>): Map<string, StoredValue> {
  const key = 'sales\u00000';
  const chunk = stored.get(key);
  if (chunk?.type !== 'chunk') throw new Error('the sales are not chunked');
  return new Map([
    ...stored,
    [key, { type: 'chunk', text: chunk.text.slice(0, chunk.text.length / 2) }],
  ]);
}
