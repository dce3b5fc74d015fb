import { demoAccounts } from './demoBooks';
import { demoLists } from './recordLists';
import type { ShopFields } from './ShopFields';

/** The lists the demo books bring records of, each record known by its id. */
export type SampleList = 'products' | 'customers' | 'suppliers' | 'repairs' | 'orders' | 'staff';

/** The ids of the sample records, list by list. */
export type SampleIds = { readonly [L in SampleList]: ReadonlySet<string> };

export const SAMPLE_LISTS: readonly SampleList[] = Object.freeze([
  'products',
  'customers',
  'suppliers',
  'repairs',
  'orders',
  'staff',
]);

/**
 * The ids of the demo books' records, list by list: a record with one of these ids came with the
 * app, whatever was done to it since; the shop's own records all have ids made on this phone.
 */
export function sampleIds(): SampleIds {
  ids ??= idsOf(demoLists(new Date(0)));
  return ids;
}

/** Whether any record that came with the demo books is still in these books. */
export function hasSampleRecords(books: Pick<ShopFields, SampleList>): boolean {
  return SAMPLE_LISTS.some((list) => holdsSamples(list, books[list]));
}

/**
 * The ids of the demo accounts. They stay with a shop that clears its samples (a shop always has
 * a drawer), but the money they began with came with the samples: no move brought it in.
 */
export function sampleAccountIds(): ReadonlySet<string> {
  return new Set(demoAccounts().map((account) => account.id));
}

let ids: SampleIds | undefined;

// Screens ask on every change of the books, and a sale replaces the products: a list is
// searched whole once, and a list replacing it of the same length only where its records are
// other objects (a sale changes a few products of ten thousand).
function holdsSamples(list: SampleList, records: readonly { readonly id: string }[]): boolean {
  const samples = sampleIds()[list];
  const last = searched[list];
  if (last?.records === records) return last.count > 0;
  let count = 0;
  if (last !== undefined && last.records.length === records.length) {
    count = last.count;
    for (let i = 0; i < records.length; i++) {
      const before = last.records[i] as { readonly id: string };
      const now = records[i] as { readonly id: string };
      if (before === now) continue;
      if (samples.has(before.id)) count--;
      if (samples.has(now.id)) count++;
    }
  } else {
    for (const record of records) if (samples.has(record.id)) count++;
  }
  searched[list] = { records, count };
  return count > 0;
}

/** The list each kind was last searched in, and how many of its records came with the app. */
const searched: {
  [L in SampleList]?: {
    readonly records: readonly { readonly id: string }[];
    readonly count: number;
  };
} = {};

function idsOf(demo: Pick<ShopFields, SampleList>): SampleIds {
  return Object.fromEntries(
    SAMPLE_LISTS.map((list) => [
      list,
      new Set((demo[list] as readonly { readonly id: string }[]).map((record) => record.id)),
    ]),
  ) as unknown as SampleIds;
}
