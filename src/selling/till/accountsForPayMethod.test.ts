/*
 * Runs four payment methods over one shared account list and compares the ids that come back,
 * order included.
 */
import { describe, expect, it } from 'vitest';
import type { PayMethod } from '../../records';
import { makeAccount } from '../../testing';
import { accountsForPayMethod } from './accountsForPayMethod';

const drawer = makeAccount({ id: 'acc_cash', kind: 'cash', isPrimary: true });
const spareTill = makeAccount({ id: 'acc_till2', kind: 'cash' });
const wallet = makeAccount({ id: 'acc_jazz', kind: 'wallet' });
const bank = makeAccount({ id: 'acc_bank', kind: 'bank' });
const card = makeAccount({ id: 'acc_card', kind: 'card' });
/**
 * Wallet and card stand between the two cash accounts, yet cash must give the drawer and then the
 * spare till, because filtering keeps the list's order.
 */
const accounts = [bank, drawer, wallet, card, spareTill];

describe('accountsForPayMethod', () => {
  it.each([
    ['cash', ['acc_cash', 'acc_till2']],
    ['wallet', ['acc_jazz']],
    ['card', ['acc_bank', 'acc_card']],
    ['credit', []],
  ] as const)('%s may pay into %j, in stored order', (method, ids) => {
    expect(accountsForPayMethod({ accounts }, method as PayMethod).map((a) => a.id)).toEqual(ids);
  });
});
