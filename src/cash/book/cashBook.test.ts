/*
 * Checks the cash book's figures and wording on small hand-made lists: the day's money in and out,
 * the newest moves, the balances, and the texts, icons and colours of a row. Several tests read a
 * list, then a grown or replaced one, because the day totals and the index are kept between calls
 * and must follow the list they are asked about. Times are built in local time, as the day limits
 * are local too.
 */
import { describe, expect, it } from 'vitest';
import type { CashTxn } from '../../records';
import { makeAccount, makeCashTxn } from '../../testing';
import { accountColour } from '../accounts/accountColour';
import {
  inToday,
  outToday,
  recentTxns,
  recentTxnsForAccount,
  totalHeld,
  walletFloat,
} from './cashBookFigures';
import { categoryIcon } from '../categoryIcon';
import { accountMoveTexts, txnRowTexts } from './txnRowTexts';
import { txnTimeLabel } from './txnTimeLabel';

/**
 * Months count from 0, so 10 is November, as the `3/11` labels further down show.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 10, day, hour, minute);
const drawer = makeAccount({ id: 'acc_cash', name: 'Drawer', isPrimary: true, balance: 900 });
const wallet = makeAccount({ id: 'acc_jazz', name: 'JazzCash', kind: 'wallet', balance: -300 });
const transfer = (fields: Partial<CashTxn> = {}) =>
  makeCashTxn({
    accountId: 'acc_cash',
    toAccountId: 'acc_jazz',
    direction: 'outflow',
    category: 'Transfer',
    amount: 500,
    ...fields,
  });

describe('the day in and out', () => {
  // The amounts differ so that a wrong total tells which move slipped in. For the 4th, 20 + 4,000
  // = 4,020 comes in and 300 + 50 = 350 goes out. The 1 and the 70,000 lie a minute before and
  // exactly at the day's limits, and the transfer of 500 counts on neither side.
  const txns = [
    makeCashTxn({ at: at(3, 23, 59), amount: 1 }),
    makeCashTxn({ at: at(4, 0, 0), amount: 20 }),
    makeCashTxn({ at: at(4, 12), amount: 300, direction: 'outflow', category: 'Rent' }),
    makeCashTxn({ at: at(4, 18), amount: 50, direction: 'outflow', category: 'Drawer variance' }),
    transfer({ at: at(4, 13) }),
    makeCashTxn({ at: at(4, 23, 59), amount: 4000 }),
    makeCashTxn({ at: at(5, 0, 0), amount: 70_000 }),
  ];

  // Read at 00:01, the 4th already includes the 4,000 stamped 23:59: the whole calendar day
  // counts, not just the hours up to `now`.
  it.each([
    ['the evening before', at(3, 22), 1, 0],
    ['just after midnight', at(4, 0, 1), 4020, 350],
    ['late in the day', at(4, 23, 59), 4020, 350],
    ['the next day', at(5, 9), 70_000, 0],
    ['a day with nothing', at(9, 9), 0, 0],
  ])('%s counts only that local day, transfers left out', (_, now, money_in, money_out) => {
    expect([inToday({ txns }, now), outToday({ txns }, now)]).toEqual([money_in, money_out]);
  });

  it('follows moves posted after it was first read', () => {
    const now = at(4, 20);
    expect(inToday({ txns }, now)).toBe(4020);
    // Starts with the same records, so the kept 4,020 is extended by the new 5 alone. The last
    // read checks that this left the shorter list's own total as it was.
    const more = [...txns, makeCashTxn({ at: at(4, 21), amount: 5 })];
    expect(inToday({ txns: more }, now)).toBe(4025);
    expect(inToday({ txns }, now)).toBe(4020);
  });

  it('starts over on a list replaced whole, as a restore leaves it', () => {
    const now = at(4, 20);
    expect(inToday({ txns }, now)).toBe(4020);
    // One move longer than the list before it, but made of copies, so it must not pass for that
    // list with a move appended. The 20 and the 4,000 now count 1 each and the added move brings
    // 100, giving 102; extending the old total would give 4,120.
    const restored = [...txns.map((t) => ({ ...t, amount: 1 })), makeCashTxn({ at: at(4, 21) })];
    expect(inToday({ txns: restored }, now)).toBe(102);
  });
});

// As 7 and 20 share no factor, the twenty moves fall on twenty different days (1, 8, 15, 2 and so
// on) and no two tie.
describe('the newest moves', () => {
  // Posted out of time order, as a restored backup or a clock change can leave them.
  const txns = Array.from({ length: 20 }, (_, i) =>
    makeCashTxn({ id: `txn_${i}`, at: at(1 + ((i * 7) % 20), 9) }),
  );

  it('are the twelve newest by time, newest first, the stored list untouched', () => {
    const newest = recentTxns({ txns });
    const byTime = [...txns].sort((a, b) => b.at.getTime() - a.at.getTime()).slice(0, 12);
    expect(newest).toEqual(byTime);
    // Sorting the stored list in place would put `txn_17`, the move of day 20, here.
    expect(txns[0]?.id).toBe('txn_0');
  });

  it('of an account are the eight newest it sent or received', () => {
    // Six moves sent on day 1, six transfers received on day 2 and one move of another account.
    // The eight expected are the six transfers, then the two latest of day 1.
    const moves = [
      ...Array.from({ length: 6 }, (_, i) => makeCashTxn({ at: at(1, i), accountId: 'acc_jazz' })),
      ...Array.from({ length: 6 }, (_, i) => transfer({ at: at(2, i) })),
      makeCashTxn({ at: at(3, 0), accountId: 'acc_cash' }),
    ];
    const shown = recentTxnsForAccount({ txns: moves }, 'acc_jazz');
    expect(shown).toEqual([...moves.slice(0, 12)].reverse().slice(0, 8));
    expect(recentTxnsForAccount({ txns: moves }, 'acc_none')).toEqual([]);
  });

  it('stay right as moves are appended, in or out of time order', () => {
    let list: CashTxn[] = [];
    for (let i = 0; i < 30; i++) {
      // The days run 1, 12, 23, then 4. The first three lists are in time order and are simply cut
      // from the end; from the fourth on, the index is read, and each later move has to find its
      // place in it.
      list = [...list, makeCashTxn({ id: `txn_${i}`, at: at(1 + ((i * 11) % 30), 9) })];
      const byTime = [...list].sort((a, b) => b.at.getTime() - a.at.getTime());
      expect(recentTxns({ txns: list }, 30)).toEqual(byTime);
    }
  });
});

describe('the cash book rows', () => {
  const accounts = [drawer, wallet];
  const now = at(4, 15);

  it('add the balances as stored, a negative wallet lowering both', () => {
    // 900 − 300 = 600 held, of which the wallet's share is −300.
    expect([totalHeld({ accounts }), walletFloat({ accounts })]).toEqual([600, -300]);
  });

  // Hours 0 and 12 are both written 12. Another day's move gets day and month but no year, so one
  // from 2024 reads like yesterday's.
  it.each([
    [at(4, 0, 15), '12:15 am'],
    [at(4, 12, 5), '12:05 pm'],
    [new Date(2024, 10, 3, 18, 7), '3/11 · 6:07 pm'],
    [at(3, 23, 59), '3/11 · 11:59 pm'],
  ])('label %s as %s', (time, label) => {
    expect(txnTimeLabel(time, now)).toBe(label);
  });

  // Categories match by exact case: `Sale` has its own icon, while `sale` gets the one `Transfer`
  // has.
  it.each([
    ['Sale', 0xf00ad],
    ['Khata payment', 0xf8b4],
    ['Advance', 0xf0128],
    ['Other', 0xf8d9],
    ['Drawer variance', 0xf02e0],
    ['Refund', 0xf0261],
    ['sale', 0xf01fa],
    ['Transfer', 0xf01fa],
  ])('draw %s with its icon', (label, icon) => {
    expect(categoryIcon(label)).toBe(icon);
  });

  it('show a transfer with both names and no sign, a closed account as "Account"', () => {
    expect(txnRowTexts(accounts, transfer({ at: at(4, 9) }), now)).toEqual({
      icon: 0xf01fa,
      tone: 'blue',
      title: 'Drawer → JazzCash',
      subtitle: 'Drawer · 9:00 am',
      amount: '500',
    });
    // A note takes the place of the account's name in the subtitle.
    const gone = transfer({ toAccountId: 'acc_closed', note: 'Sweep', at: at(4, 9) });
    expect(txnRowTexts(accounts, gone, now)).toMatchObject({
      title: 'Drawer → Account',
      subtitle: 'Sweep · 9:00 am',
    });
  });

  it('sign a move by its direction in the book and by its side on an account page', () => {
    const rent = makeCashTxn({
      direction: 'outflow',
      category: 'Rent',
      amount: 1500,
      at: at(4, 9),
    });
    expect(txnRowTexts(accounts, rent, now)).toMatchObject({ tone: 'rose', amount: '−1,500' });
    // A transfer is one record, stored as an outflow of the sending account. The receiving
    // account's page must therefore turn it into +500, while the sender's page shows −500.
    expect(accountMoveTexts(transfer(), 'acc_jazz')).toEqual({
      title: 'Transfer',
      amount: '+500',
      isIn: true,
    });
    expect(accountMoveTexts(transfer(), 'acc_cash')).toMatchObject({ amount: '−500', isIn: false });
  });

  it('write no "−0" for an outflow of paisa, as a drawer count short by 0.40 books', () => {
    // 0.4 is written as 0, so the sign has to follow the written figure and not the stored amount.
    const paisa = makeCashTxn({ direction: 'outflow', category: 'Drawer variance', amount: 0.4 });
    expect(txnRowTexts(accounts, paisa, now).amount).toBe('0');
    expect(accountMoveTexts(paisa, 'acc_cash').amount).toBe('0');
  });

  // Part of a name is enough and case does not matter, but the word `Bank` alone earns no colour.
  it.each([
    ['Shop JazzCash', '#D4677E'],
    ['jazzcash', '#D4677E'],
    ['City Bank account', '#4EA3C4'],
    ['Bank', 'fallback'],
    ['Cash drawer', 'fallback'],
  ])('colour %s', (name, colour) => {
    expect(accountColour({ name }, 'fallback')).toBe(colour);
  });
});
