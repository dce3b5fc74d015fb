/*
 * Plays random sequences of operations through the real till, scanner, receiving, trade-in and
 * stock functions, and compares the books with a model after each one. The generators draw plain
 * numbers and typed strings; the handlers resolve them against the shop as it stands at that
 * moment, mostly by remainder, so a drawn number still fits when the lists grow or shrink. A
 * handler calls the real function first and then moves the model the same way, or checks that a
 * refusal left the products untouched. At the end of a run the shop is restarted and must show the
 * same products and sales.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { receiveStock } from '../purchases';
import { imeiFault, imeiForm, type Product } from '../records';
import { acceptTradeIn, warrantyRows } from '../service_desk';
import { adjustStock } from '../stock';
import { RefusedError, type ShopState } from '../store';
import {
  emptyBooks,
  makeProduct,
  makePurchaseLine,
  makeSupplier,
  testShop,
  storeBooks,
} from '../testing';
import { QUIET_CHARGE_EFFECTS } from '../testing/quietChargeEffects';
import { Cart } from './Cart';
import { chargeBill } from './chargeBill';
import { onScanCode } from './scanner/onScanCode';
import type { PickUnit } from './till/addUnit';
import { moreOfLine } from './till/moreOfLine';
import { tapProductTile } from './till/tapProductTile';

// Random runs of everything that moves a handset: receiving with IMEIs typed any way, selling by
// a tap on its tile, a scan of its box or its IMEI and "+" on its line, removing lines and stock,
// trade-ins and restocking. A model kept beside the books holds, for every tracked product, the
// IMEIs in stock and the units that came in without one; the books must agree with it always.

const FRESH = ['354821098870001', '354821098870002', '354821098870003', '354821098870004'];
const A = ['356728101234567', '356728101234568'];
const B = ['861234567890123'];
/**
 * Only seven numbers, so runs often meet the same IMEI twice: received again, traded in while on
 * the shelf, or scanned when not in stock.
 */
const POOL = [...FRESH, ...A, ...B];

const PRODUCTS: readonly Product[] = [
  // Three in stock: two IMEIs and one unit received before its IMEI was to hand.
  makeProduct({
    id: 'p_a',
    name: 'Redmi',
    sku: 'RDM-A',
    barcode: '8964000112345',
    stock: 3,
    sellPrice: 30000,
    trackSerial: true,
    serials: A,
  }),
  makeProduct({
    id: 'p_b',
    name: 'Tecno',
    barcode: '8964000112346',
    stock: 1,
    sellPrice: 25000,
    trackSerial: true,
    serials: B,
  }),
  makeProduct({ id: 'p_glass', name: 'Glass', barcode: '8964000122331', stock: 30 }),
];

/** How an IMEI is typed or printed: the last three are not IMEIs at all. */
const FORMATS = {
  plain: (imei: string) => imei,
  // 354821098870001 becomes 35482 10988 70001, which `imeiForm` must bring back to the plain
  // digits.
  spaced: (imei: string) => `${imei.slice(0, 5)} ${imei.slice(5, 10)} ${imei.slice(10)}`,
  dashed: (imei: string) => `${imei.slice(0, 5)}-${imei.slice(5)}`,
  short: (imei: string) => imei.slice(0, 14),
  long: (imei: string) => `${imei}9`,
  // Keeps the length at 15 and swaps the eighth character for the letter O, so a check of length
  // alone would let it through.
  letter: (imei: string) => `${imei.slice(0, 7)}O${imei.slice(8)}`,
} as const;
type Format = keyof typeof FORMATS;

/**
 * `plain` is listed twice, so four of the seven choices are real IMEIs and three are malformed.
 * Only the typed string leaves here, and the handlers work out its plain form themselves.
 */
const typedImei = fc
  .record({
    imei: fc.constantFrom(...POOL),
    format: fc.constantFrom<Format>(
      'plain',
      'plain',
      'spaced',
      'dashed',
      'short',
      'long',
      'letter',
    ),
  })
  .map(({ imei, format }) => FORMATS[format](imei));

/**
 * Wider than the two tracked products at the start, because trade-ins add more.
 */
const tracked = fc.nat({ max: 7 }); // a tracked product, counted in the shop's order
const step = fc.oneof(
  fc.record({ kind: fc.constant('tap' as const), product: fc.nat({ max: 9 }), pick: fc.nat() }),
  fc.record({
    kind: fc.constant('scanBox' as const),
    product: fc.nat({ max: 9 }),
    bySku: fc.boolean(),
    pick: fc.nat(),
  }),
  fc.record({ kind: fc.constant('scanImei' as const), code: typedImei, pick: fc.nat() }),
  fc.record({ kind: fc.constant('plus' as const), line: fc.nat({ max: 5 }), pick: fc.nat() }),
  fc.record({ kind: fc.constant('removeLine' as const), line: fc.nat({ max: 5 }) }),
);
/**
 * Entries without a weight count as 1, so the total is 8 and a sale is drawn about 3 times in 8. A
 * delivery may carry four IMEIs for at most three units, which makes the refusal for too many come
 * up as well.
 */
const opArb = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('sell' as const),
      steps: fc.array(step, { maxLength: 6 }),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('receive' as const),
      product: tracked,
      qty: fc.integer({ min: 1, max: 3 }),
      imeis: fc.array(typedImei, { maxLength: 4 }),
    }),
  },
  fc.record({
    kind: fc.constant('tradeIn' as const),
    imei: fc.option(typedImei, { nil: '' }),
  }),
  fc.record({
    kind: fc.constant('removeStock' as const),
    product: tracked,
    qty: fc.integer({ min: 1, max: 2 }),
    from: fc.nat(),
  }),
  fc.record({
    kind: fc.constant('restock' as const),
    product: tracked,
    qty: fc.integer({ min: 1, max: 2 }),
  }),
);
/**
 * Read off the generator, so the handlers' types follow when an operation gains a field or a new
 * kind.
 */
type Op = typeof opArb extends fc.Arbitrary<infer T> ? T : never;
type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;

/** The shelf of one tracked product as it must be. */
interface Shelf {
  /**
   * Held in the plain form that `imeiForm` gives, never as typed.
   */
  readonly imeis: Set<string>;
  unnamed: number;
}
interface Model {
  /**
   * Keyed by product id. A product without a shelf, such as the glass, is left out of the
   * comparison.
   */
  readonly shelves: Map<string, Shelf>;
  /** A handset sold is not bought back in these runs, so each sold IMEI has one sale line. */
  readonly sold: Set<string>;
}

describe('handsets under random receiving, selling, trade-ins and stock moves', () => {
  it('keep every IMEI: stock is the IMEIs in stock plus the units without one, and each sold IMEI is on one line and under warranty', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { minLength: 1, maxLength: 25 }), async (ops) => {
        const t = await testShop({
          books: {
            ...emptyBooks(),
            products: PRODUCTS,
            suppliers: [makeSupplier({ id: 's_one', name: 'Metro' })],
          },
        });
        storeBooks(t.state);
        // Must agree with `PRODUCTS`: Redmi's stock of 3 is two IMEIs and one unit without. The
        // sets are fresh copies, so deletions in one run do not reach the next.
        const model: Model = {
          shelves: new Map([
            ['p_a', { imeis: new Set(A), unnamed: 1 }],
            ['p_b', { imeis: new Set(B), unnamed: 0 }],
          ]),
          sold: new Set(),
        };
        for (const op of ops) {
          await run(t.state, model, op);
          // Checked after each operation, not just at the end, so a failing run stops at the first
          // step that parted the books from the model.
          expectAsModel(t.state, model);
        }
        const again = await t.restart();
        expect(again.products).toEqual(t.state.products);
        expect(again.sales).toEqual(t.state.sales);
      }),
      { numRuns: 150 },
    );
  }, 120_000);
});

async function run(state: ShopState, model: Model, op: Op): Promise<void> {
  switch (op.kind) {
    case 'sell':
      return sell(state, model, op.steps);
    case 'receive':
      return receive(state, model, op);
    case 'tradeIn':
      return tradeIn(state, model, op.imei);
    case 'removeStock': {
      const product = trackedProduct(state, op.product);
      // More units than the stock holds are skipped, so `adjustStock` is never asked here for a
      // removal it could not meet.
      if (product === undefined || op.qty > product.stock) return;
      // The sheet asks for as many IMEIs as leave, or all that are on the shelf.
      const count = Math.min(op.qty, product.serials.length);
      // Starts part way into the list and appends the whole list again, so dropping repeats still
      // leaves enough to take. For serials a, b, c with two leaving and an odd `from`, it gives b,
      // c, a, b, c and takes b and c.
      const turned = [...product.serials.slice(op.from % Math.max(1, count)), ...product.serials];
      const leaving = [...new Set(turned)].slice(0, count);
      adjustStock(state, { id: product.id, reason: 'Damaged', delta: -op.qty, leaving });
      const shelf = shelfOf(model, product);
      for (const serial of leaving) shelf.imeis.delete(serial);
      // Units beyond the named ones come off those without an IMEI: two leaving a shelf with one
      // IMEI take that one and one unnamed.
      shelf.unnamed -= op.qty - leaving.length;
      return;
    }
    case 'restock': {
      const product = trackedProduct(state, op.product);
      if (product === undefined) return;
      adjustStock(state, { id: product.id, reason: 'Found', delta: op.qty });
      // Stock that is found again comes in without an IMEI, so only the unnamed count rises.
      shelfOf(model, product).unnamed += op.qty;
    }
  }
}

/** Rings a bill up step by step as the till and the scanner do, then charges it. */
async function sell(state: ShopState, model: Model, steps: readonly Step[]): Promise<void> {
  const cart = new Cart();
  for (const s of steps) {
    // Removing a line asks no question and has no `pick`, so any number will do there.
    const pickUnit = picker(s.kind === 'removeLine' ? 0 : s.pick);
    try {
      switch (s.kind) {
        case 'tap': {
          const product = state.products[s.product % state.products.length] as Product;
          await tapProductTile(cart, product, '', pickUnit);
          break;
        }
        case 'scanBox': {
          const product = state.products[s.product % state.products.length] as Product;
          // Falls back to the barcode when the SKU is empty; a product with neither is not scanned
          // at all.
          const code = s.bySku && product.sku !== '' ? product.sku : product.barcode;
          if (code !== '') await onScanCode(state, cart, code, pickUnit);
          break;
        }
        case 'scanImei':
          await onScanCode(state, cart, s.code, pickUnit);
          break;
        case 'plus': {
          // On an empty bill the divisor is held at 1, the index is 0 and the line is undefined,
          // so the step does nothing.
          const line = cart.lines[s.line % Math.max(1, cart.lines.length)];
          if (line === undefined) break;
          const product = state.products.find((p) => p.id === line.productId);
          await moreOfLine(cart, s.line % cart.lines.length, product, pickUnit);
          break;
        }
        case 'removeLine':
          cart.removeLine(s.line % Math.max(1, cart.lines.length));
      }
    } catch (error) {
      // "Every <name> in stock is on this bill already": it must be true.
      if (!(error instanceof RefusedError)) throw error;
      // This is the only refusal accepted while ringing up; another sentence, or an error of
      // another type, fails the run.
      expect(error.message).toMatch(/^Every .+ in stock is on this bill already$/);
      const name = error.message.slice(
        'Every '.length,
        -' in stock is on this bill already'.length,
      );
      const product = state.products.find((p) => p.name === name) as Product;
      const onBill = cart.lines.filter((l) => l.productId === product.id);
      // Adds up the units over all the product's lines, since handsets with an IMEI and units
      // without one sit on separate lines. With none in stock the claim holds for an empty bill
      // too.
      expect(onBill.reduce((units, l) => units + l.qty, 0)).toBeGreaterThanOrEqual(product.stock);
    }
  }
  const before = state.products;
  const ui = { confirmOverLimit: async () => true, showSnack: () => {}, closeBill: () => {} };
  const sale = await chargeBill(
    state,
    cart,
    { ...ui, isMounted: () => true },
    QUIET_CHARGE_EFFECTS,
  );
  // Covers the empty bill and a refused one. The product list must be the very same array, so even
  // a rewrite with equal content fails.
  if (sale === undefined) {
    expect(state.products).toBe(before);
    return;
  }
  for (const line of sale.lines) {
    const shelf = model.shelves.get(line.productId);
    if (shelf === undefined) continue;
    // A line without an IMEI can stand for several units, so its whole quantity comes off the
    // unnamed count.
    if (line.serial === null) {
      shelf.unnamed -= line.qty;
    } else {
      expect(line.qty, `units on the line of ${line.serial}`).toBe(1);
      // `delete` answers false when the IMEI was not on the shelf, so this one call both moves the
      // model and proves the handset was there to sell.
      expect(shelf.imeis.delete(line.serial), `${line.serial} was in stock`).toBe(true);
      model.sold.add(line.serial);
    }
  }
}

/** Receives as the sheet hands a delivery over, the IMEIs as typed; a refusal changes nothing. */
async function receive(
  state: ShopState,
  model: Model,
  op: Extract<Op, { kind: 'receive' }>,
): Promise<void> {
  const product = trackedProduct(state, op.product);
  if (product === undefined) return;
  // Leaves out IMEIs already sold, because the model allows each one a single sale line.
  const typed = op.imeis.filter((imei) => !model.sold.has(imeiForm(imei)));
  const forms = typed.map(imeiForm);
  // Gathers all shelves, as an IMEI in stock under one product may not be received under another.
  const inStock = new Set([...model.shelves.values()].flatMap((s) => [...s.imeis]));
  // Predicts the outcome from the rules alone: no more IMEIs than units, each well formed and not
  // in stock, and no two alike. The comparison is on plain forms, so the same number typed spaced
  // and dashed counts as a repeat. An empty list passes.
  const isTaken =
    forms.length <= op.qty &&
    forms.every((f) => imeiFault(f) === undefined && !inStock.has(f)) &&
    new Set(forms).size === forms.length;
  const before = state.products;
  const line = makePurchaseLine({ productId: product.id, name: product.name, qty: op.qty });
  try {
    receiveStock(state, 's_one', [line], 0, new Map([[product.id, typed]]));
  } catch (error) {
    if (!(error instanceof RefusedError)) throw error;
    expect(isTaken, error.message).toBe(false);
    expect(state.products).toBe(before);
    return;
  }
  // The other half of the check: a delivery that went through must be one the rules allow, or a
  // missing refusal would go unseen.
  expect(isTaken, `took ${typed.join(', ')}`).toBe(true);
  const shelf = shelfOf(model, product);
  for (const form of forms) shelf.imeis.add(form);
  // Three units received with two IMEIs leave one more unit without.
  shelf.unnamed += op.qty - forms.length;
}

async function tradeIn(state: ShopState, model: Model, typed: string): Promise<void> {
  const imei = imeiForm(typed);
  if (model.sold.has(imei)) return;
  const inStock = [...model.shelves.values()].some((s) => s.imeis.has(imei));
  // An empty IMEI is accepted and gives a handset without one; a typed one must be well formed and
  // on no shelf.
  const isTaken = imei === '' || (imeiFault(imei) === undefined && !inStock);
  const before = state.products;
  try {
    // Each its own name, so the till's sentences name one product.
    const device = `Phone ${state.products.length}`;
    acceptTradeIn(state, { device, imei: typed, market: 20000, condition: 'Good' });
  } catch (error) {
    if (!(error instanceof RefusedError)) throw error;
    expect(isTaken, error.message).toBe(false);
    expect(state.products).toBe(before);
    return;
  }
  expect(isTaken, `took ${typed}`).toBe(true);
  // Relies on the trade-in adding its product at the end of the list.
  const product = state.products.at(-1) as Product;
  model.shelves.set(product.id, {
    imeis: new Set(imei === '' ? [] : [imei]),
    unnamed: imei === '' ? 1 : 0,
  });
}

function expectAsModel(state: ShopState, model: Model): void {
  const shelved: string[] = [];
  for (const p of state.products) {
    const shelf = model.shelves.get(p.id);
    if (shelf === undefined) continue;
    // Order does not matter, so both sides are sorted, as copies: `sort` works in place and would
    // reorder the shop's own list.
    expect([...p.serials].sort(), `IMEIs of ${p.id}`).toEqual([...shelf.imeis].sort());
    // Below zero would mean the books let out more units without an IMEI than ever came in.
    expect(shelf.unnamed, `units of ${p.id} without an IMEI`).toBeGreaterThanOrEqual(0);
    expect(p.stock, `stock of ${p.id}`).toBe(shelf.imeis.size + shelf.unnamed);
    shelved.push(...p.serials);
  }
  // The set drops repeats, so equal sizes mean no IMEI appears twice, within a product or across
  // two.
  expect(new Set(shelved).size, 'an IMEI on two shelves').toBe(shelved.length);
  const sold = state.sales.flatMap((s) =>
    s.lines.flatMap((l) => (l.serial === null ? [] : [l.serial])),
  );
  expect(new Set(sold).size, 'an IMEI sold on two lines').toBe(sold.length);
  expect(
    sold.filter((serial) => shelved.includes(serial)),
    'sold and still in stock',
  ).toEqual([]);
  // Compared with the serials on the sale lines, so a row missing, doubled or made for a unit
  // without an IMEI shows up as a difference.
  const warranty = warrantyRows(state.sales).map((row) => row.serial);
  expect([...warranty].sort(), 'the warranty list').toEqual([...sold].sort());
}

/** The n-th tracked product of the shop, round the list. */
function trackedProduct(state: ShopState, n: number): Product | undefined {
  // Filtered anew on each call, since trade-ins add products during a run.
  const products = state.products.filter((p) => p.trackSerial);
  return products[n % Math.max(1, products.length)];
}

function shelfOf(model: Model, product: Product): Shelf {
  const shelf = model.shelves.get(product.id);
  // Throws where `expectAsModel` skips: here the product is known to be tracked, so a missing
  // shelf means the model has lost step.
  if (shelf === undefined) throw new Error(`${product.id} is not tracked by the model`);
  return shelf;
}

/** The shopkeeper's answer to "Which <handset>?": one of the units offered, or no answer. */
function picker(choice: number): PickUnit {
  return async (_, units) => {
    // Null stands for a unit without an IMEI and is offered once, however many there are.
    const offered = [...units.serials, ...(units.withoutImei > 0 ? [null] : [])];
    // One outcome more than there are units, the last being no answer. With two IMEIs and a unit
    // without, `choice` 6 gives 6 % 4 = 2, the unit without an IMEI, and 7 gives 3, no answer.
    const at = choice % (offered.length + 1);
    return at === offered.length ? undefined : { serial: offered[at] as string | null };
  };
}
