import { commitChange } from './commitChange';
import { emptyAccounts } from './demoBooks';
import { emptiedLists } from './recordLists';
import type { ShopState } from './ShopState';

/**
 * Empties the books to start from an empty shop, keeping the shop's name, the sign-in, the
 * settings and the counters; the accounts stay, emptied. Every list is stored, so the next
 * start finds an empty shop rather than the demo books. Refuses nothing.
 */
export function clearSampleData(state: ShopState): void {
  commitChange(state, {
    set: {
      ...emptiedLists(),
      accounts: emptyAccounts(),
      sfProducts: new Set(),
      sfPublished: false,
      demoSeeded: false,
    },
    audit: { action: SAMPLE_DATA_CLEARED, detail: STARTING_EMPTY },
  });
}

const SAMPLE_DATA_CLEARED = 'Sample data cleared';
const STARTING_EMPTY = 'Starting from an empty shop';
