/** The shell's own words: its tabs, bar, banners and the centre action. */
export const SHELL_MESSAGES = {
  appName: 'Maktalo',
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
  // Worded for a count above zero; `remindOverdue` picks `nobodyOverdue` otherwise.
  overdueCount: (count: number) => `${count} overdue — tap a name to send their reminder`,
  leaveBillTitle: 'Leave this bill open?',
  // Only a count of 1 is singular, and an empty customer drops the "for" part: 1 line with no
  // customer starts "1 item · ", 2 lines for customer C start "2 items for C · ". `netText` goes
  // in as given, so the caller formats the amount.
  leaveBillText: (lines: number, customer: string, netText: string) =>
    `${lines} item${lines === 1 ? '' : 's'}${customer === '' ? '' : ` for ${customer}`} · ${netText}` +
    '. Keep it and it will still be here when you come back. Discard it and the till starts clean for the next customer.',
  discard: 'Discard',
  keepIt: 'Keep it',
} as const;
