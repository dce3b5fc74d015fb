/*
 * Charges bills against a shop built by `testShop` and checks the outcome in the cart, in the
 * books held by `state`, and in the calls recorded by a fake screen and fake services. A typical
 * case builds the shop, a bill and the fakes afresh, awaits the charge, then compares all three.
 * The blocks follow the flow's own order: bills turned back, the credit limit question, what a
 * committed sale sets off, and the alerts at the end. The accounts and the glass product are
 * shared constants, so the expected ids and totals in the cases depend on them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Customer } from '../records';
import { Prefs } from '../platform/prefs';
import { PrefsWrites } from '../platform/prefs/PrefsWrites';
import type { ShopFields, ShopState } from '../store';
import { emptyBooks, makeAccount, makeCustomer, makeProduct, TEST_NOW, testShop } from '../testing';
import { Cart } from './Cart';
import { chargeBill, type ChargeEffects, type ChargeUi } from './chargeBill';
import { overLimitDialog } from './overLimitDialog';
import { postSaleAlerts } from './postSaleAlerts';

const DAY_MS = 86_400_000;
/**
 * Due dates in the alert cases are counted back from this instant, so the expected 9 days late
 * hold only while the shop's clock reads the same day.
 */
const NOW = new Date(TEST_NOW);

const drawer = makeAccount({ id: 'acc_cash', kind: 'cash', isPrimary: true });
/**
 * Listed before `easy` in the shop, and expected as the wallet default when the account stored on
 * a bill no longer exists.
 */
const jazz = makeAccount({ id: 'acc_jazz', kind: 'wallet' });
const easy = makeAccount({ id: 'acc_easy', kind: 'wallet' });
/**
 * A price of 1000 makes a bill's total its units × 1000, and 51 is the first quantity the stock
 * refuses. The reorder point of 0 keeps glass out of the low-stock alerts.
 */
const glass = makeProduct({
  id: 'p_glass',
  name: 'Glass',
  stock: 50,
  sellPrice: 1000,
  reorderPoint: 0,
});

/**
 * `books` is spread last, so a list passed in replaces the default one whole: a case that passes
 * its own products must list `glass` again to sell it.
 */
async function shop(books: Partial<ShopFields> = {}) {
  const { state } = await testShop({
    books: { ...emptyBooks(), accounts: [drawer, jazz, easy], products: [glass], ...books },
  });
  return state;
}

/** A screen and services that record what the flow did. */
function fakes(answer = true) {
  const snacks: string[] = [];
  // `satisfies` checks the shape but keeps the mock types, so cases can still read `mock.calls`.
  const ui = {
    confirmOverLimit: vi.fn(async (_c: Customer, _amount: number) => answer),
    showSnack: (text: string) => snacks.push(text),
    closeBill: vi.fn(),
    // The written return type leaves room for a replacement that answers false, which the case of
    // the closed shell assigns.
    isMounted: (): boolean => true,
  } satisfies ChargeUi;
  // There is no `whenShown` here, so the flow closes the bill without waiting for a paint; the
  // case about closing adds its own.
  const effects = {
    trackEvent: vi.fn(),
    flushTelemetry: vi.fn(),
    notifyRunningOut: vi.fn(async () => true),
    notifyOverdue: vi.fn(async () => true),
  } satisfies ChargeEffects;
  return { ui, effects, snacks };
}

/** A bill of `units` × 1000 of glass. */
function billOf(units: number, setUp: (cart: Cart) => void = () => {}): Cart {
  // `setUp` runs after the line is on the bill and has its quantity, so a discount or pay method
  // is applied to a bill that already has a total.
  const cart = new Cart();
  cart.addToCart(glass);
  cart.setLineQty(0, units);
  setUp(cart);
  return cart;
}

/**
 * The name is deliberately not the customer's own: the flow looks the customer up by id, so an id
 * missing from the books finds nobody whatever name the bill carries.
 */
function credit(customerId: string) {
  return (cart: Cart) => {
    cart.setCustomer(customerId, 'Someone');
    cart.setPayMethod('credit');
  };
}

// The first two bills are stopped by `chargeBill` itself. The other two get as far as
// `recordSale`, whose `RefusedError` message is shown as it stands; for the deleted customer the
// limit question is skipped because the lookup finds nobody.
describe('bills the flow turns back', () => {
  it.each([
    ['an empty bill', () => new Cart(), 'Add something to the bill first'],
    [
      'udhaar without a customer',
      () => billOf(1, (c) => c.setPayMethod('credit')),
      'Pick a customer for an udhaar bill',
    ],
    [
      'udhaar for a deleted customer',
      () => billOf(1, credit('c_gone')),
      'An udhaar bill needs a customer. None matched "c_gone".',
    ],
    [
      'more than the stock',
      () => billOf(51),
      'Only 50 pcs of Glass left, and the bill asks for 51.',
    ],
  ])('%s', async (_, makeCart, message) => {
    const state = await shop();
    const cart = makeCart();
    const lines = cart.lines;
    const { ui, effects, snacks } = fakes();
    expect(await chargeBill(state, cart, ui, effects)).toBeUndefined();
    expect(snacks).toEqual([message]);
    // Compares identity, not content: a bill cleared and refilled with equal lines would fail
    // here.
    expect(cart.lines).toBe(lines);
    expect(state.sales).toEqual([]);
    expect(ui.closeBill).not.toHaveBeenCalled();
    expect(effects.trackEvent).not.toHaveBeenCalled();
  });

  // Each row breaks the commit at a later point than the one before, and the same checks must hold
  // for all three. The errors thrown are not `RefusedError`, so the flow shows its general
  // sentence, not the error's text.
  it.each<[string, (state: ShopState) => void]>([
    [
      'before the books change',
      (state) =>
        vi.spyOn(state, 'newId').mockImplementation(() => {
          throw new Error('broken');
        }),
    ],
    [
      'in encoding the books',
      () =>
        vi.spyOn(PrefsWrites.prototype, 'setRecordList').mockImplementation(() => {
          throw new RangeError('not storable');
        }),
    ],
    [
      'when the store takes the writes',
      () =>
        vi.spyOn(Prefs.prototype, 'commit').mockImplementation(() => {
          throw new Error('the store took nothing');
        }),
    ],
  ])('a commit that breaks %s shows a plain sentence and keeps the bill', async (_, breakIt) => {
    const state = await shop();
    // Broken only after the shop is built, so the failure hits the charge and not the setup.
    breakIt(state);
    // The flow logs a failure that is not a refusal; this keeps the expected log out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cart = billOf(2, (c) => c.setPayMethod('wallet'));
    const { ui, effects, snacks } = fakes();
    expect(await chargeBill(state, cart, ui, effects)).toBeUndefined();
    expect(snacks).toEqual([
      'Something went wrong and the bill was not saved. Your books are as they were.',
    ]);
    expect([cart.lines.length, cart.method]).toEqual([1, 'wallet']);
    // The invoice sequence is checked too, since a failed commit must not use up a number.
    expect([state.sales, state.txns, state.invoiceSeq]).toEqual([[], [], 1041]);
    expect(ui.closeBill).not.toHaveBeenCalled();
    expect(effects.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the credit limit question', () => {
  // The amount after the bill is the debt plus the total, where a negative balance is debt. Owing
  // 3000 and billed 2000 gives 5000, which is not above 5000, so nothing is asked; billed 3000
  // gives 6000 and is asked. Holding 500 lowers it: 2000 − 500 = 1500 against 1000. A limit of 0
  // means no limit, even at 95000.
  it.each([
    ['owing 3000, billed 2000: exactly the limit', 5000, -3000, 2, undefined],
    ['owing 3000, billed 3000: past it', 5000, -3000, 3, 6000],
    ['holding 500, billed 1000: under it', 1000, 500, 1, undefined],
    ['holding 500, billed 2000: past it', 1000, 500, 2, 1500],
    ['no limit', 0, -90000, 5, undefined],
  ])('%s', async (_, creditLimit, balance, units, asked) => {
    const state = await shop({ customers: [makeCustomer({ id: 'c_1', creditLimit, balance })] });
    const { ui, effects } = fakes();
    await chargeBill(state, billOf(units, credit('c_1')), ui, effects);
    if (asked === undefined) expect(ui.confirmOverLimit).not.toHaveBeenCalled();
    else
      expect(ui.confirmOverLimit).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'c_1' }),
        asked,
      );
    // The sale goes through in all rows, because the fake answers yes wherever the question comes
    // up.
    expect(state.sales).toHaveLength(1);
  });

  it("asks in the shop's words, with money text", () => {
    expect(overLimitDialog({ name: 'Ayesha', creditLimit: 5000 }, 5001)).toEqual({
      title: 'Ayesha is over their limit',
      text: 'This bill takes them to ₨ 5,001 against a limit of ₨ 5,000.',
      cancel: 'Cancel',
      confirm: 'Give it anyway',
    });
  });

  // The customer owes 500 against a limit of 10, so the same bill on credit would ask. No pay
  // method is set, so the case relies on a new cart starting as cash.
  it('is never asked on a cash bill', async () => {
    const state = await shop({
      customers: [makeCustomer({ id: 'c_1', creditLimit: 10, balance: -500 })],
    });
    const { ui, effects } = fakes();
    await chargeBill(
      state,
      billOf(3, (c) => c.setCustomer('c_1', 'Someone')),
      ui,
      effects,
    );
    expect(ui.confirmOverLimit).not.toHaveBeenCalled();
  });

  it('"Cancel" leaves the bill open as it was, with no message', async () => {
    const state = await shop({ customers: [makeCustomer({ id: 'c_1', creditLimit: 100 })] });
    const cart = billOf(2, credit('c_1'));
    // Read after the setup, so an equal version later covers just the charge.
    const version = cart.version;
    const { ui, effects, snacks } = fakes(false);
    expect(await chargeBill(state, cart, ui, effects)).toBeUndefined();
    expect([cart.version, cart.method, cart.customerId]).toEqual([version, 'credit', 'c_1']);
    expect([snacks, state.sales]).toEqual([[], []]);
  });
});

describe('a charged bill', () => {
  it.each([
    ['cash with no account picked goes to the drawer', 'cash', null, 'acc_cash'],
    ['wallet with an account picked goes there', 'wallet', 'acc_easy', 'acc_easy'],
    [
      'wallet whose account was closed goes to the wallet default',
      'wallet',
      'acc_closed',
      'acc_jazz',
    ],
  ] as const)('%s', async (_, method, accountId, into) => {
    const state = await shop();
    const { ui, effects } = fakes();
    const sale = await chargeBill(
      state,
      billOf(1, (c) => c.setPayMethod(method, { accountId })),
      ui,
      effects,
    );
    expect(sale?.accountId).toBe(into);
    expect(state.txns.map((t) => t.accountId)).toEqual([into]);
  });

  // The cart keeps the picked account, and `chargeBill` passes null in its place for credit, since
  // no money comes in yet.
  it('passes no account on udhaar, even when one was stored on the bill', async () => {
    const state = await shop({ customers: [makeCustomer({ id: 'c_1' })] });
    const cart = billOf(1, (c) => {
      c.setCustomer('c_1', 'Someone');
      c.setPayMethod('credit', { accountId: 'acc_jazz' });
    });
    const { ui, effects } = fakes();
    expect((await chargeBill(state, cart, ui, effects))?.accountId).toBeNull();
  });

  it.each([
    ['cash', false],
    ['credit', true],
  ] as const)(
    'a %s sale clears and closes the bill, confirms it and records the event',
    async (method, isCredit) => {
      // The total is 3 × 1000 + 234.5 − 0.5 = 3234, so the message is right only if the second
      // line and the discount both count. The event reports 2 lines, not 4 units.
      const other = makeProduct({ id: 'p_other', sellPrice: 234.5 });
      const state = await shop({
        customers: [makeCustomer({ id: 'c_1' })],
        products: [glass, other],
      });
      const cart = billOf(3, (c) => {
        c.addToCart(other);
        c.setCustomer('c_1', 'Someone');
        c.setPayMethod(method);
        c.setBillDiscount(0.5);
      });
      const { ui, effects, snacks } = fakes();
      const sale = await chargeBill(state, cart, ui, effects);
      expect(cart.isCartEmpty()).toBe(true);
      expect(ui.closeBill).toHaveBeenCalledTimes(1);
      expect(snacks).toEqual([`${sale?.invoiceNo} saved · ₨ 3,234`]);
      expect(effects.trackEvent).toHaveBeenCalledWith(
        'sale_charged',
        { lines: 2 },
        { credit: isCredit },
      );
      expect(effects.flushTelemetry).toHaveBeenCalledTimes(1);
    },
  );

  // Two retry delays allow three tries in all. One failure is made good by the second try, while
  // three use up every try and leave `saveFailed` set.
  it.each<[string, number, (invoiceNo: string) => string]>([
    ['stored on the first try', 0, (no) => `${no} saved · ₨ 1,000`],
    ['stored on a retry', 1, (no) => `${no} saved · ₨ 1,000`],
    ['not stored', 3, (no) => `${no} could not be saved on this phone. Take a backup now.`],
  ])('says only once the store answers whether the sale is %s', async (_, failures, message) => {
    const { state, backend } = await testShop({
      books: { ...emptyBooks(), accounts: [drawer], products: [glass] },
      prefs: { retryDelaysMs: [0, 0] },
    });
    // Holding the commits opens a gap between the sale entering the books and the store's answer,
    // so the state in between can be checked.
    const release = backend.holdCommits();
    backend.failNext('commit', failures);
    const { ui, effects, snacks } = fakes();
    const cart = billOf(1);
    const charged = chargeBill(state, cart, ui, effects);
    // A zero timer lets the promises already queued run, which takes the flow up to its wait for
    // the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Cleared at once, so it cannot be charged twice, but neither said to be saved nor closed.
    expect([cart.isCartEmpty(), ui.closeBill.mock.calls.length, snacks]).toEqual([true, 0, []]);
    release();
    const sale = await charged;
    expect(snacks).toEqual([message(sale!.invoiceNo)]);
    expect(state.prefs.saveFailed).toBe(failures === 3);
  });

  it('closes the bill only once "saved" is on screen', async () => {
    const state = await shop();
    const { ui, effects, snacks } = fakes();
    let paint = () => {};
    let charged: Promise<unknown> = Promise.resolve();
    // Resolves when the flow calls `whenShown`, so the check below runs with the message out and
    // the flow halted before it closes the bill.
    await new Promise<void>((waited) => {
      charged = chargeBill(state, billOf(1), ui, {
        ...effects,
        // Hands the resolver out through `paint`, so the test decides when the screen counts as
        // painted.
        whenShown: () => {
          waited();
          return new Promise<void>((painted) => (paint = painted));
        },
      });
    });
    expect([snacks.length, ui.closeBill.mock.calls.length]).toEqual([1, 0]);
    paint();
    await charged;
    expect(ui.closeBill).toHaveBeenCalledTimes(1);
  });

  // The sale is still returned because it was in the books before the flow looked at the screen;
  // only the message, the event and the alerts are dropped.
  it('stops once the sale is committed when the shell has gone', async () => {
    const state = await shop();
    const { ui, effects, snacks } = fakes();
    ui.isMounted = () => false;
    expect(await chargeBill(state, billOf(1), ui, effects)).toBeDefined();
    expect([snacks, effects.trackEvent.mock.calls, effects.notifyRunningOut.mock.calls]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('alerts after a sale', () => {
  const low = (id: string, name: string, stock: number) =>
    makeProduct({ id, name, stock, reorderPoint: 3 });
  // A negative balance is a debt. With `daysLate` 0 the due date is `NOW` itself, which does not
  // count as late.
  const owing = (id: string, name: string, balance: number, daysLate: number) =>
    makeCustomer({ id, name, balance, dueDate: new Date(NOW.getTime() - daysLate * DAY_MS) });

  // Glass comes first but is not low, and the last customer holds credit of 800 and so owes
  // nothing. Both check that the alerts filter before they choose.
  async function alertShop(settings: { lowStockAlerts: boolean; khataReminders: boolean }) {
    const state = await shop({
      products: [
        glass,
        low('p_a', 'Cable', 2.5),
        makeProduct({ stock: 40 }),
        low('p_b', 'Charger', 0),
        low('p_c', 'Case', -1),
      ],
      customers: [
        owing('c_a', 'Ali', -1000, 0),
        owing('c_b', 'Bilal', -300, 4),
        owing('c_c', 'Chand', -200, 9),
        makeCustomer({ balance: 800 }),
      ],
      ...settings,
    });
    return state;
  }

  // Cable is chosen for its place in the list, although Charger and Case have less stock.
  it('tells about the first low product and the most urgent overdue debtor', async () => {
    const state = await alertShop({ lowStockAlerts: true, khataReminders: true });
    const { effects } = fakes();
    await postSaleAlerts(state, effects);
    expect(effects.notifyRunningOut.mock.calls).toEqual([['Cable', 3, 2]]);
    // Chand 200 × 10 beats Bilal 300 × 5 and Ali, who is not late.
    expect(effects.notifyOverdue.mock.calls).toEqual([['Chand', '₨ 200', 9]]);
  });

  it('posts nothing while both settings are off', async () => {
    const state: ShopState = await alertShop({ lowStockAlerts: false, khataReminders: false });
    const { effects } = fakes();
    await postSaleAlerts(state, effects);
    expect([effects.notifyRunningOut.mock.calls, effects.notifyOverdue.mock.calls]).toEqual([
      [],
      [],
    ]);
  });

  // The bill sells only glass, which stays well stocked: the alert looks at the whole shop, not at
  // the products just sold.
  it('follows a charged sale', async () => {
    const state = await alertShop({ lowStockAlerts: true, khataReminders: false });
    const { ui, effects } = fakes();
    await chargeBill(state, billOf(1), ui, effects);
    expect(effects.notifyRunningOut).toHaveBeenCalledTimes(1);
    expect(effects.notifyOverdue).not.toHaveBeenCalled();
  });
});
