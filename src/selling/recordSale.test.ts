/*
 * Runs `recordSale` against a test shop and checks what one commit does to the books. The first
 * group shows that a refused or broken commit leaves the lists, counter and version as they were.
 * The later groups follow a committed bill through its number, stock, khata, accounts, due date,
 * points and audit entry. `shop` sets up the books, `bill` gives a one-glass cash bill to vary,
 * and `glassWorth` sets the bill's total, so each case states just what matters to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { commitChange, RefusedError, type ShopFields, type ShopState } from '../store';
import {
  emptyBooks,
  makeAccount,
  makeCustomer,
  makeProduct,
  makeSaleLine,
  TEST_NOW,
  testShop,
} from '../testing';
import { recordSale, type BillToCommit } from './recordSale';

const DAY_MS = 86_400_000;
/**
 * The instant a sale is expected to carry, and the base the due dates below are counted from.
 */
const NOW = new Date(TEST_NOW);

const drawer = makeAccount({ id: 'acc_cash', kind: 'cash', isPrimary: true, balance: 1000 });
const wallet = makeAccount({ id: 'acc_jazz', kind: 'wallet', balance: 50 });
const bank = makeAccount({ id: 'acc_bank', kind: 'bank', balance: 0 });

/**
 * The stock equals the number of serials, so selling one by its IMEI must lower both.
 */
const phone = makeProduct({
  id: 'p_phone',
  name: 'Redmi 13C',
  stock: 2,
  sellPrice: 30000,
  costPrice: 27000,
  trackSerial: true,
  serials: ['IMEI-1', 'IMEI-2'],
});
const glass = makeProduct({
  id: 'p_glass',
  name: 'Glass',
  stock: 10,
  sellPrice: 100,
  costPrice: 40,
});

/**
 * An override replaces a whole list: passing `products` leaves neither the phone nor the glass
 * unless they are passed again.
 */
async function shop(books: Partial<ShopFields> = {}) {
  const t = await testShop({
    books: {
      ...emptyBooks(),
      accounts: [drawer, wallet, bank],
      products: [phone, glass],
      ...books,
    },
  });
  return t;
}

function bill(fields: Partial<BillToCommit> = {}): BillToCommit {
  return {
    accountId: null,
    customerId: null,
    lines: [makeSaleLine({ productId: 'p_glass', name: 'Glass', qty: 1, price: 100, cost: 40 })],
    method: 'cash',
    billDiscount: 0,
    ...fields,
  };
}

/** Lines of glass worth `amount` in all. */
function glassWorth(amount: number) {
  // One unit at the full amount, so a test can pick any total and still take just one glass off
  // the shelf.
  return [makeSaleLine({ productId: 'p_glass', name: 'Glass', qty: 1, price: amount, cost: 0 })];
}

/** Every list and counter of the books, to show that a refused commit changed nothing. */
function booksOf(state: ShopState) {
  // Holds the lists themselves and not copies, because `expectUnchanged` compares by identity:
  // even an equal list put in place of the old one counts as a change.
  const { sales, products, customers, ledger, accounts, txns, audit, tasks, invoiceSeq } = state;
  return { sales, products, customers, ledger, accounts, txns, audit, tasks, invoiceSeq };
}

function expectUnchanged(state: ShopState, before: ReturnType<typeof booksOf>, version: number) {
  const after = booksOf(state);
  for (const key of Object.keys(before) as (keyof typeof before)[]) {
    expect(after[key], key).toBe(before[key]);
  }
  expect(state.version).toBe(version);
}

describe('refusals', () => {
  // Quantities are added up per product, so 1 + 2 phones exceed a stock of 2 although neither line
  // does alone. When two products are short, the one stored first is named, here the phone, even
  // though the glass comes first on the bill. A product that is gone is named from the bill line,
  // since the books no longer hold its name.
  it.each([
    [
      'udhaar for nobody that matches',
      bill({ method: 'credit', customerId: 'c_gone' }),
      'An udhaar bill needs a customer. None matched "c_gone".',
    ],
    [
      'more than the shelf holds, over two lines',
      bill({
        lines: [
          makeSaleLine({ productId: 'p_phone', serial: 'IMEI-1' }),
          makeSaleLine({ productId: 'p_phone', qty: 2 }),
        ],
      }),
      'Only 2 pcs of Redmi 13C left, and the bill asks for 3.',
    ],
    [
      'the first short product in stored order',
      bill({
        lines: [
          makeSaleLine({ productId: 'p_glass', qty: 11 }),
          makeSaleLine({ productId: 'p_phone', qty: 5 }),
        ],
      }),
      'Only 2 pcs of Redmi 13C left, and the bill asks for 5.',
    ],
    [
      'a line whose product is no longer in the books, after a line that fits',
      bill({
        lines: [
          makeSaleLine({ productId: 'p_glass', qty: 1 }),
          makeSaleLine({ productId: 'p_deleted', name: '65W charger', qty: 1 }),
        ],
      }),
      '65W charger is no longer in your products. Take it off the bill, then charge again.',
    ],
  ])('%s', async (_, toCommit, message) => {
    const { state } = await shop();
    const before = booksOf(state);
    const version = state.version;
    expect(() => recordSale(state, toCommit)).toThrow(new RefusedError(message));
    expectUnchanged(state, before, version);
  });

  // The check uses the exact figures and just the message rounds them, halves going up here: 2.5
  // asked against 2.4 is refused and reads as 3 against 2.
  it.each([
    [1.5, 2, 'Only 2 kg of Rice left, and the bill asks for 2.'],
    [-1, 0.25, 'Only -1 kg of Rice left, and the bill asks for 0.'],
    [2.4, 2.5, 'Only 2 kg of Rice left, and the bill asks for 3.'],
  ])('writes stock %s and asked %s rounded, with no decimals', async (stock, qty, message) => {
    const rice = makeProduct({ id: 'p_rice', name: 'Rice', unit: 'kg', stock });
    const { state } = await shop({ products: [rice] });
    expect(() =>
      recordSale(state, bill({ lines: [makeSaleLine({ productId: 'p_rice', qty })] })),
    ).toThrow(message);
  });

  it('leaves the books untouched when something unexpected breaks inside the commit', async () => {
    // Holds an advance, so a commit that went through would change the ledger and the customer as
    // well as the sale and stock.
    const customer = makeCustomer({ id: 'c_1', balance: 500 });
    const { state, backend } = await shop({ customers: [customer] });
    // Lets writes from the set-up finish, so the snapshot below differs later only if the failed
    // commit stored something.
    await state.prefs.flush();
    const stored = backend.stored();
    const before = booksOf(state);
    const version = state.version;
    // Taken before the spy replaces it, so ids with other prefixes are still made and only the
    // sale's id fails.
    const newId = state.newId;
    vi.spyOn(state, 'newId').mockImplementation((prefix) => {
      if (prefix === 'sale') throw new Error('clock broke');
      return newId(prefix);
    });
    expect(() => recordSale(state, bill({ customerId: 'c_1' }))).toThrow('clock broke');
    expectUnchanged(state, before, version);
    // Brings out any write the failed commit may have queued; without it the comparison could pass
    // too early.
    await state.prefs.flush();
    expect(backend.stored()).toEqual(stored);
  });
});

describe('a committed bill', () => {
  // The counter is raised first and then used, so it ends on the last number given, 1044. It runs
  // on through a new month and even when the clock goes back. The year is not padded: December
  // 2009 gives "912".
  it('is numbered from the counter and the local month, across a month and a year change', async () => {
    const { state, clock } = await shop();
    clock.set('2025-03-31T23:59:59.000');
    expect(recordSale(state, bill()).invoiceNo).toBe('MK-2503-1042');
    clock.set('2025-04-01T00:00:00.000');
    expect(recordSale(state, bill()).invoiceNo).toBe('MK-2504-1043');
    clock.set('2009-12-31T12:00:00.000');
    expect(recordSale(state, bill()).invoiceNo).toBe('MK-912-1044');
    expect(state.invoiceSeq).toBe(1044);
    // Newest commit first, whatever the dates: the 2009 sale was made last and leads the list.
    expect(state.sales.map((s) => s.invoiceNo)).toEqual([
      'MK-912-1044',
      'MK-2504-1043',
      'MK-2503-1042',
    ]);
  });

  it('keeps the bill as given, with the customer name, clamped discount and the actor', async () => {
    const { state } = await shop({ customers: [makeCustomer({ id: 'c_1', name: 'Ayesha' })] });
    const lines = glassWorth(300);
    // The discount of 900 is cut to the subtotal of 300. No account was named, so the sale keeps
    // null for it.
    const sale = recordSale(
      state,
      bill({ lines, customerId: 'c_1', billDiscount: 900, method: 'card' }),
    );
    expect(sale).toMatchObject({
      lines,
      at: NOW,
      method: 'card',
      customerId: 'c_1',
      customerName: 'Ayesha',
      billDiscount: 300,
      accountId: null,
      staffName: 'Owner',
    });
    expect(sale.id).toMatch(/^sale_\d+$/);
    expect(state.sales[0]).toBe(sale);
  });

  it('is numbered before its money is posted', async () => {
    // An advance of 100 against a bill of 300 gives both a khata entry and a 200 account entry, so
    // all four ids exist.
    const { state } = await shop({ customers: [makeCustomer({ id: 'c_1', balance: 100 })] });
    const sale = recordSale(state, bill({ customerId: 'c_1', lines: glassWorth(300) }));
    const ids = [sale.id, state.ledger[0]?.id, state.txns[0]?.id, state.audit[0]?.id];
    // The digits after the prefix rise with each id made, so their order tells the order in which
    // the records were created.
    const micros = ids.map((id) => Number(id?.split('_')[1]));
    expect(micros).toEqual([...micros].sort((a, b) => a - b));
    // Equal numbers would also pass the sorted comparison, so this makes sure that the four
    // differ.
    expect(new Set(micros).size).toBe(4);
  });

  it('stores an unknown customer id on a cash bill with no name, no advance and no points', async () => {
    const { state } = await shop();
    // An unknown customer is refused on udhaar only; a cash bill goes through and the whole 500 is
    // posted to an account.
    const sale = recordSale(state, bill({ customerId: 'c_gone', lines: glassWorth(500) }));
    expect([sale.customerId, sale.customerName]).toEqual(['c_gone', '']);
    expect(state.ledger).toEqual([]);
    expect(state.txns.map((t) => t.amount)).toEqual([500]);
  });

  it('takes every line off the shelf and the sold serials out of stock', async () => {
    const { state } = await shop();
    // Ten of ten glasses: a bill may take exactly what is in stock, and the product stays in the
    // list at 0.
    recordSale(
      state,
      bill({
        lines: [
          makeSaleLine({ productId: 'p_phone', serial: 'IMEI-2' }),
          makeSaleLine({ productId: 'p_glass', qty: 10 }),
        ],
      }),
    );
    const [soldPhone, soldGlass] = state.products;
    expect([soldPhone?.stock, soldPhone?.serials]).toEqual([1, ['IMEI-1']]);
    expect([soldGlass?.stock, soldGlass?.name]).toEqual([0, 'Glass']);
    expect(state.products).toHaveLength(2);
  });

  it('takes stock off the right products sale after sale, also after the list changed', async () => {
    const { state } = await shop();
    recordSale(state, bill());
    // Moves each product to another position, so a position remembered from the first sale would
    // now take stock off the wrong one. In the end the glass goes from 10 to 8 and the phone from
    // 2 to 1.
    commitChange(state, { set: { products: [...state.products].reverse() } });
    recordSale(state, bill({ lines: [makeSaleLine({ productId: 'p_phone', serial: 'IMEI-1' })] }));
    recordSale(state, bill());
    expect(state.products.map((p) => [p.id, p.stock])).toEqual([
      ['p_glass', 8],
      ['p_phone', 1],
    ]);
  });

  it('takes each product of a long bill off the shelf', async () => {
    const products = Array.from({ length: 12 }, (_, i) => makeProduct({ id: `p_${i}`, stock: 5 }));
    const { state } = await shop({ products });
    // Skips the first two products, which must stay at 5 while the ten sold ones fall to 3.
    const lines = products.slice(2).map((p) => makeSaleLine({ productId: p.id, qty: 2 }));
    recordSale(state, bill({ lines }));
    expect(state.products.map((p) => p.stock)).toEqual([5, 5, ...Array<number>(10).fill(3)]);
  });

  it('checks every product under a repeated id', async () => {
    // The second glass has 10 in stock and could cover the 2 asked, yet the first, with 1, refuses
    // the bill.
    const { state } = await shop({ products: [{ ...glass, stock: 1 }, glass] });
    const lines = [makeSaleLine({ productId: 'p_glass', qty: 2 })];
    expect(() => recordSale(state, bill({ lines }))).toThrow('Only 1 pcs of Glass');
  });

  it('saves the sale, stock, money, counter and set-up task so a restart finds them', async () => {
    // The restarted state shows what was really stored: the drawer at 1000 + 100, one glass fewer,
    // and the counter at the number just used.
    const t = await shop();
    const sale = recordSale(t.state, bill({ lines: glassWorth(100) }));
    const reloaded = await t.restart();
    expect(reloaded.sales).toEqual([sale]);
    expect(reloaded.invoiceSeq).toBe(1042);
    expect(reloaded.products.find((p) => p.id === 'p_glass')?.stock).toBe(9);
    expect(reloaded.accounts.find((a) => a.id === 'acc_cash')?.balance).toBe(1100);
    expect([...reloaded.tasks]).toEqual(['sale']);
    expect(reloaded.audit[0]).toMatchObject({ action: 'Sale', detail: `${sale.invoiceNo} · 100` });
  });
});

describe('money', () => {
  const balanceOf = (state: ShopState, id: string) =>
    state.accounts.find((a) => a.id === id)?.balance;

  // The last two columns are the account that gets the money and the one the sale records. With no
  // account named the money goes to the drawer whatever the method, and the sale records null. A
  // named account that is gone gives way to the method's own default, and the sale records that
  // one.
  it.each([
    ['cash, no account named', 'cash', null, 'acc_cash', null],
    ['wallet, no account named: the drawer', 'wallet', null, 'acc_cash', null],
    ['card, no account named: the drawer', 'card', null, 'acc_cash', null],
    ['wallet into the account named', 'wallet', 'acc_bank', 'acc_bank', 'acc_bank'],
    [
      'an account closed since falls to the method default',
      'wallet',
      'acc_closed',
      'acc_jazz',
      'acc_jazz',
    ],
    ['a card account closed since falls to the bank', 'card', 'acc_gone', 'acc_bank', 'acc_bank'],
  ] as const)('%s', async (_, method, accountId, into, recorded) => {
    const { state } = await shop();
    const before = balanceOf(state, into) ?? 0;
    const sale = recordSale(state, bill({ method, accountId, lines: glassWorth(400) }));
    expect(state.txns).toEqual([
      expect.objectContaining({
        accountId: into,
        direction: 'inflow',
        amount: 400,
        category: 'Sale',
        note: sale.invoiceNo,
        toAccountId: null,
      }),
    ]);
    expect(balanceOf(state, into)).toBe(before + 400);
    expect(sale.accountId).toBe(recorded);
  });

  // A positive balance is an advance and is used up first. With 500 held, a bill of 300 posts −300
  // to the khata, nothing to an account, and leaves 200. With 200 held, the other 100 goes into
  // the drawer. A balance of −50 is a debt: the cash bill leaves it alone and the drawer gets all
  // 300.
  it.each([
    ['advance larger than the bill', 500, 300, -300, 0, 200],
    ['advance smaller than the bill', 200, 300, -200, 100, 0],
    ['no advance held', -50, 300, undefined, 300, -50],
  ])('cash bill, %s', async (_, balance, net, fromAdvance, intoDrawer, balanceAfter) => {
    const { state } = await shop({ customers: [makeCustomer({ id: 'c_1', balance })] });
    const sale = recordSale(state, bill({ customerId: 'c_1', lines: glassWorth(net) }));
    expect(state.ledger.map((e) => [e.kind, e.note, e.amount, e.ref])).toEqual(
      fromAdvance === undefined ? [] : [['sale', 'Paid from advance', fromAdvance, sale.invoiceNo]],
    );
    expect(state.txns.map((t) => t.amount)).toEqual(intoDrawer > 0 ? [intoDrawer] : []);
    expect(state.customers[0]?.balance).toBe(balanceAfter);
  });

  it('posts an udhaar bill to the khata only, with a line count note', async () => {
    const { state } = await shop({ customers: [makeCustomer({ id: 'c_1', balance: -100 })] });
    // 5 × 100 less the bill discount of 50 is 450, which takes the balance from −100 to −550. The
    // note still says one item, because it counts lines.
    const lines = [makeSaleLine({ productId: 'p_glass', qty: 5, price: 100 })];
    const sale = recordSale(
      state,
      bill({ method: 'credit', customerId: 'c_1', lines, billDiscount: 50 }),
    );
    expect(state.ledger).toEqual([
      expect.objectContaining({
        customerId: 'c_1',
        kind: 'sale',
        note: '1 item',
        amount: -450,
        ref: sale.invoiceNo,
      }),
    ]);
    expect(state.txns).toEqual([]);
    expect(state.customers[0]?.balance).toBe(-550);
    const three = [1, 2, 3].map(() => makeSaleLine({ productId: 'p_glass', price: 10 }));
    recordSale(state, bill({ method: 'credit', customerId: 'c_1', lines: three }));
    // The ledger grows at its end, unlike the sales list, so the second bill's entry is at index
    // 1.
    expect(state.ledger[1]?.note).toBe('3 items');
  });

  it('moves no money for a bill discounted to nothing, and awards no points', async () => {
    const { state } = await shop({ customers: [makeCustomer({ id: 'c_1' })] });
    // The discount is cut to 250 and leaves a net of 0. No account entry is made for it, but the
    // sale and its audit entry are still written.
    const sale = recordSale(
      state,
      bill({ customerId: 'c_1', lines: glassWorth(250), billDiscount: 1e6 }),
    );
    expect(sale.billDiscount).toBe(250);
    expect(state.txns).toEqual([]);
    expect(state.customers[0]?.loyaltyPoints).toBe(0);
    expect(state.audit[0]?.detail).toBe(`${sale.invoiceNo} · 0`);
  });
});

describe('due dates of udhaar bills', () => {
  const in14Days = new Date(NOW.getTime() + 14 * DAY_MS);
  const yesterday = new Date(NOW.getTime() - DAY_MS);
  const nextWeek = new Date(NOW.getTime() + 7 * DAY_MS);

  // Each row gives the balance and due date before an udhaar bill of 300. If the customer owes
  // afterwards, the date becomes 14 days from now, unless one has already passed: that one stays,
  // so the debt remains overdue from its first date. If the advance covers the bill, as 1000 does,
  // no date is left; 100 covers just a part, so a date is set.
  it.each([
    ['none before', 0, null, in14Days],
    ['one next week', -100, nextWeek, in14Days],
    ['one passed yesterday stays', -100, yesterday, yesterday],
    ['an advance covering the bill leaves none', 1000, null, null],
    ['an advance covering the bill clears a future one', 1000, nextWeek, null],
    ['an advance covering only part sets one', 100, null, in14Days],
  ])('%s', async (_, balance, dueDate, expected) => {
    const { state } = await shop({ customers: [makeCustomer({ id: 'c_1', balance, dueDate })] });
    recordSale(state, bill({ method: 'credit', customerId: 'c_1', lines: glassWorth(300) }));
    expect(state.customers[0]?.dueDate).toEqual(expected);
  });
});

describe('loyalty points', () => {
  // Points follow the exact net and are rounded down at the end: 250 at 5 per hundred is 12.5 and
  // gives 12, where counting full hundreds first would give 10.
  it.each([
    ['250 at 1 per hundred', true, 1, 250, 'cash', 2],
    ['99 earns nothing', true, 1, 99, 'cash', 0],
    ['udhaar bills earn too', true, 1, 300, 'credit', 3],
    ['5 per hundred', true, 5, 250, 'wallet', 12],
    ['awards off', false, 1, 1000, 'cash', 0],
  ] as const)('%s', async (_, loyaltyOn, pointsPerHundred, net, method, points) => {
    // Starts at 10 points, so the check also shows that a sale adds to them and does not replace
    // them.
    const { state } = await shop({
      customers: [makeCustomer({ id: 'c_1', loyaltyPoints: 10 })],
      loyaltyOn,
      pointsPerHundred,
    });
    recordSale(state, bill({ method, customerId: 'c_1', lines: glassWorth(net) }));
    expect(state.customers[0]?.loyaltyPoints).toBe(10 + points);
  });
});

describe('the audit entry', () => {
  // The two rows sit on either side of the limit: 150 on 1000 passes and 151 is flagged.
  it.each([
    [150, false],
    [151, true],
  ])('flags a bill discount of %s on a subtotal of 1000: %s', async (billDiscount, flagged) => {
    const { state } = await shop();
    // 2 × 600 − 200 makes the subtotal of 1000. The line's own discount does not count towards the
    // flag, or the first row would be flagged too.
    const lines = [makeSaleLine({ productId: 'p_glass', qty: 2, price: 600, discount: 200 })];
    const sale = recordSale(state, bill({ lines, billDiscount }));
    expect(state.audit[0]).toMatchObject({
      action: 'Sale',
      detail: `${sale.invoiceNo} · ${1000 - billDiscount}`,
      flagged,
    });
  });
});
