import type { SampleCounts } from '../home/sampleData/clearSampleData';

/** The app frame's own sentences. */
export const APP_MESSAGES = {
  appName: 'Maktalo',
  tagline: 'The whole shop, in one pocket.',
  slowHint: 'Still opening your shop…',
  startupErrorTitle: 'The shop did not open',
  startupErrorText:
    'Something on this phone could not be read. Your books have not been touched — nothing is deleted by this.',
  tryAgain: 'Try again',
  saveEverythingStored: 'Save everything on this phone as a file',
  storedWritten: (name: string) => `Written to your downloads: ${name}`,
  couldNotWriteStored: (error: string) => `Could not write the file: ${error}`,
  restoring: 'Restoring…',
  restoreOverText:
    'The books on this phone are replaced by the backup. What this phone could not read is kept aside, not deleted.',
  openElsewhereTitle: 'Maktalo is open in another tab',
  openElsewhereText:
    'Your shop can be open in one tab at a time. Carry on there, or close that tab and it opens here.',
  saveFailed: 'Your books could not be saved on this phone. Take a backup now.',
  keptAside:
    'Some records on this phone could not be read. They were kept aside, not deleted. Take a backup now.',
  homeTab: 'Home',
  stockTab: 'Stock',
  khataTab: 'Khata',
  moreTab: 'More',
  back: 'Back',
  scan: 'Scan',
  scanIntoBill: 'Scan into bill',
  profile: 'Profile',
  newBill: 'New bill',
  sell: 'Sell',
  remind: 'Remind',
  charge: 'Charge',
  nobodyOverdue: 'Nobody is overdue today',
  overdueCount: (count: number) => `${count} overdue — tap a name to send their reminder`,
  leaveBillTitle: 'Leave this bill open?',
  leaveBillText: (lines: number, customer: string, netText: string) =>
    `${lines} item${lines === 1 ? '' : 's'}${customer === '' ? '' : ` for ${customer}`} · ${netText}` +
    '. Keep it and it will still be here when you come back. Discard it and the till starts clean for the next customer.',
  discard: 'Discard',
  keepIt: 'Keep it',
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
  const parts = SAMPLE_COUNT_WORDS.flatMap(([key, one, many]) => {
    const count = counts[key];
    return count === 0 ? [] : [`${count} ${count === 1 ? one : many}`];
  });
  return parts.length === 0 ? 'none' : parts.join(', ');
}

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
