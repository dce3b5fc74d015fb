/*
 * Checks how `copyCustomer` merges a change set into one shared customer, built once through
 * `customerFromJson` and never altered by a copy. Due dates get a table of their own, because
 * `clearDue` and `dueDate` interact; the other fields are compared as whole records.
 */
import { describe, expect, it, test } from 'vitest';
import { copyCustomer, customerFromJson, type CustomerChanges } from './customer';

const OLD_DUE = new Date(2026, 1, 1);
const NEW_DUE = new Date(2026, 2, 15);
/**
 * `dueDate` has no zone, so it is read as local midnight and equals `OLD_DUE` wherever the tests
 * run.
 */
const AHMED = customerFromJson({
  id: 'c_1',
  name: 'Ahmed',
  phone: '0300',
  balance: -1500,
  creditLimit: 5000,
  loyaltyPoints: 12,
  note: 'Fridays',
  dueDate: '2026-02-01T00:00:00.000',
});

describe('copyCustomer', () => {
  test.each<[string, CustomerChanges, Date | null]>([
    ['neither a due date nor clear-due keeps the old one', {}, OLD_DUE],
    ['a new due date replaces it', { dueDate: NEW_DUE }, NEW_DUE],
    ['clear-due leaves none', { clearDue: true }, null],
    ['clear-due wins over a new due date', { dueDate: NEW_DUE, clearDue: true }, null],
    ['clear-due false keeps the given one', { dueDate: NEW_DUE, clearDue: false }, NEW_DUE],
  ])('%s', (_, changes, due) => {
    expect(copyCustomer(AHMED, changes).dueDate).toEqual(due);
  });

  it('replaces the fields given and keeps the id and the rest', () => {
    // Zeros and the empty text are deliberate changes: merging with `||` instead of `??` would
    // bring back -1500, 5000, 12 and 'Fridays'.
    const changes = {
      name: 'Ahmed Raza',
      phone: '0301',
      balance: 0,
      creditLimit: 0,
      loyaltyPoints: 0,
      note: '',
    };
    expect(copyCustomer(AHMED, changes)).toEqual({ ...AHMED, ...changes });
    expect(copyCustomer(AHMED, { balance: -200 })).toEqual({ ...AHMED, balance: -200 });
  });

  it('keeps a customer without a due date without one', () => {
    const clear = copyCustomer(AHMED, { clearDue: true });
    expect(copyCustomer(clear, { note: 'x' }).dueDate).toBeNull();
  });
});
