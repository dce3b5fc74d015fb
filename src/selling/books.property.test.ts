/*
 * Runs random lists of shop operations against a fresh shop and checks its books after each one.
 * The generator produces plain descriptions; run carries each out through the selling, customer
 * and cash functions and tells whether it took effect. An operation without effect must leave the
 * lists untouched, and balances, stock, serials and points must equal what the sales, moves and
 * ledger entries add up to. At the end the shop is restarted and must load the same lists.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addTxn, transferMoney } from '../cash';
import { giveUdhaar, takeAdvance, takeKhataPayment } from '../customers';
import { saleNet, type Account, type PayMethod, type Product, type TxnDirection } from '../records';
import type { ShopState } from '../store';
import {
  emptyBooks,
  makeAccount,
  makeCustomer,
  makeProduct,
  testShop,
  storeBooks,
} from '../testing';
import { QUIET_CHARGE_EFFECTS } from '../testing/quietChargeEffects';
import { Cart } from './Cart';
import { chargeBill } from './chargeBill';
import { matchedSerial } from './matchedSerial';

// Random runs of sales of every kind, refusals, khata postings and money moves must keep the
// books consistent with themselves. Whole-rupee amounts and half-unit quantities keep every
// sum exact, so the checks compare with equality.

const ACCOUNTS: readonly Account[] = [
  makeAccount({ id: 'acc_cash', kind: 'cash', isPrimary: true, balance: 1000 }),
  makeAccount({ id: 'acc_jazz', kind: 'wallet', balance: 0 }),
  makeAccount({ id: 'acc_bank', kind: 'bank', balance: 500 }),
];
/**
 * 'acc_gone' is not among the accounts, so moves, transfers and bills are also tried against an
 * account the books do not hold.
 */
const ACCOUNT_IDS = [...ACCOUNTS.map((a) => a.id), 'acc_gone'] as const;
/**
 * Stock is kept low so that a run can easily ask for more than there is. lineArb picks a product
 * by its position here, and expectConsistent takes the opening stock and serials from these
 * records.
 */
const PRODUCTS: readonly Product[] = [
  makeProduct({ id: 'p_glass', stock: 12, sellPrice: 250, costPrice: 95 }),
  makeProduct({ id: 'p_rice', unit: 'kg', stock: 6.5, sellPrice: 180, costPrice: 150 }),
  makeProduct({ id: 'p_case', stock: 2, sellPrice: 1100, costPrice: 700 }),
  makeProduct({
    id: 'p_phone',
    stock: 3,
    sellPrice: 32900,
    costPrice: 30450,
    trackSerial: true,
    serials: ['354821098874336', '354821098874891', '354821098874999'],
  }),
];
const CUSTOMER_IDS = ['c_0', 'c_1', 'c_2'] as const;
const METHODS: readonly PayMethod[] = ['cash', 'wallet', 'card', 'credit'];

/**
 * Includes values the cart has to deal with: quantity 0 removes the line, a negative discount
 * clamps to 0, and scan may exceed the number of serials. Listing 1 twice makes it come up twice
 * as often as each other quantity.
 */
const lineArb = fc.record({
  product: fc.nat({ max: PRODUCTS.length - 1 }),
  scan: fc.option(fc.nat({ max: 5 }), { nil: null }),
  qty: fc.constantFrom(0, 0.5, 1, 1, 2, 3),
  discount: fc.integer({ min: -10, max: 400 }),
});

/**
 * The sale has weight 3 against 1 for each of the other four records, so about three operations in
 * seven are bills.
 */
const opArb = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('sale' as const),
      lines: fc.array(lineArb, { maxLength: 4 }),
      method: fc.constantFrom(...METHODS),
      customer: fc.constantFrom<string | null>(null, 'c_gone', ...CUSTOMER_IDS),
      account: fc.constantFrom<string | null>(null, ...ACCOUNT_IDS),
      billDiscount: fc.integer({ min: -50, max: 2000 }),
      confirm: fc.boolean(),
    }),
  },
  fc.record({
    kind: fc.constantFrom('udhaar' as const, 'payment' as const, 'advance' as const),
    customer: fc.constantFrom('c_gone', ...CUSTOMER_IDS),
    amount: fc.integer({ min: -5, max: 3000 }),
  }),
  fc.record({
    kind: fc.constant('transfer' as const),
    from: fc.constantFrom(...ACCOUNT_IDS),
    to: fc.constantFrom(...ACCOUNT_IDS),
    amount: fc.integer({ min: -5, max: 1500 }),
  }),
  fc.record({
    kind: fc.constant('move' as const),
    account: fc.constantFrom(...ACCOUNT_IDS),
    direction: fc.constantFrom<TxnDirection>('inflow', 'outflow'),
    amount: fc.integer({ min: 0, max: 800 }),
  }),
  fc.record({ kind: fc.constant('later' as const), hours: fc.integer({ min: 1, max: 400 }) }),
);
type Op = typeof opArb extends fc.Arbitrary<infer T> ? T : never;

describe('the books under random operations', () => {
  it('keep balances, stock, serials and money consistent, and refusals change nothing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(opArb, { minLength: 1, maxLength: 60, size: 'max' }),
        async (ops) => {
          const t = await testShop({
            books: {
              ...emptyBooks(),
              accounts: ACCOUNTS,
              products: PRODUCTS,
              customers: [
                makeCustomer({ id: 'c_0' }),
                makeCustomer({ id: 'c_1', creditLimit: 2000 }),
                makeCustomer({ id: 'c_2', creditLimit: 500 }),
              ],
            },
          });
          storeBooks(t.state);
          for (const op of ops) {
            const before = snapshot(t.state);
            const changed = await run(t.state, op, t.clock);
            // This covers the passing of time too: run answers false for it, so moving the clock
            // may not touch the lists.
            if (!changed) expectSameLists(t.state, before);
            expectConsistent(t.state);
          }
          const reloaded = await t.restart();
          for (const key of [
            'sales',
            'products',
            'customers',
            'ledger',
            'accounts',
            'txns',
          ] as const) {
            expect(reloaded[key]).toEqual(t.state[key]);
          }
        },
      ),
      { numRuns: 100 },
    );
  }, 120_000);
});

/** Runs one operation; false when it was refused or ignored. */
async function run(state: ShopState, op: Op, clock: { set(at: Date): void }): Promise<boolean> {
  // What the money and khata functions return is not used; a moved version number tells that one
  // took effect.
  const version = state.version;
  switch (op.kind) {
    case 'sale':
      return (await ringUp(state, op)) !== undefined;
    case 'udhaar':
      giveUdhaar(state, op.customer, '', op.amount);
      break;
    case 'payment':
      takeKhataPayment(state, op.customer, '', op.amount);
      break;
    case 'advance':
      takeAdvance(state, op.customer, op.amount);
      break;
    case 'transfer':
      transferMoney(state, op.from, op.to, op.amount);
      break;
    case 'move':
      addTxn(state, op.account, 'Other', op.direction, '', op.amount, 'hand');
      break;
    case 'later':
      clock.set(new Date(state.clock.now().getTime() + op.hours * 3_600_000));
      return false;
  }
  return state.version !== version;
}

/** Rings the bill up on a till cart, scanning serials where asked, and charges it. */
async function ringUp(state: ShopState, op: Extract<Op, { kind: 'sale' }>) {
  const cart = new Cart();
  for (const line of op.lines) {
    const product = state.products[line.product];
    if (product === undefined) continue;
    // The scan number wraps round the product's present serials: 5 with three of them picks index
    // 2. With none, Math.max avoids a remainder by 0, index 0 gives undefined, and the product is
    // added unscanned.
    const serial =
      line.scan === null
        ? undefined
        : product.serials[line.scan % Math.max(1, product.serials.length)];
    const scanned = serial === undefined ? null : matchedSerial(product, serial);
    // A serial already on this bill adds no line, so the edits below must be skipped or they would
    // hit another line.
    if (!cart.addToCart(product, { serial: scanned })) continue;
    const index = cart.lines.length - 1;
    cart.setLineQty(index, line.qty);
    // If a quantity of 0 has just removed the last line, nothing sits at this index and the call
    // is ignored.
    cart.setLineDiscount(index, line.discount);
  }
  cart.setPayMethod(op.method, { accountId: op.account });
  if (op.customer !== null) cart.setCustomer(op.customer, 'Someone');
  cart.setBillDiscount(op.billDiscount);
  const cartVersion = cart.version;
  const ui = {
    confirmOverLimit: async () => op.confirm,
    showSnack: () => {},
    closeBill: () => {},
    isMounted: () => true,
  };
  const sale = await chargeBill(state, cart, ui, QUIET_CHARGE_EFFECTS);
  if (sale === undefined) expect(cart.version).toBe(cartVersion);
  return sale;
}

/**
 * Keeps the references themselves, as expectSameLists compares by identity.
 */
function snapshot(state: ShopState) {
  const { sales, products, customers, ledger, accounts, txns, audit, invoiceSeq } = state;
  return { sales, products, customers, ledger, accounts, txns, audit, invoiceSeq };
}

function expectSameLists(state: ShopState, before: ReturnType<typeof snapshot>): void {
  const after = snapshot(state);
  // toBe also catches a list rebuilt with equal content, which toEqual would let pass.
  for (const key of Object.keys(before) as (keyof typeof before)[])
    expect(after[key], key).toBe(before[key]);
}

function expectConsistent(state: ShopState): void {
  for (const c of state.customers) {
    const lines = state.ledger.filter((e) => e.customerId === c.id);
    // Ledger amounts are signed, so their plain sum is the balance; no opening figure is added,
    // unlike for the accounts below.
    expect(c.balance, `balance of ${c.id}`).toBe(lines.reduce((sum, e) => sum + e.amount, 0));
    if (c.balance >= 0) expect(c.dueDate, `due date of ${c.id}`).toBeNull();
    // Points are rounded down bill by bill: nets of 150 and 150 give 1 + 1 = 2 points, not 3.
    const points = state.sales
      .filter((s) => s.customerId === c.id)
      .reduce((sum, s) => sum + Math.floor(saleNet(s) / 100), 0);
    expect(c.loyaltyPoints, `points of ${c.id}`).toBe(points);
  }
  for (const a of state.accounts) {
    const opening = ACCOUNTS.find((o) => o.id === a.id)?.balance ?? 0;
    const moved = state.txns.reduce((sum, t) => {
      // Two separate checks, since a transfer is one record for both sides: 200 from cash to bank
      // adds 200 to the bank and, as an outflow, takes 200 from cash.
      if (t.toAccountId === a.id) sum += t.amount;
      if (t.accountId === a.id) sum += t.direction === 'inflow' ? t.amount : -t.amount;
      return sum;
    }, 0);
    expect(a.balance, `balance of ${a.id}`).toBe(opening + moved);
  }
  const soldSerials = state.sales.flatMap((s) =>
    s.lines.flatMap((l) => (l.serial === null ? [] : [l.serial])),
  );
  expect(new Set(soldSerials).size, 'a serial sold twice').toBe(soldSerials.length);
  for (const p of state.products) {
    const start = PRODUCTS.find((o) => o.id === p.id);
    const sold = state.sales.reduce(
      (sum, s) => s.lines.reduce((n, l) => (l.productId === p.id ? n + l.qty : n), sum),
      0,
    );
    // Half units are exact in binary, so 6.5 − 0.5 − 3 is exactly 3 and no tolerance is needed.
    expect(p.stock, `stock of ${p.id}`).toBe((start?.stock ?? 0) - sold);
    expect(p.stock, `stock of ${p.id}`).toBeGreaterThanOrEqual(0);
    expect(p.serials).toEqual(start?.serials.filter((s) => !soldSerials.includes(s)));
  }
  const sold = state.txns.filter((t) => t.category === 'Sale');
  for (const t of sold)
    expect(
      state.accounts.some((a) => a.id === t.accountId),
      'sale money vanished',
    ).toBe(true);
  for (const sale of state.sales) {
    const banked = state.txns
      .filter((t) => t.note === sale.invoiceNo)
      .reduce((sum, t) => sum + t.amount, 0);
    // Debt is posted as a negative amount, hence the minus: a bill of 500 put on credit has an
    // entry of -500 and counts as 500 here.
    const onKhata = state.ledger
      .filter((e) => e.ref === sale.invoiceNo)
      .reduce((sum, e) => sum - e.amount, 0);
    expect(banked + onKhata, `money of ${sale.invoiceNo}`).toBe(saleNet(sale));
  }
}
