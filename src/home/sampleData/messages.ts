/*
 * Holds the wording around the sample data and turns the counts of a clearing into one line of
 * audit detail. clearSampleData passes its counts to the detail function, which has countsText
 * word them from the table at the end. The import back from that module is of a type alone, so it
 * is erased and the two make no circle at run time.
 */
import type { SampleCounts } from './clearSampleData';

/** The sample data's banner and its clearing. */
export const SAMPLE_DATA_MESSAGES = {
  sampleDataTitle: 'This is sample data',
  sampleDataText: 'Products, customers and cash to try things out with.',
  clearIt: 'Clear it',
  clearSampleTitle: 'Clear the sample data?',
  clearSampleText:
    'The sample products, customers, suppliers, repair jobs, online orders and staff go, with those customers’ khata, the bills of sample products only and the money the sample accounts began with. What you added or sold yourself stays, and so do your shop name, your sign-in and your settings.',
  sampleDataCleared: 'Sample data cleared',
  sampleDataClearedDetail: (counts: SampleCounts) =>
    `Samples taken away: ${countsText(counts)}. Own records kept.`,
} as const;

/** "5 products, 1 staff member, …", leaving out the kinds of which none went. */
function countsText(counts: SampleCounts): string {
  // A zero count gives an empty array, which flatMap drops, so no stray comma is left: 5 products
  // and 1 staff member read "5 products, 1 staff member".
  const parts = SAMPLE_COUNT_WORDS.flatMap(([key, one, many]) => {
    const count = counts[key];
    return count === 0 ? [] : [`${count} ${count === 1 ? one : many}`];
  });
  return parts.length === 0 ? 'none' : parts.join(', ');
}

/**
 * Row order is the order in the text. The type does not demand a row for each key, so a count
 * added without one goes unsaid.
 */
const SAMPLE_COUNT_WORDS: readonly (readonly [keyof SampleCounts, string, string])[] = [
  ['products', 'product', 'products'],
  ['customers', 'customer', 'customers'],
  ['suppliers', 'supplier', 'suppliers'],
  ['repairs', 'repair job', 'repair jobs'],
  ['orders', 'online order', 'online orders'],
  ['staff', 'staff member', 'staff members'],
  ['khataLines', 'khata line', 'khata lines'],
  ['bills', 'bill', 'bills'],
];
