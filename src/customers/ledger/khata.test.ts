/*
 * Runs khata postings, entries and figures against a test shop whose time is fixed. A negative
 * balance is money the customer owes and a positive one is an advance held, so udhaar posts a
 * negative amount and received money a positive one. The tests begin with postLedger, which only
 * builds new books, then go through the entry functions that commit them, and end with the entry
 * sheet's save, which may book two parts at once. Several tests restart the shop to show that a
 * change reached storage as well as memory. Due dates, lateness and debtor order all depend on
 * whether the debt still shows as at least one rupee.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeLinkOpener, makeContactLauncher } from '../../platform/contact';
import { fixedClock } from '../../platform/clock';
import type { Customer } from '../../records';
import { RefusedError, type ShopState } from '../../store';
import {
  emptyBooks,
  makeAccount,
  makeCustomer,
  makeLedgerEntry,
  TEST_NOW,
  testShop,
} from '../../testing';
import { daysOverdue, isOverdue } from './daysOverdue';
import { debtorsByUrgency } from '../worklist/debtorsByUrgency';
import { giveUdhaar } from '../entries/giveUdhaar';
import { ledgerFor } from './ledgerFor';
import { postLedger } from './postLedger';
import { saveKhataEntry } from '../entries/saveKhataEntry';
import { takeAdvance } from '../entries/takeAdvance';
import { takeKhataPayment } from '../entries/takeKhataPayment';
import { totalOwed } from './totalOwed';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const NOW = new Date(TEST_NOW);
/**
 * Negative numbers give a past date. Steps are whole 24-hour periods, the same measure used for
 * due dates and lateness.
 */
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * DAY_MS);

async function shopWith(customer: Partial<Customer>) {
  // The wallet and c_other are listed first on purpose: code that took the first entry, rather
  // than the primary account or the matching id, would change the wrong one. The drawer is
  // therefore accounts[1] in the assertions below.
  const t = await testShop({
    books: {
      ...emptyBooks(),
      accounts: [
        makeAccount({ id: 'acc_wallet', kind: 'wallet' }),
        makeAccount({ id: 'acc_drawer', isPrimary: true }),
      ],
      customers: [
        makeCustomer({ id: 'c_other', balance: -10 }),
        makeCustomer({ id: 'c_1', name: 'Ayesha', ...customer }),
      ],
    },
  });
  return t;
}

/**
 * Accepts both the shop state and the books returned by postLedger, so one lookup serves committed
 * and uncommitted results.
 */
const ayesha = (books: Pick<ShopState, 'customers'>) => books.customers.find((c) => c.id === 'c_1');

describe('postLedger', () => {
  it('builds the khata with one more line and the stored balance moved, changing nothing', async () => {
    const { state } = await shopWith({ balance: -1000, dueDate: daysFromNow(3) });
    const { version, ledger, customers } = state;
    // The customer passed in claims a balance of 99999, but the result is -1000 - 250 = -1250. The
    // posting starts from the stored balance and takes only the identity from its argument, so an
    // outdated copy cannot corrupt the khata.
    const books = postLedger(
      state,
      makeCustomer({ id: 'c_1', balance: 99999 }),
      'sale',
      '2 items',
      -250,
      'MK-2501-1042',
    );
    expect(books.ledger).toEqual([
      expect.objectContaining({
        customerId: 'c_1',
        kind: 'sale',
        note: '2 items',
        amount: -250,
        ref: 'MK-2501-1042',
        at: NOW,
      }),
    ]);
    expect(ayesha(books)).toMatchObject({ balance: -1250, dueDate: daysFromNow(3) });
    expect(books.customers.map((c) => c.id)).toEqual(['c_other', 'c_1']);
    // The posting is only returned: the state keeps its ledger, customers and version until a
    // caller commits the books.
    expect([state.ledger, state.customers, state.version]).toEqual([ledger, customers, version]);
  });

  // The first row leaves -1000 + 999.996 = -0.004, which is snapped to 0. The due date survives
  // only while something is owed: it stays at -600 and is dropped at 0 and at +500.
  it.each([
    [
      'a payment of 999.996 on 1000 owed snaps to 0 and drops the due date',
      -1000,
      999.996,
      0,
      null,
    ],
    ['a part payment keeps the due date', -1000, 400, -600, daysFromNow(-2)],
    ['paying into credit drops it', -1000, 1500, 500, null],
  ])('%s', async (_, balance, amount, after, due) => {
    const { state } = await shopWith({ balance, dueDate: daysFromNow(-2) });
    const books = postLedger(state, { id: 'c_1' }, 'payment', '', amount);
    expect(ayesha(books)).toMatchObject({ balance: after, dueDate: due });
  });
});

describe('giving udhaar', () => {
  // The columns are balance and due date before, amount, note, then the expected balance, due date
  // and audit detail. A new due date is expected only where nothing was owed before and something
  // is owed after. In the last row 0.3 counts as nothing owed, so the old date, 20 days past,
  // gives way to a new one. The detail shows whole rupees, and the note follows only when there is
  // one.
  it.each([
    [
      'to a clear customer: due in 14 days',
      0,
      null,
      500,
      '',
      -500,
      daysFromNow(14),
      'Ayesha took 500',
    ],
    [
      'on top of a late debt: the due date stays',
      -1000,
      daysFromNow(-3),
      800,
      '',
      -1800,
      daysFromNow(-3),
      'Ayesha took 800',
    ],
    [
      'covered by an advance: nothing owed, no due date',
      2000,
      null,
      500,
      'phone case',
      1500,
      null,
      'Ayesha took 500 · phone case',
    ],
    [
      'a half rupee rounds away from zero in the detail',
      0,
      null,
      120.5,
      '',
      -120.5,
      daysFromNow(14),
      'Ayesha took 121',
    ],
    [
      'after paisa left past a due date: a new debt, due in 14 days',
      -0.3,
      daysFromNow(-20),
      500,
      '',
      -500.3,
      daysFromNow(14),
      'Ayesha took 500',
    ],
  ])('%s', async (_, balance, dueDate, amount, note, after, due, detail) => {
    const { state } = await shopWith({ balance, dueDate });
    giveUdhaar(state, 'c_1', note, amount);
    expect(ayesha(state)).toMatchObject({ balance: after, dueDate: due });
    // The ledger keeps the sign of the posting, so udhaar of 500 is stored as -500 while the audit
    // detail shows 500.
    expect(state.ledger.at(-1)).toMatchObject({ kind: 'udhaar', amount: -amount, note });
    expect(state.audit[0]).toMatchObject({ action: 'Udhaar given', detail, flagged: false });
    // Udhaar hands over no cash, so the cash book must stay empty.
    expect(state.txns).toEqual([]);
  });

  // The first 500 comes out of the advance, leaving 1500 and no due date. On day 30 another 1600
  // brings the balance to -100, and the debt falls due on day 30 + 14 = 44. A date set by the
  // first udhaar would have been day 14, making the new debt 16 days late at once.
  it('does not leave a customer overdue on the first day of a debt after an advance covered one', async () => {
    const { state, clock } = await shopWith({ balance: 2000 });
    giveUdhaar(state, 'c_1', '', 500);
    clock.set(daysFromNow(30));
    giveUdhaar(state, 'c_1', '', 1600);
    const later = ayesha(state);
    expect(later?.balance).toBe(-100);
    expect(later?.dueDate).toEqual(daysFromNow(44));
    expect(isOverdue(later!, daysFromNow(30))).toBe(false);
  });

  it('saves and notifies', async () => {
    const t = await shopWith({});
    const version = t.state.version;
    giveUdhaar(t.state, 'c_1', '', 500);
    // One udhaar raises the version by exactly one, however many fields it changed.
    expect(t.state.version).toBe(version + 1);
    // Restarting reads the shop back from storage, which shows that the balance and the ledger
    // line were saved together and the line only once.
    const reloaded = await t.restart();
    expect(reloaded.customerById('c_1')?.balance).toBe(-500);
    expect(reloaded.ledger.filter((e) => e.kind === 'udhaar')).toHaveLength(1);
  });
});

describe('taking money from a customer', () => {
  it('a payment of what is owed clears the khata and goes into the drawer', async () => {
    const t = await shopWith({ balance: -1000, dueDate: daysFromNow(-5) });
    takeKhataPayment(t.state, 'c_1', 'cash at counter', 1000);
    const { state } = t;
    expect(ayesha(state)).toMatchObject({ balance: 0, dueDate: null });
    expect(daysOverdue(ayesha(state)!, NOW)).toBe(0);
    expect(state.ledger.at(-1)).toMatchObject({
      kind: 'payment',
      amount: 1000,
      note: 'cash at counter',
    });
    // The drawer movement carries the customer's name as its note; the note typed for the payment
    // stays on the khata line.
    expect(state.txns).toEqual([
      expect.objectContaining({
        accountId: 'acc_drawer',
        category: 'Khata payment',
        direction: 'inflow',
        note: 'Ayesha',
        amount: 1000,
      }),
    ]);
    expect(state.accounts[1]?.balance).toBe(1000);
    expect(state.audit[0]).toMatchObject({ action: 'Khata payment', detail: 'Ayesha paid 1000' });
    // Khata, cash book and drawer balance are all checked after a reload, because a payment has to
    // be stored in all three or they would disagree.
    const reloaded = await t.restart();
    expect([
      reloaded.txns.length,
      reloaded.accounts[1]?.balance,
      reloaded.customerById('c_1')?.balance,
    ]).toEqual([1, 1000, 0]);
  });

  // -1000.3 + 1000 leaves -0.3, which shows as ₨ 0. The due date goes because no visible debt
  // remains, but the paisa stay in the balance rather than being written off.
  it('a payment that leaves paisa owing drops the due date: nothing is owed', async () => {
    const { state } = await shopWith({ balance: -1000.3, dueDate: daysFromNow(-5) });
    takeKhataPayment(state, 'c_1', '', 1000);
    expect(ayesha(state)?.balance).toBeCloseTo(-0.3, 9);
    expect(ayesha(state)?.dueDate).toBeNull();
  });

  // Called directly, takeKhataPayment does not split: 1500 against 1000 is one payment line and
  // the balance ends at 500. Splitting into payment and advance belongs to the entry sheet's path,
  // tested further down.
  it('a payment larger than the debt leaves an advance in one line', async () => {
    const { state } = await shopWith({ balance: -1000 });
    takeKhataPayment(state, 'c_1', '', 1500);
    expect(ayesha(state)?.balance).toBe(500);
    expect(state.ledger.filter((e) => e.customerId === 'c_1').map((e) => e.amount)).toEqual([1500]);
  });

  it('an advance is held on the khata and goes into the drawer', async () => {
    const { state } = await shopWith({});
    // No note is given, so the ledger line takes the standard text.
    takeAdvance(state, 'c_1', 1000);
    expect(ayesha(state)?.balance).toBe(1000);
    expect(state.ledger.at(-1)).toMatchObject({
      kind: 'advance',
      note: 'Advance left at the shop',
      amount: 1000,
    });
    expect(state.txns).toEqual([
      expect.objectContaining({
        accountId: 'acc_drawer',
        category: 'Advance',
        note: 'Ayesha · advance held',
        amount: 1000,
      }),
    ]);
    expect(state.audit[0]).toMatchObject({ action: 'Advance taken', detail: 'Ayesha left 1000' });
  });

  // Each row is turned away for a different cause: a zero amount, a negative amount and an unknown
  // customer. None of them throws; the call simply has no effect.
  it.each([
    ['udhaar of 0', (s: ShopState) => giveUdhaar(s, 'c_1', '', 0)],
    ['a payment of −5', (s: ShopState) => takeKhataPayment(s, 'c_1', '', -5)],
    ['an advance for nobody', (s: ShopState) => takeAdvance(s, 'c_gone', 100)],
  ])('%s changes nothing', async (_, act) => {
    const { state } = await shopWith({ balance: -100 });
    const { customers, ledger, txns, accounts, audit, version } = state;
    act(state);
    expect([
      state.customers,
      state.ledger,
      state.txns,
      state.accounts,
      state.audit,
      state.version,
    ]).toEqual([customers, ledger, txns, accounts, audit, version]);
    // Identity is checked on top of equality: the ledger must be the very same array, not an equal
    // copy.
    expect(state.ledger).toBe(ledger);
  });
});

describe('days overdue', () => {
  // The hours are relative to now, negative for the past. Part days are cut off, so 47 hours late
  // is 1 day and 48 hours is 2. Half a rupee rounds up to a visible debt and counts as late, while
  // 0.3 rounds to nothing and does not.
  it.each([
    ['due 23 hours ago', -500, -23, 0],
    ['due 24 hours ago', -500, -24, 1],
    ['due 47 hours ago', -500, -47, 1],
    ['due 48 hours ago', -500, -48, 2],
    ['due tomorrow', -500, 24, 0],
    ['nothing owed', 0, -240, 0],
    ['holding an advance', 300, -240, 0],
    ['owing paisa that show as ₨ 0', -0.3, -240, 0],
    ['owing half a rupee', -0.5, -48, 2],
  ])('%s', (_, balance, dueInHours, days) => {
    const customer = makeCustomer({
      balance,
      dueDate: new Date(NOW.getTime() + dueInHours * HOUR_MS),
    });
    expect(daysOverdue(customer, NOW)).toBe(days);
    expect(isOverdue(customer, NOW)).toBe(days >= 1);
  });

  it('is 0 without a due date', () => {
    expect(daysOverdue(makeCustomer({ balance: -500, dueDate: null }), NOW)).toBe(0);
  });
});

describe('debtors and what they owe', () => {
  // The list mixes debtors with customers who must be left out: one holding an advance, one clear,
  // and one whose 0.4 is 30 days late but shows as ₨ 0.
  const customers = [
    makeCustomer({ name: 'big, on time', balance: -1000, dueDate: daysFromNow(5) }),
    makeCustomer({ name: 'holds an advance', balance: 700 }),
    makeCustomer({ name: 'small, 4 days late', balance: -300, dueDate: daysFromNow(-4) }),
    makeCustomer({ name: 'clear', balance: 0 }),
    makeCustomer({ name: 'tiny, no due date', balance: -50 }),
    makeCustomer({ name: 'paisa, long late', balance: -0.4, dueDate: daysFromNow(-30) }),
  ];
  const books = { customers, clock: fixedClock(NOW) };

  // The small debt scores 300 × (4 + 1) = 1500 and beats the large one at 1000 × (0 + 1) = 1000;
  // the tiny one has no due date and scores 50 × 1 = 50.
  it('orders debtors by what they owe × (days late + 1)', () => {
    expect(debtorsByUrgency(books).map((c) => c.name)).toEqual([
      'small, 4 days late',
      'big, on time',
      'tiny, no due date',
    ]);
  });

  // 1000 + 300 + 50 = 1350. The 700 held for another customer is not subtracted, and the 0.4 that
  // shows as ₨ 0 adds nothing.
  it('totals what is owed without netting advances', () => {
    expect(totalOwed(books)).toBe(1350);
  });
});

describe('ledgerFor', () => {
  it("gives one customer's lines, newest first, and the later posted first at the same moment", () => {
    const at = (h: number) => new Date(NOW.getTime() + h * HOUR_MS);
    // Entries b and c share the same moment, and c stands later in the ledger, so it must come
    // first in the result. x belongs to another customer and is the newest, so a missing filter
    // would put it on top.
    const ledger = [
      makeLedgerEntry({ id: 'a', customerId: 'c_1', at: at(1) }),
      makeLedgerEntry({ id: 'x', customerId: 'c_2', at: at(5) }),
      makeLedgerEntry({ id: 'b', customerId: 'c_1', at: at(3) }),
      makeLedgerEntry({ id: 'c', customerId: 'c_1', at: at(3) }),
      makeLedgerEntry({ id: 'd', customerId: 'c_1', at: at(2) }),
    ];
    expect(ledgerFor({ ledger }, 'c_1').map((e) => e.id)).toEqual(['c', 'b', 'd', 'a']);
    // The ledger passed in keeps its order, so the sorting has to work on a copy.
    expect(ledger.map((e) => e.id)).toEqual(['a', 'x', 'b', 'c', 'd']);
  });
});

describe('money received on the entry sheet', () => {
  // Prepares a receipt for c_1 without saving it. The save comes back as a function so that a test
  // can record the state first and can hand the call to an assertion that expects it to throw.
  async function receive(balance: number, amount: number) {
    const t = await shopWith({ balance });
    const effects = {
      trackEvent: vi.fn(),
      flushTelemetry: vi.fn(),
      showSnack: vi.fn(),
      launcher: makeContactLauncher(fakeLinkOpener()),
    };
    const close = vi.fn();
    const customer = t.state.customerById('c_1')!;
    const entry = {
      customer,
      give: false,
      amount,
      note: 'at the counter',
      whatsAppInstalled: false,
    };
    const save = () => saveKhataEntry(t.state, entry, close, effects);
    return { ...t, save, close, effects };
  }

  it('books the payment and the advance above it in one commit', async () => {
    const t = await receive(-1000, 1500);
    const version = t.state.version;
    t.save();
    // A single step in the version shows that the two parts were committed together, not one after
    // the other.
    expect(t.state.version).toBe(version + 1);
    // The audit log lists the newest entry first, so the advance stands above the payment although
    // it follows it in the ledger.
    expect(t.state.audit.slice(0, 2).map((a) => a.action)).toEqual([
      'Advance taken',
      'Khata payment',
    ]);
    const reloaded = await t.restart();
    const lines = reloaded.ledger.filter((e) => e.customerId === 'c_1');
    expect(lines.map((e) => [e.kind, e.amount, e.note])).toEqual([
      ['payment', 1000, 'at the counter'],
      ['advance', 500, 'Advance left at the shop'],
    ]);
    // One handover of 1500 appears in the cash book as two movements, one for each part.
    expect(reloaded.txns.map((m) => m.amount)).toEqual([1000, 500]);
  });

  it('leaves memory and the store as they were when the advance is refused', async () => {
    // 1000 of this pays the debt and the remaining 1,000,000,000,000 would be the advance. The
    // payment part is acceptable alone, so the test shows that refusing the advance also stops the
    // payment.
    const t = await receive(-1000, 1_000_000_001_000);
    const fields = ['customers', 'ledger', 'accounts', 'txns', 'audit'] as const;
    const before = fields.map((field) => t.state[field]);
    // Flushing first lets writes still pending from the setup reach the store, so the snapshot
    // taken next is complete.
    await t.state.prefs.flush();
    const storedBefore = t.backend.stored();
    const version = t.state.version;
    expect(t.save).toThrow(RefusedError);
    expect(fields.map((field) => t.state[field])).toEqual(before);
    expect(t.state.version).toBe(version);
    // The error leaves before any follow-up: the sheet stays open, no message is shown and no
    // event is tracked.
    expect([t.close, t.effects.showSnack, t.effects.trackEvent].map((f) => f.mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
    // The second flush gives a write queued by the failed save the chance to land, since comparing
    // earlier could miss it.
    await t.state.prefs.flush();
    expect(t.backend.stored()).toEqual(storedBefore);
  });
});
