/*
 * Checks that a money move reads back with the right source, whether or not one was stored. Moves
 * without a source go through both the object reader and the row reader, which must agree on a
 * source worked out from direction, category, note and target account. Moves with a source are
 * also written out, to pin down where the newer fields land.
 */
import { describe, expect, it } from 'vitest';
import { cashTxnFromJson, cashTxnFromRow, cashTxnToJson, cashTxnToRow } from './cashTxn';
import { writeJson } from './json';
import type { TxnSource } from './txnSource';

// A move as the books wrote it before they kept its source: the object form without the two
// last keys, and the row form without the two last cells.
const OLD_KEYS = [
  'id',
  'accountId',
  'direction',
  'amount',
  'category',
  'at',
  'note',
  'toAccountId',
];

/**
 * The key order is part of the data: Object.values turns this object into the row form, so a moved
 * key would put its value in another field's cell.
 */
function storedBefore(direction: string, category: string, note: string, toAccountId = null) {
  return {
    id: 'txn_1',
    accountId: 'acc_cash',
    direction,
    amount: 500,
    category,
    at: '2025-01-15T10:00:00.000',
    note,
    toAccountId,
  };
}

describe('a money move stored without its source', () => {
  it.each<[string, string, string, string, string | null, TxnSource]>([
    ['a bill', 'inflow', 'Sale', 'MK-2501-7', null, 'sale'],
    [
      'a plan down payment, then counted nowhere',
      'inflow',
      'Sale',
      'Usman · down payment',
      null,
      'sale',
    ],
    ['a repair delivered', 'inflow', 'Sale', 'JOB-121 · Galaxy A14', null, 'repair'],
    ['a repair refunded', 'outflow', 'Refund', 'JOB-121 · job removed', null, 'repair'],
    ['a khata payment', 'inflow', 'Khata payment', 'Bilal', null, 'khata'],
    ['an advance', 'inflow', 'Advance', 'Bilal', null, 'khata'],
    ['a supplier paid', 'outflow', 'Supplier payment', 'Metro', null, 'supplier'],
    ['a trade-in payout', 'outflow', 'Other', 'Trade-in · iPhone X', null, 'tradeIn'],
    ['a count at closing', 'outflow', 'Drawer variance', 'Counted at closing', null, 'drawer'],
    ['a count over at closing', 'inflow', 'Drawer variance', 'Counted at closing', null, 'drawer'],
    ['a transfer', 'outflow', 'Transfer', '', 'acc_bank', 'transfer'],
    ['rent', 'outflow', 'Rent', 'January', null, 'hand'],
    ['an easyload sale', 'inflow', 'Easyload sale', 'JOB-1 · x', null, 'hand'],
    ['money in noted like a trade-in', 'inflow', 'Other', 'Trade-in · refund', null, 'hand'],
    ['a sale typed in, then counted nowhere', 'inflow', 'Sale', 'JOB-12', null, 'sale'],
  ])('reads %s as the reports counted it', (_, direction, category, note, to, source) => {
    // The default of null gives the parameter the type null, so the transfer's 'acc_bank' needs
    // the cast.
    const json = storedBefore(direction, category, note, to as null);
    const move = cashTxnFromJson(json);
    // Even a move read as a repair gets no job id: the JOB number in its note is not taken for
    // one.
    expect([move.source, move.jobId]).toEqual([source, null]);
    expect(cashTxnFromRow(Object.values(json))).toEqual(move);
  });

  it('keeps the source it was stored with, whatever its note says', () => {
    // By its words this outflow under "Other" would read as 'tradeIn', so getting 'hand' shows
    // that the stored source wins.
    const json = { ...storedBefore('outflow', 'Other', 'Trade-in · chai'), source: 'hand' };
    expect(cashTxnFromJson(json).source).toBe('hand');
  });
});

describe('a money move stored with its source', () => {
  it('leaves the fields an older build reads where they were, the new ones after', () => {
    // Category and note are picked so that the words alone also give 'repair'; the row cut to its
    // old cells can then still be compared with the move.
    const json = { ...storedBefore('inflow', 'Sale', 'JOB-121 · Galaxy A14'), source: 'repair' };
    const move = cashTxnFromJson({ ...json, jobId: 'r_1' });
    expect(Object.keys(cashTxnToJson(move))).toEqual([...OLD_KEYS, 'source', 'jobId']);
    const row = JSON.parse(writeJson(cashTxnToRow(move))) as unknown[];
    expect(row.slice(OLD_KEYS.length)).toEqual(['repair', 'r_1']);
    // Read as an older build reads it, place by place, the move is the one it wrote.
    expect(cashTxnFromRow(row.slice(0, OLD_KEYS.length))).toMatchObject({
      ...move,
      source: 'repair',
      jobId: null,
    });
  });
});
