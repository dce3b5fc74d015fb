/*
 * Fills a memory-backed shop state with the big books, leaving their storing out, then times
 * repeated passes over the feature modules' badges and gives the median pass.
 */
import { featureModules } from '../src/app/menu/featureModules';
import { moduleBadge, type BadgeBooks } from '../src/app/menu/moduleBadge';
import { fixedClock } from '../src/platform/clock';
import { memoryBackend } from '../src/platform/prefs';
import { loadShopState } from '../src/store';
import { makeAuditEntry } from '../src/testing';
import { bigBooks } from './bigBooks';
import { putInMemory } from './ignoreWrites';
import { median } from './measure';

/** Every badge of the More tab, worked out as one rebuild does, on the big books. */
export async function menuBench(runs: number): Promise<{ readonly badgesMs: number }> {
  const state = await loadShopState({ backend: memoryBackend(), clock: fixedClock(new Date()) });
  // `audit` follows the spread, so it replaces any log the big books bring; indexes 0, 3, up to
  // 399 make 134 of its 400 entries flagged.
  putInMemory(state, {
    ...bigBooks(state.clock.now()),
    audit: Array.from({ length: 400 }, (_, i) => makeAuditEntry({ flagged: i % 3 === 0 })),
  });
  const books: BadgeBooks = state;
  const times: number[] = [];
  // Each sample is one whole pass, so 5 runs give the median 50 samples.
  for (let run = 0; run < runs * 10; run++) {
    const start = performance.now();
    for (const module of featureModules) moduleBadge(books, module.label);
    times.push(performance.now() - start);
  }
  return { badgesMs: median(times) };
}
