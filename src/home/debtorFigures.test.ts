/*
 * Checks which debtors count as overdue at a given instant and in what order, passing the time in
 * as milliseconds so that no real clock matters.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomer } from '../testing';
import { debtorFigures } from './debtorFigures';

const DAY = 86_400_000;
const due = Date.UTC(2026, 0, 10, 15, 30);

describe('debtorFigures', () => {
  // The same list read again at later instants, as sales bring Home back through a day.
  const later = makeCustomer({ id: 'later', balance: -1_000, dueDate: new Date(due + DAY / 2) });
  const first = makeCustomer({ id: 'first', balance: -500, dueDate: new Date(due) });
  const customers = [later, first];
  // Every case reads the same list object, so an answer worked out for one instant must not be
  // served at another.
  const overdueAt = (ms: number) => debtorFigures(customers, ms).overdue.map((c) => c.id);

  // The second debt falls due half a day after the first, so it joins at 1.5 days. Both are then
  // one whole day late, and 1000 goes ahead of 500.
  it.each([
    ['before any due date is a day gone', due + DAY - 1, []],
    ['as the first turns a day overdue', due + DAY, ['first']],
    ['as the second follows', due + DAY * 1.5, ['later', 'first']],
    ['two days on, by what each owes', due + DAY * 2.5, ['later', 'first']],
    ['read again at an earlier instant', due + DAY - 1, []],
  ])('%s', (_, ms, ids) => {
    expect(overdueAt(ms)).toEqual(ids);
  });

  it('orders by what is owed times the days overdue, as those days change', () => {
    // By the last check, 300 × 4 and 150 × 8 would tie at 1200; the extra day in the factors below
    // parts them, 1500 to 1350.
    const big = makeCustomer({ id: 'big', balance: -300, dueDate: new Date(due) });
    const old = makeCustomer({ id: 'old', balance: -150, dueDate: new Date(due - 4 * DAY) });
    const list = [big, old];
    // 300 × 2 against 150 × 6, then 300 × 5 against 150 × 9.
    expect(debtorFigures(list, due + DAY).overdue.map((c) => c.id)).toEqual(['old', 'big']);
    expect(debtorFigures(list, due + 4 * DAY).overdue.map((c) => c.id)).toEqual(['big', 'old']);
  });
});
