/*
 * Runs many ways of changing the money moves against two starting lists, and compares what the
 * cash book reads with answers worked out plainly from the whole list. Each case reads once before
 * the change, so that a kept index and day totals exist, and once after it, when they must have
 * been extended or rebuilt. That order of read, change, read is what puts the keeping to the test;
 * `lookups` asks the real code and `freshLookups` gives the plain answer.
 */
import { describe, expect, it } from 'vitest';
import { takeKhataPayment } from '../../customers';
import { withBack } from '../../lib/grownList';
import { paySupplier, receiveStock } from '../../purchases';
import type { CashTxn } from '../../records';
import { recordSale } from '../../selling';
import { commitChange, type ShopState } from '../../store';
import {
  makeAccount,
  makeCashTxn,
  makeCustomer,
  makeProduct,
  makePurchaseLine,
  makeSaleLine,
  makeSupplier,
  testShop,
} from '../../testing';
import { addTxn } from '../addTxn';
import { inToday, outToday, recentTxns, recentTxnsForAccount } from './cashBookFigures';
import { closeAccount } from '../accounts/closeAccount';
import { postDrawerVariance } from '../drawer/postDrawerVariance';
import { transferMoney } from '../accounts/transferMoney';

// The lookups are kept from one moves list to the next; each kind of move must leave them as a
// fresh walk of every move would find them.

const ACCOUNTS = [
  makeAccount({ id: 'acc_cash', name: 'Cash drawer', isPrimary: true, balance: 50_000 }),
  makeAccount({ id: 'acc_w', name: 'JazzCash', kind: 'wallet', balance: 8_000 }),
  makeAccount({ id: 'acc_b', name: 'Meezan Bank', kind: 'bank', balance: 90_000 }),
];
/**
 * Counts back from 10:00 local time on 15 January 2025, at 3.6e6 milliseconds an hour. The largest
 * step used below, 59, gives 23:00 on the 12th.
 */
const hoursAgo = (hours: number) =>
  new Date(new Date('2025-01-15T10:00:00').getTime() - hours * 3.6e6);

/** Moves over three days, some posted out of time order, transfers among them. */
const EARLIER_MOVES: CashTxn[] = Array.from({ length: 30 }, (_, i) =>
  makeCashTxn({
    id: `txn_${i}`,
    accountId: ACCOUNTS[i % 3]!.id,
    toAccountId: i % 7 === 3 ? ACCOUNTS[(i + 1) % 3]!.id : null,
    direction: i % 4 === 0 ? 'outflow' : 'inflow',
    amount: 100 + i,
    at: hoursAgo((i * 13) % 60),
  }),
);

/** The same moves posted in time order, as a shop whose clock never went back has them. */
const IN_TIME_ORDER = [...EARLIER_MOVES].sort((a, b) => a.at.getTime() - b.at.getTime());

// The two orders take different paths. In time order, `recentTxns` cuts the end off the list and
// the day's total starts at that day's first move; otherwise the index is read and the total walks
// the whole list.
describe.each([
  ['posted out of time order', EARLIER_MOVES],
  ['posted in time order', IN_TIME_ORDER],
])('the money lookups over moves %s, after each kind of money move', (_, earlier) => {
  it.each<[string, (state: ShopState) => void]>([
    ['cash in', (s) => addTxn(s, 'acc_cash', 'Other income', 'inflow', '', 700, 'hand')],
    [
      'cash out of a wallet',
      (s) => addTxn(s, 'acc_w', 'Rent', 'outflow', 'Shop rent', 2_500, 'hand'),
    ],
    ['a transfer', (s) => transferMoney(s, 'acc_b', 'acc_w', 1_000)],
    ['a cash sale', (s) => sellForCash(s)],
    ['a khata payment', (s) => takeKhataPayment(s, 'c_owes', '', 400)],
    ['a supplier paid', (s) => paySupplier(s, 's_owed', 600)],
    ['goods received, part paid', (s) => void receiveStock(s, 's_owed', DELIVERY, 300)],
    ['a drawer short at closing', (s) => postDrawerVariance(s, -40)],
    ['an account closed, its balance swept', (s) => closeAccount(s, 'acc_w')],
    ['the moves replaced whole, as a restore does', (s) => replaceMoves(s)],
    ['a move stamped before the last, as after a clock set back', (s) => postBackDated(s)],
  ])('%s', async (_, move) => {
    // A list of its own, as a loaded shop has: nothing is known of it yet.
    const { state } = await testShop({ books: { ...BOOKS, txns: [...earlier] } });
    // Taken once, so the reads before and after the change ask about the same day.
    const now = state.clock.now();
    // This read also fills the caches, which gives the change below something to extend.
    expect(lookups(state, now)).toEqual(freshLookups(state.txns, now));
    const before = state.txns;
    move(state);
    // The index is kept by the list object itself, so a move pushed into the old array would go
    // unnoticed; a change has to bring a new array.
    expect(state.txns).not.toBe(before);
    expect(lookups(state, now)).toEqual(freshLookups(state.txns, now));
  });
});

/** What the cash book, the account page and the Khata tab read. */
function lookups(state: ShopState, now: Date) {
  // The limit of 40 is above the 30 starting moves, so these are compared in full and not just the
  // newest twelve or eight.
  return {
    inToday: inToday(state, now),
    outToday: outToday(state, now),
    newest: recentTxns(state, 40).map((t) => t.id),
    byAccount: ACCOUNTS.map((a) => recentTxnsForAccount(state, a.id, 40).map((t) => t.id)),
  };
}

/** The same, by walking and sorting every move. */
function freshLookups(txns: readonly CashTxn[], now: Date) {
  // Of two moves with equal times the one posted later comes first, because the index holds ties
  // in posting order and is read from its end. With a tie at positions 3 and 5, 5 is listed before
  // 3.
  const newestFirst = txns
    .map((txn, position) => ({ txn, position }))
    .sort((a, b) => b.txn.at.getTime() - a.txn.at.getTime() || b.position - a.position)
    .map(({ txn }) => txn);
  const today = txns.filter((t) => t.toAccountId === null && sameDay(t.at, now));
  const sum = (direction: string) =>
    today.filter((t) => t.direction === direction).reduce((total, t) => total + t.amount, 0);
  // The keys match those of `lookups`, as the two are compared whole. A transfer is listed under
  // both of its accounts but is in neither sum.
  return {
    inToday: sum('inflow'),
    outToday: sum('outflow'),
    newest: newestFirst.slice(0, 40).map((t) => t.id),
    byAccount: ACCOUNTS.map((a) =>
      newestFirst
        .filter((t) => t.accountId === a.id || t.toAccountId === a.id)
        .slice(0, 40)
        .map((t) => t.id),
    ),
  };
}

function sellForCash(state: ShopState): void {
  recordSale(state, {
    accountId: 'acc_cash',
    customerId: null,
    lines: [makeSaleLine({ productId: 'p_cable', name: 'Type-C cable', price: 450 })],
    method: 'cash',
    billDiscount: 0,
  });
}

function replaceMoves(state: ShopState): void {
  // Length, ids and times stay the same and only the records are new, so the change shows by
  // object identity alone. Taken for the old list, it would keep totals that lack the extra 1 on
  // each move.
  const restored = state.txns.map((txn) => ({ ...txn, amount: txn.amount + 1 }));
  commitChange(state, { set: { txns: restored } });
}

function postBackDated(state: ShopState): void {
  // Stamped 9:00, an hour before `txn_0`, which ends the list in time order. It therefore goes
  // into the index ahead of the last place, and that list stops being oldest first.
  const move = makeCashTxn({ id: 'txn_late', accountId: 'acc_b', amount: 75, at: hoursAgo(1) });
  commitChange(state, { set: { txns: withBack(state.txns, [move]) } });
}

/**
 * Compares local dates without `dayStart`, which the tested code relies on, so an error there
 * would not show on both sides alike.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

/**
 * Ten at 200 make 2,000, of which the case pays 300. This and `BOOKS` are read when a test runs,
 * after the module has loaded, so they can stand below the cases.
 */
const DELIVERY = [
  makePurchaseLine({ productId: 'p_cable', name: 'Type-C cable', qty: 10, cost: 200 }),
];
/**
 * Holds the products, customers and suppliers that the cases name by id. Its `txns` gives way to
 * each case's own copy.
 */
const BOOKS = {
  accounts: ACCOUNTS,
  txns: EARLIER_MOVES,
  products: [makeProduct({ id: 'p_cable', name: 'Type-C cable', stock: 20, sellPrice: 450 })],
  customers: [makeCustomer({ id: 'c_owes', name: 'Bilal', balance: -2_000 })],
  suppliers: [makeSupplier({ id: 's_owed', name: 'Hall Road Traders', balance: -5_000 })],
};
