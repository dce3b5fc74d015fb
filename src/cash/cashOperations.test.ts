/*
 * Runs closing an account, booking a drawer count and recording a move against a real shop state,
 * then checks accounts, moves, audit and version. A shop is built from empty books plus the
 * accounts a case names. Several cases restart it and assert on the reloaded state, so they prove
 * what was saved and not just what memory holds. The version stands for notifications: one more
 * after a closing, unchanged where the action has nothing to do.
 */
import { describe, expect, it } from 'vitest';
import type { Account } from '../records';
import { RefusedError } from '../store';
import { emptyBooks, makeAccount, testShop } from '../testing';
import { cashBookView } from './book/cashBookView';
import { closeAccount } from './accounts/closeAccount';
import { drawerVariance } from './drawer/drawerVariance';
import { postDrawerVariance } from './drawer/postDrawerVariance';
import { recordMove } from './recordMove';

const drawer = makeAccount({
  id: 'acc_cash',
  name: 'Cash drawer',
  isPrimary: true,
  balance: 12_000,
});
/**
 * A function, since the cases differ in what the wallet holds when it is closed: in credit,
 * overdrawn, near nothing or empty.
 */
const wallet = (balance: number) =>
  makeAccount({ id: 'acc_w', name: 'Easypaisa', kind: 'wallet', balance });

async function shop(accounts: Account[]) {
  return testShop({ books: { ...emptyBooks(), accounts } });
}

describe('closeAccount', () => {
  // The sign of the balance picks the road. 1250.4 goes wallet to drawer, 12000 + 1250.4 =
  // 13250.4; −300 is paid the other way, 12000 − 300 = 11700. The exact amount is booked, while
  // the audit text shows it as 1250.
  it.each([
    ['in credit: swept into the drawer', 1250.4, 13_250.4, 'Easypaisa · 1250 moved to the drawer'],
    ['below zero: covered by the drawer', -300, 11_700, 'Easypaisa · 300 covered by the drawer'],
    ['holding dust: no move', 0.004, 12_000, 'Easypaisa'],
  ])('%s', async (_, balance, drawerAfter, detail) => {
    const t = await shop([drawer, wallet(balance)]);
    const version = t.state.version;
    closeAccount(t.state, 'acc_w');
    // One step although the closing saves twice, because it notifies once, at the end.
    expect(t.state.version).toBe(version + 1);
    const reloaded = await t.restart();
    expect(reloaded.accounts.map((a) => [a.id, a.balance])).toEqual([['acc_cash', drawerAfter]]);
    expect(reloaded.txns).toEqual(
      balance === 0.004
        ? []
        : [
            expect.objectContaining({
              category: 'Transfer',
              direction: 'outflow',
              amount: Math.abs(balance),
              accountId: balance > 0 ? 'acc_w' : 'acc_cash',
              toAccountId: balance > 0 ? 'acc_cash' : 'acc_w',
            }),
          ],
    );
    expect(reloaded.audit[0]).toMatchObject({ action: 'Account closed', detail, flagged: true });
  });

  // The restart leaves the wallet out of the accounts, so its name on these rows has to come from
  // the record of closed ones; otherwise they would read "Account".
  it('keeps the name of a closed account on its moves, after a restart too', async () => {
    const t = await shop([drawer, wallet(1250)]);
    recordMove(t.state, {
      accountId: 'acc_w',
      category: 'Rent',
      direction: 'outflow',
      note: '',
      amount: 250,
    });
    closeAccount(t.state, 'acc_w');
    const reloaded = await t.restart();
    const rows = cashBookView(reloaded, reloaded.clock.now()).rows;
    // Rows run newest first: the sweep of 1250 − 250 = 1000 comes before the rent that preceded
    // it. Splitting the subtitle drops the time, which depends on the clock, and keeps the lead,
    // here the account name because the notes are empty.
    expect(rows.map((row) => [row.title, row.subtitle.split(' · ')[0]])).toEqual([
      ['Easypaisa → Cash drawer', 'Easypaisa'],
      ['Rent', 'Easypaisa'],
    ]);
    expect(reloaded.accounts.map((a) => a.id)).toEqual(['acc_cash']);
  });

  it('refuses the drawer, also when no account carries the flag, and changes nothing', async () => {
    const unflagged = makeAccount({ id: 'acc_first', balance: 500 });
    // In the second list no account is flagged primary, so the first one counts as the drawer and
    // must be refused as well.
    for (const accounts of [
      [drawer, wallet(10)],
      [unflagged, wallet(10)],
    ]) {
      const { state } = await shop(accounts);
      const before = { accounts: state.accounts, txns: state.txns, audit: state.audit };
      const first = accounts[0] as Account;
      expect(() => closeAccount(state, first.id)).toThrow(RefusedError);
      expect({ accounts: state.accounts, txns: state.txns, audit: state.audit }).toEqual(before);
    }
  });

  // The early return comes before the audit entry and the notification, so both stay as they were.
  it('ignores an account that is already gone', async () => {
    const { state } = await shop([drawer]);
    const version = state.version;
    closeAccount(state, 'acc_gone');
    expect([state.version, state.audit]).toEqual([version, []]);
  });
});

describe('postDrawerVariance', () => {
  // Counted minus the 12000 expected: 11950 gives −50, an outflow of 50; 12100 gives an inflow of
  // 100. The booked amount is positive, and the direction carries the sign.
  it.each([
    ['short', '11950', 'outflow', 50],
    ['over', '12100', 'inflow', 100],
  ])(
    'books a %s count on the drawer so it holds what was counted',
    async (_, counted, direction, amount) => {
      const t = await shop([drawer, wallet(0)]);
      const variance = drawerVariance(drawer.balance, counted);
      // The check narrows the union, as only a read count has a difference. A count that failed to
      // read would pass 0, book nothing and fail the expectations below.
      postDrawerVariance(t.state, variance.hasCount ? variance.difference : 0);
      const reloaded = await t.restart();
      expect(reloaded.accounts[0]?.balance).toBe(Number(counted));
      expect(reloaded.txns).toEqual([
        expect.objectContaining({
          accountId: 'acc_cash',
          category: 'Drawer variance',
          note: 'Counted at closing',
          direction,
          amount,
        }),
      ]);
    },
  );

  it('books nothing for an even count', async () => {
    const { state } = await shop([drawer]);
    const version = state.version;
    postDrawerVariance(state, 0);
    expect([state.txns, state.version]).toEqual([[], version]);
  });
});

describe('recordMove', () => {
  // A cash-book row falls back to the account name only when the note is exactly empty, so stored
  // spaces would leave its subtitle without a lead.
  it('records a note of spaces as nothing', async () => {
    const { state } = await shop([drawer]);
    recordMove(state, {
      accountId: 'acc_cash',
      category: 'Rent',
      direction: 'outflow',
      note: '   ',
      amount: 500,
    });
    expect(state.txns[0]).toMatchObject({ note: '', amount: 500, category: 'Rent' });
    expect(state.accounts[0]?.balance).toBe(11_500);
  });
});
