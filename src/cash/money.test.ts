/*
 * Exercises the money books from below: posting a move, transferring, adding and finding accounts,
 * and choosing a default category. The posting and transfer cases start from a fresh shop and read
 * back balances, moves and version, so a case that should do nothing can show that all three stood
 * still. The lookups and the category choice need no shop; they are called with plain objects
 * holding just the accounts or moves they read.
 */
import { describe, expect, it } from 'vitest';
import type { Account, CashTxn, PayMethod } from '../records';
import type { ShopState } from '../store';
import { emptyBooks, makeAccount, makeCashTxn, testShop } from '../testing';
import { accountById, defaultAccountFor, primaryAccount } from './accounts/accounts';
import { addAccount } from './accounts/addAccount';
import { addTxn } from './addTxn';
import { defaultCategory } from './sheet/defaultCategory';
import { transferMoney } from './accounts/transferMoney';

const drawer = makeAccount({ id: 'acc_cash', kind: 'cash', isPrimary: true, balance: 1000 });
const wallet = makeAccount({ id: 'acc_jazz', kind: 'wallet', balance: 200 });

/**
 * Builds a new state on each call, so the shared account constants can serve every case. Without
 * an argument the balances start at 1000 and 200, in that order.
 */
async function shop(accounts: Account[] = [drawer, wallet]) {
  return testShop({ books: { ...emptyBooks(), accounts } });
}

const balances = (state: ShopState) => state.accounts.map((a) => a.balance);

describe('addTxn', () => {
  // Both accounts end at 700 by different roads: the wallet 200 + 500, the drawer 1000 − 300. Were
  // either move put on the other account, the figures would not match.
  it('appends one move and moves that account exactly, then saves the money books', async () => {
    const t = await shop();
    const version = t.state.version;
    addTxn(t.state, 'acc_jazz', 'Easyload sale', 'inflow', 'Zong', 500, 'hand');
    addTxn(t.state, 'acc_cash', 'Rent', 'outflow', '', 300, 'hand');
    expect(balances(t.state)).toEqual([700, 700]);
    expect(t.state.txns).toEqual([
      expect.objectContaining({
        accountId: 'acc_jazz',
        category: 'Easyload sale',
        direction: 'inflow',
        note: 'Zong',
        amount: 500,
        toAccountId: null,
      }),
      expect.objectContaining({ accountId: 'acc_cash', direction: 'outflow', amount: 300 }),
    ]);
    expect(t.state.txns[0]?.id).toMatch(/^txn_\d+$/);
    // Each post notifies once, hence two steps for two moves.
    expect(t.state.version).toBe(version + 2);
    const reloaded = await t.restart();
    // The whole moves are compared after the restart, ids and times included, not just the fields
    // listed above.
    expect([balances(reloaded), reloaded.txns]).toEqual([[700, 700], t.state.txns]);
  });

  // The amount must be above zero; the direction says which way money goes, so a negative amount
  // is not a way to write an outflow.
  it.each([0, -50, Number.NEGATIVE_INFINITY])(
    'ignores an amount of %s and notifies nobody',
    async (amount) => {
      const { state } = await shop();
      const { txns, accounts, version } = state;
      addTxn(state, 'acc_cash', 'Other', 'inflow', '', amount, 'hand');
      expect([state.txns, state.accounts, state.version]).toEqual([txns, accounts, version]);
      // Stricter than the equality above: it must be the very same array, not a rebuilt copy with
      // the same content.
      expect(state.txns).toBe(txns);
    },
  );

  // Balances are kept unrounded, even below a paisa. Rounding after a post would turn the final
  // −0.004 into zero and lose it.
  it('does not snap balances: 0.004 out of 0.004 is exactly 0, and once more −0.004', async () => {
    const { state } = await shop([
      makeAccount({ id: 'acc_tiny', isPrimary: true, balance: 0.004 }),
    ]);
    addTxn(state, 'acc_tiny', 'Other', 'outflow', '', 0.004, 'hand');
    expect(state.accounts[0]?.balance).toBe(0);
    addTxn(state, 'acc_tiny', 'Other', 'outflow', '', 0.004, 'hand');
    expect(state.accounts[0]?.balance).toBe(-0.004);
  });

  // The move is kept for the record even though there is no balance for it to change.
  it('records a move on an unknown account without moving any balance', async () => {
    const { state } = await shop();
    addTxn(state, 'acc_gone', 'Other', 'inflow', '', 50, 'hand');
    expect([state.txns.length, balances(state)]).toEqual([1, [1000, 200]]);
  });
});

describe('transferMoney', () => {
  // A transfer is a single record seen from the paying side, hence "outflow", yet it moves two
  // balances: 1000 − 300 = 700 and 200 + 300 = 500. Booking it as two moves would show it twice in
  // the cash book.
  it('is one move out of the first account with the second as its target', async () => {
    const { state } = await shop();
    transferMoney(state, 'acc_cash', 'acc_jazz', 300);
    expect(state.txns).toEqual([
      expect.objectContaining({
        accountId: 'acc_cash',
        toAccountId: 'acc_jazz',
        direction: 'outflow',
        category: 'Transfer',
        note: '',
        amount: 300,
      }),
    ]);
    expect(balances(state)).toEqual([700, 500]);
  });

  // The source is the drawer in both rows, so the first row names it as its own target and the
  // second fails on the amount alone.
  it.each([
    ['to the same account', 'acc_cash', 100],
    ['of nothing', 'acc_jazz', 0],
  ])('does nothing %s', async (_, to, amount) => {
    const { state } = await shop();
    const { txns, version } = state;
    transferMoney(state, 'acc_cash', to, amount);
    expect([state.txns, state.version]).toEqual([txns, version]);
  });
});

describe('accounts', () => {
  // The opening balance has no move behind it, so an account's balance cannot be rebuilt by adding
  // up its moves.
  it('adds a non-primary account at the end with its opening balance and no move', async () => {
    const t = await shop();
    addAccount(t.state, 'Cash box', 'cash', '', 2000);
    expect(t.state.accounts.at(-1)).toMatchObject({
      name: 'Cash box',
      kind: 'cash',
      balance: 2000,
      number: '',
      isPrimary: false,
    });
    expect(t.state.accounts.at(-1)?.id).toMatch(/^acc_\d+$/);
    expect(t.state.txns).toEqual([]);
    expect((await t.restart()).accounts).toHaveLength(3);
  });

  // The flag beats the position in the list, and position decides only when nobody is flagged.
  // Looking up null gives undefined, so a move's empty target can be passed in directly.
  it('finds the drawer: the first primary, else the first account', () => {
    const other = makeAccount({ id: 'acc_other' });
    expect(primaryAccount({ accounts: [other, drawer] })).toBe(drawer);
    expect(primaryAccount({ accounts: [other, wallet] })).toBe(other);
    expect(accountById({ accounts: [other, drawer] }, 'acc_cash')).toBe(drawer);
    expect(accountById({ accounts: [other] }, 'acc_gone')).toBeUndefined();
    expect(accountById({ accounts: [other] }, null)).toBeUndefined();
  });

  const bank = makeAccount({ id: 'acc_bank', kind: 'bank' });
  const card = makeAccount({ id: 'acc_card', kind: 'card' });
  // A second cash account without the primary flag, to show that cash goes to the drawer even when
  // another till is listed first.
  const spareTill = makeAccount({ id: 'acc_till2', kind: 'cash' });
  // A method looks for an account of its own kind first. Card falls back to a bank and then to the
  // drawer; wallet goes straight to the drawer, even with a bank present. Credit has no account
  // kind of its own and lands in the drawer, here listed second.
  it.each([
    ['cash', [bank, wallet, drawer], 'acc_cash'],
    ['cash', [spareTill, drawer], 'acc_cash'],
    ['wallet', [drawer, bank, wallet], 'acc_jazz'],
    ['wallet', [drawer, bank], 'acc_cash'],
    ['card', [drawer, bank, card], 'acc_card'],
    ['card', [drawer, wallet, bank], 'acc_bank'],
    ['card', [drawer, wallet], 'acc_cash'],
    ['credit', [wallet, drawer], 'acc_cash'],
  ] as const)(
    'a %s bill with no account named goes into the right one (%#)',
    (method, accounts, id) => {
      expect(defaultAccountFor({ accounts }, method as PayMethod).id).toBe(id);
    },
  );
});

describe('defaultCategory', () => {
  // Makes n moves alike; `fields` is spread last, so a case can turn them into transfers or
  // outflows.
  const moves = (category: string, n: number, fields: Partial<CashTxn> = {}) =>
    Array.from({ length: n }, () => makeCashTxn({ category, ...fields }));

  // Counts are compared with a strict "greater than", so at 3 against 3 the earlier preset,
  // "Sale", stays. In the third row ten "Advance" moves are left out and a single "Commission"
  // wins. Nine moves under a label outside the presets leave every preset at 0, and the first one
  // is returned.
  it.each([
    [
      'a tie goes to the earlier preset',
      [...moves('Easyload sale', 3), ...moves('Sale', 3)],
      'Sale',
    ],
    ['the most used wins', [...moves('Easyload sale', 4), ...moves('Sale', 3)], 'Easyload sale'],
    [
      'transfers and outflows never count',
      [
        ...moves('Advance', 5, { toAccountId: 'acc_x' }),
        ...moves('Advance', 5, { direction: 'outflow' }),
        ...moves('Commission', 1),
      ],
      'Commission',
    ],
    ['labels that are no preset never win', moves('Drawer variance', 9), 'Sale'],
  ])('inflow: %s', (_, txns, label) => {
    expect(defaultCategory({ txns }, 'inflow')).toBe(label);
  });

  // The four sales are inflows and are skipped, so the outflow presets are all at 0 and the first
  // in their list is taken.
  it('outflow with no outflows is "Easyload top-up"', () => {
    expect(defaultCategory({ txns: moves('Sale', 4) }, 'outflow')).toBe('Easyload top-up');
  });
});
