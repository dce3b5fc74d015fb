/*
 * Pins the rules behind the customer list and the khata: search, debtor order and totals, the
 * form, the delete warning, the ledger index and the statement picture. Dates hang on one fixed
 * moment, so overdue days and sort order do not depend on when the tests run. Several cases use a
 * balance or amount of −0.3, which has to read as zero. In the search and index tests toBe checks
 * for the very same list, because callers rely on identity to skip work.
 */
import { describe, expect, it } from 'vitest';
import type { LedgerEntry } from '../../records';
import { makeCustomer, makeLedgerEntry, TEST_NOW } from '../../testing';
import {
  deleteCustomerText,
  canSaveCustomerForm,
  initCustomerForm,
  readCustomerForm,
} from '../editing/customerForm';
import { customerQuery, matchesCustomerSearch, searchCustomers } from './customerSearch';
import { debtorsByUrgency } from '../worklist/debtorsByUrgency';
import { advanceHeld, avatarColourIndex, overdueTotal } from '../ledger/khataSums';
import { ledgerFor } from '../ledger/ledgerFor';
import { ledgerIndex } from '../ledger/ledgerIndex';
import { LIGHT_PALETTE } from '../../kit';
import {
  STATEMENT_COLOURS,
  statementBalance,
  statementColours,
  statementFileName,
  statementLines,
} from '../statement/statementPicture';
import { fixedClock } from '../../platform/clock';

const NOW = new Date(TEST_NOW);
/**
 * Plain 24-hour steps, so a daylight saving change would move the clock time of the resulting
 * dates.
 */
const DAY_MS = 86_400_000;
/**
 * A negative count gives a date ahead of NOW: daysAgo(-3) is due in three days.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY_MS);

describe('customer search', () => {
  // The stored phone has a space after 0300, so the query 03001234 must miss while 0300 123
  // matches: the text is compared as written.
  const farah = makeCustomer({ name: 'Farah Aslam', phone: '0300 1234567' });
  it.each([
    ['  ASLAM ', true],
    ['farah a', true],
    ['1234567', true],
    ['0300 123', true],
    ['03001234', false],
    ['', true],
    ['zz', false],
  ])('%j finds Farah: %s', (text, found) => {
    expect(matchesCustomerSearch(customerQuery(text), farah)).toBe(found);
  });

  it('keeps the shop order and hands back the list itself for an empty search', () => {
    const list = [makeCustomer({ name: 'Bilal' }), farah, makeCustomer({ name: 'Aslam Bhai' })];
    // Identity, not equality: a blank query must not build a new list. A single space counts as
    // blank.
    expect(searchCustomers(list, ' ')).toBe(list);
    // Farah comes before Aslam Bhai because she is earlier in the list; a match at the start of a
    // name earns no higher place.
    expect(searchCustomers(list, 'aslam').map((c) => c.name)).toEqual([
      'Farah Aslam',
      'Aslam Bhai',
    ]);
  });
});

describe('the Khata tab figures', () => {
  // One customer for each state: overdue, owing but not yet due, in advance, and settled. The
  // clock stands at the same moment as NOW, so both ways of passing the time agree.
  const books = {
    customers: [
      makeCustomer({ id: 'late', balance: -300, dueDate: daysAgo(4) }),
      makeCustomer({ id: 'big', balance: -1000, dueDate: daysAgo(-3) }),
      makeCustomer({ id: 'held', balance: 250 }),
      makeCustomer({ id: 'clear', balance: 0 }),
    ],
    clock: fixedClock(TEST_NOW),
  };

  it('puts 300 owed 4 days late before 1,000 owed not late', () => {
    expect(debtorsByUrgency(books).map((c) => c.id)).toEqual(['late', 'big']);
  });

  it('sums the advances and what the overdue owe', () => {
    expect(advanceHeld(books)).toBe(250);
    // Only the 300 that is four days late counts; the 1,000 falls due in three days and is left
    // out.
    expect(overdueTotal(books, NOW)).toBe(300);
  });

  it('gives a name the same one of four colours every time', () => {
    expect(avatarColourIndex('Ayesha')).toBe(avatarColourIndex('Ayesha'));
    // A one-letter name hashes to its own code point, so A to D (65 to 68) give 1, 2, 3 and 0.
    // Longer names can overflow to a negative hash, which is why the lower bound is checked too.
    const indexes = ['A', 'B', 'C', 'D', 'Farah Aslam', ''].map(avatarColourIndex);
    expect(indexes.every((i) => i >= 0 && i < 4)).toBe(true);
    expect(new Set(indexes).size).toBeGreaterThan(1);
  });
});

describe('the customer form', () => {
  it('opens with the stored fields, a limit of 0 as empty', () => {
    expect(initCustomerForm(makeCustomer({ name: 'Ali', creditLimit: 2500.0 })).limit).toBe('2500');
    expect(initCustomerForm(makeCustomer({ creditLimit: 0 })).limit).toBe('');
    expect(initCustomerForm(undefined)).toEqual({ name: '', phone: '', limit: '', note: '' });
  });

  it('needs two characters of name and a limit that reads, never saving another limit', () => {
    // The spaces around each field are deliberate: the name rule counts characters after trimming,
    // so " Al " passes with two and " A " fails with one.
    const form = { name: ' Al ', phone: ' 0300 ', limit: '', note: ' n ' };
    expect(canSaveCustomerForm({ ...form, name: ' A ' })).toBe(false);
    expect(canSaveCustomerForm(form)).toBe(true);
    expect(readCustomerForm(form)).toEqual({
      name: 'Al',
      phone: '0300',
      creditLimit: 0,
      note: 'n',
    });
    expect(readCustomerForm({ ...form, limit: '1,500' })?.creditLimit).toBe(1500);
    // Words, a negative, a fraction and a thirteen-digit number are all refused. Reading gives
    // undefined for the whole form, so a bad limit cannot be saved as 0.
    for (const limit of [' x ', '-500', '12.5', '1234567890123']) {
      expect(canSaveCustomerForm({ ...form, limit })).toBe(false);
      expect(readCustomerForm({ ...form, limit })).toBeUndefined();
    }
  });

  it('keeps a limit the books hold with paisa while its text is untouched', () => {
    // A typed 12.5 is refused, yet 2500.5 must survive when it is already stored. Passing the
    // stored limit as the second argument lets the untouched text through, so editing a name does
    // not force a change of limit.
    const form = initCustomerForm(makeCustomer({ name: 'Ali', creditLimit: 2500.5 }));
    expect(form.limit).toBe('2500.5');
    expect(readCustomerForm(form, 2500.5)?.creditLimit).toBe(2500.5);
    expect(readCustomerForm({ ...form, limit: '2600' }, 2500.5)?.creditLimit).toBe(2600);
  });

  it.each([
    [
      -1200,
      'They owe ₨ 1,200. Deleting them deletes the khata that proves it, and it cannot be undone.',
    ],
    [300, 'You are holding ₨ 300 of their money. Deleting them loses that record.'],
    [0, 'Their khata history goes with them. This cannot be undone.'],
    [-0.3, 'Their khata history goes with them. This cannot be undone.'],
  ])('warns before deleting a balance of %d', (balance, text) => {
    expect(deleteCustomerText(balance)).toBe(text);
  });
});

describe('the ledger index', () => {
  // Lines share the moment NOW unless given another, so their order in the results rests on the
  // tie rule: the later posted comes first.
  const line = (id: string, customerId: string, at = NOW) =>
    makeLedgerEntry({ id, customerId, at });

  it('gives the same lines as a walk of the whole ledger, also after lines are appended', () => {
    const first: LedgerEntry[] = [line('a', 'c1', daysAgo(2)), line('b', 'c2'), line('c', 'c1')];
    expect(ledgerFor({ ledger: first }, 'c1').map((e) => e.id)).toEqual(['c', 'a']);
    // Spreading keeps the same entry objects at the front, which is what lets the index be
    // extended from the previous list instead of rebuilt.
    const grown = [...first, line('d', 'c1'), line('e', 'c3')];
    expect(ledgerFor({ ledger: grown }, 'c1').map((e) => e.id)).toEqual(['d', 'c', 'a']);
    expect(ledgerFor({ ledger: grown }, 'c3').map((e) => e.id)).toEqual(['e']);
    // The earlier list's index is not touched by the later one.
    expect(ledgerFor({ ledger: first }, 'c1').map((e) => e.id)).toEqual(['c', 'a']);
    // Extending works on a copy of the map, so c3, who first appears in the grown ledger, must not
    // show up in the earlier index.
    expect(ledgerIndex(first).get('c3')).toBeUndefined();
  });

  it('builds afresh for a ledger that replaced the books', () => {
    const old = [line('a', 'c1'), line('b', 'c1')];
    ledgerIndex(old);
    // Longer than the old list but with a different first entry, so it must not pass for a grown
    // one. Extending by mistake would leave a and b under c1 and add only z.
    const replaced = [line('x', 'c2'), line('y', 'c1'), line('z', 'c1')];
    expect(ledgerFor({ ledger: replaced }, 'c1').map((e) => e.id)).toEqual(['z', 'y']);
  });

  it("keeps an unchanged customer's lines as the same list, so the page need not redo them", () => {
    const ledger = [line('a', 'c1'), line('b', 'c2')];
    const before = ledgerFor({ ledger }, 'c1');
    // The new line belongs to c2, so c1's stored list is carried over as the same object, and the
    // sorted copy kept under it is found again.
    const after = ledgerFor({ ledger: [...ledger, line('c', 'c2')] }, 'c1');
    expect(after).toBe(before);
  });
});

describe('the statement picture', () => {
  // A run of characters that are not letters or digits becomes one dash, and a dash at the end
  // stays, as after Main.
  it.each([
    ['Shop & Co. (Main)', 'khata-Shop-Co-Main-.png'],
    ['', 'khata-.png'],
    ['Ayesha', 'khata-Ayesha.png'],
  ])('%j is saved as %j', (name, file) => {
    expect(statementFileName(name)).toBe(file);
  });

  it('writes the newest six lines with day/month, kind, reference and a signed amount', () => {
    // Nine lines dated 5 to 13 March (month 2 counts from zero), reversed because statementLines
    // expects the newest first. The newest has amount 0 and the one before it carries a reference,
    // so both cases fall within the six shown.
    const lines = Array.from({ length: 9 }, (_, i) =>
      makeLedgerEntry({
        id: `l${i}`,
        at: new Date(2025, 2, 5 + i),
        amount: i === 8 ? 0 : -1250,
        kind: 'sale',
        ref: i === 7 ? 'MK-1' : '',
      }),
    ).reverse();
    const shown = statementLines(lines);
    expect(shown.map((l) => l.id)).toEqual(['l8', 'l7', 'l6', 'l5', 'l4', 'l3']);
    expect(shown[0]).toEqual({ id: 'l8', left: '13/03  Credit sale', right: '+ 0', isOut: false });
    expect(shown[1]).toMatchObject({
      left: '12/03  Credit sale · MK-1',
      right: '− 1,250',
      isOut: true,
    });
    expect(statementLines([makeLedgerEntry({ at: new Date(2025, 2, 5) })])[0]!.left).toMatch(
      /^05\/03 /,
    );
    // −0.3 must lose its minus sign as well as its paisa, or the picture would show a debt of
    // nothing.
    expect(statementLines([makeLedgerEntry({ amount: -0.3 })])[0]).toMatchObject({
      right: '+ 0',
      isOut: false,
    });
  });

  it('takes its colours from the palette it is given, the light one on screen', () => {
    // Palette colours carry an alpha byte in front, which the picture's colours drop: 0xff123456
    // becomes #123456.
    const changed = { ...LIGHT_PALETTE, roseInk: 0xff123456, surface: 0xfffefdfc };
    expect(statementColours(changed)).toMatchObject({ rose: '#123456', fill: '#fefdfc' });
    expect(STATEMENT_COLOURS).toEqual({
      fill: '#ffffff',
      line: '#e1e5f0',
      ink: '#1a1e2e',
      muted: '#6e7591',
      rose: '#b33a55',
      sage: '#31795a',
    });
  });

  it.each([
    [-500, 'Balance due', 500, true],
    [300, 'Advance with us', 300, false],
    [0, 'Khata clear', 0, false],
    [-0.3, 'Khata clear', 0, false],
  ])('a balance of %d reads %j', (balance, label, amount, isOwed) => {
    // The amount is a size without a sign, so −500 reads as 500 and isOwed alone tells a debt from
    // an advance.
    expect(statementBalance(makeCustomer({ balance }))).toEqual({ label, amount, isOwed });
  });
});
