/*
 * Plays one trading morning through the operations of the cash, customer, purchase, selling, desk
 * and stock areas, then compares the report and dashboard figures with sums worked by hand. The
 * finished books are built once and shared by a table of checks, each reading one figure. Further
 * tests reword the notes of the money moves and restart the shop, to show that the figures rest on
 * what each move stores as its source and not on its text. The last group reads books stored
 * without sources and expects the older totals for repairs and plans.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { postDrawerVariance, primaryAccount, recordMove, transferMoney } from '../cash';
import { addCustomer, takeKhataPayment } from '../customers';
import type { StoredValue } from '../platform/prefs';
import { memoryBackend } from '../platform/prefs';
import { paySupplier, receiveStock, saveSupplier } from '../purchases';
import { frozen, type Product, type SaleLine } from '../records';
import { recordSale } from '../selling';
import {
  acceptTradeIn,
  createEmiPlan,
  payInstalment,
  saveRepairSheet,
  setRepairStatus,
} from '../service_desk';
import { addProduct } from '../stock';
import { clearSampleData } from './sampleData/clearSampleData';
import { commitChange, type ShopState } from '../store';
import { makeCustomer, makeProduct, testShop, type FixedClock } from '../testing';
import { dashboardFigures, type DashboardFigures } from './dashboardFigures';
import { reportFigures, type ReportFigures } from './reportFigures';
import type { PeriodFigures } from './saleFigures';
import storedWithoutSources from './storedWithoutSources.fixture.json';

// One morning of a shop that starts empty, every step through the operation its screen calls,
// five minutes apart from 10:05.
async function morningBooks() {
  // Sixteen steps of five minutes follow, so the morning ends at 11:20, inside one calendar day.
  // That lets the one-day and seven-day reports expect the same sums.
  const shop = await testShop({ at: '2025-01-15T10:00:00.000' });
  const { state, clock } = shop;
  const step = () => clock.set(new Date(clock.now().getTime() + 5 * 60_000));
  // The sample records have to go first, or their sales and balances would be added to the
  // hand-worked totals.
  clearSampleData(state);
  step();
  const charger = addProduct(state, product('p_a', 'Charger 20W', 1000, 1500, 5));
  const earbuds = addProduct(state, product('p_b', 'Earbuds', 3000, 4000, 2));
  addProduct(state, product('p_c', 'Glass', 300, 500, 0));
  step();
  addCustomer(state, makeCustomer({ id: 'c_bilal', name: 'Bilal', balance: 0 }));
  saveSupplier(state, undefined, { name: 'Al-Madina Traders', phone: '', note: '' });
  // Reads the first supplier in the list, which relies on the list holding nothing but the one
  // just saved.
  const supplierId = state.suppliers[0]?.id ?? '';
  const drawer = primaryAccount(state).id;
  step();
  // An owner's deposit raises the drawer but is not income, so it shows in DRAWER and not in SUMS.
  recordMove(state, hand(drawer, 'inflow', 'Owner deposit', 'Opening cash', 50000));
  step();
  recordSale(state, bill(null, 'cash', 100, saleLine(charger, 2)));
  step();
  // A bill on credit brings no money in. It counts as 4000 of revenue and leaves Bilal owing 4000,
  // or 2500 after the payment of 1500 below.
  recordSale(state, bill('c_bilal', 'credit', 0, saleLine(earbuds, 1)));
  step();
  takeKhataPayment(state, 'c_bilal', '', 1500);
  step();
  saveRepairSheet(state, undefined, {
    customerName: 'Sana',
    phone: '',
    device: 'Galaxy A14',
    fault: 'Screen',
    imei: '',
    estimate: 5000,
    partsCost: 1200,
  });
  step();
  // Delivery is what posts the repair's money. Saving the sheet alone leaves no move, as the list
  // of sources further down shows.
  setRepairStatus(state, state.repairs[0]?.id ?? '', 'delivered');
  step();
  acceptTradeIn(state, {
    device: 'iPhone X',
    imei: '356000000000001',
    market: 20000,
    condition: 'Good',
  });
  step();
  // The down payment leaves 30000 − 6000 = 24000 over 6 months, so one instalment is 4000.
  const plan = createEmiPlan(state, {
    customer: 'Usman',
    phone: '',
    item: 'Redmi 13C',
    total: '30000',
    down: '6000',
    months: 6,
  });
  step();
  payInstalment(state, plan.id, 1);
  step();
  // Ten pieces at 300 make a delivery of 3000, of which 1000 is paid now and 2000 by the payment
  // that follows. Stock bought counts the money paid, in two moves.
  receiveStock(state, supplierId, [{ productId: 'p_c', name: 'Glass', qty: 10, cost: 300 }], 1000);
  step();
  paySupplier(state, supplierId, 2000);
  step();
  recordMove(state, hand(drawer, 'outflow', 'Rent', 'January', 8000));
  step();
  // A transfer moves 5000 between the shop's own accounts, so the total held stays the same while
  // the drawer falls.
  transferMoney(state, drawer, 'acc_jazzcash', 5000);
  step();
  // The closing count finds the drawer 100 short. This lowers the balance without becoming a
  // running cost.
  postDrawerVariance(state, -100);
  return shop;
}

/** Every figure the reports page (of one period) and the home dashboard show. */
interface Figures {
  readonly today: ReportFigures;
  readonly week: ReportFigures;
  readonly home: DashboardFigures;
  readonly balances: readonly number[];
}

/**
 * Names just the parts of the state that the figures read, so a test can pass a spread copy with
 * other moves in place of a real shop state.
 */
type FigureBooks = Pick<
  ShopState,
  'sales' | 'txns' | 'repairs' | 'products' | 'customers' | 'accounts' | 'orders'
>;

/**
 * Gathers the report for both periods, the dashboard and the account balances into one value, so
 * that two sets of books can be compared with a single toEqual.
 */
function figuresOf(state: FigureBooks, clock: FixedClock): Figures {
  return {
    today: reportFigures(state, clock, 1),
    week: reportFigures(state, clock, 7),
    home: dashboardFigures({ ...state, clock }),
    balances: state.accounts.map((a) => a.balance),
  };
}

// Worked by hand. Bills: 2 chargers at 1,500 (cost 1,000) less 100 off the bill, cash; earbuds
// at 4,000 (cost 3,000) on udhaar. The repair quoted 5,000 with 1,200 of parts earns 3,800; the
// plan took 6,000 down and a first instalment of 4,000. The trade-in (14,000 at 70 % of 20,000)
// and the supplier (1,000 on delivery, 2,000 later) bought stock. Rent is the one running cost;
// the owner's deposit, the khata payment, the transfer and the 100 short at closing earn nothing.
const SUMS: PeriodFigures = {
  bills: 2,
  revenue: 2900 + 4000,
  grossProfit: 900 + 1000,
  costOfGoods: 2000 + 3000,
  runningCosts: 8000,
  stockBought: 14000 + 1000 + 2000,
  otherIncome: 5000 - 1200 + 6000 + 4000,
  discountsGiven: 100,
  netProfit: 1900 - 8000 + 13800,
  marginBeforeExpenses: (1900 / 6900) * 100,
};
/**
 * Comes to 39300, the terms following the order of the morning. With the 5000 moved to the second
 * account the shop holds 44300.
 */
const DRAWER = 50000 + 2900 + 1500 + 5000 - 14000 + 6000 + 4000 - 1000 - 2000 - 8000 - 5000 - 100;

/**
 * Each row is a test title, a reader that picks values out of the figures, and the value expected.
 * Best-seller revenue stays at 3000 for the chargers because the 100 off the whole bill is not
 * shared out to lines, whereas the report sums do take it off.
 */
const EXPECTED: readonly (readonly [string, (f: Figures) => unknown, unknown])[] = [
  ['report sums, today', (f) => f.today.sums, SUMS],
  ['report sums, last 7 days', (f) => f.week.sums, SUMS],
  [
    'best by margin',
    (f) => f.today.best.map((r) => [r.name, r.units, r.revenue, r.margin.toFixed(2)]),
    [
      ['Charger 20W', 2, 3000, '33.33'],
      ['Earbuds', 1, 4000, '25.00'],
    ],
  ],
  [
    'every bill, newest first',
    (f) => f.today.bills.map((s) => [s.method, s.customerName]),
    [
      ['credit', 'Bilal'],
      ['cash', ''],
    ],
  ],
  [
    'revenue by day',
    (f) => [f.today.chart, f.week.chart.slice(0, 6)],
    [[6900], [0, 0, 0, 0, 0, 0]],
  ],
  ['home: sales today', (f) => [f.home.revenueToday, f.home.billCountToday], [6900, 2]],
  ['home: average bill', (f) => f.home.averageBillToday, 3450],
  [
    'home: profit today',
    (f) => [f.home.profitToday, f.home.marginToday],
    [1900, (1900 / 6900) * 100],
  ],
  ['home: this week', (f) => f.home.week, [0, 0, 0, 0, 0, 0, 6900]],
  [
    'home: udhaar due',
    (f) => [f.home.totalOwed, f.home.debtorCount, f.home.overdue],
    [2500, 1, []],
  ],
  // 3 chargers and an earbud left at cost, 10 glass at 300, the used handset at 14,000.
  ['home: stock value', (f) => [f.home.stockValue, f.home.productCount], [23000, 4]],
  ['home: low stock', (f) => f.home.lowStock.map((p) => p.name), ['Earbuds']],
  ['home: advance held', (f) => [f.home.advanceHeld, f.home.advanceHolderCount], [0, 0]],
  ['home: online orders', (f) => f.home.pendingOrderCount, 0],
  [
    'home: cash position',
    (f) => [f.home.totalHeld, f.balances],
    [DRAWER + 5000, [DRAWER, 5000, 0]],
  ],
  // Turnover, margin and receivables at full marks; 44,300 on hand scores 44.
  [
    'home: shop health',
    (f) => [f.home.health.rows.map((r) => r.score), f.home.health.score],
    [[100, 100, 100, 44], 86],
  ],
];

// The books are built once for the whole group. The tests therefore leave shop.state alone and
// change a spread copy or a restarted state instead.
describe('the figures of a morning of real operations', () => {
  let shop: Awaited<ReturnType<typeof morningBooks>>;
  let figures: Figures;
  beforeAll(async () => {
    shop = await morningBooks();
    figures = figuresOf(shop.state, shop.clock);
  });

  it.each(EXPECTED)('%s', (_, read, expected) => {
    expect(read(figures)).toEqual(expected);
  });

  // The source tells apart moves that share a category: "Sale" stands on a bill, a repair and a
  // plan's down payment. The repair's move also carries its job id, which links it to the parts
  // cost.
  it('come from moves each marked with what posted it', () => {
    const job = shop.state.repairs[0]?.id;
    expect(shop.state.txns.map((t) => [t.category, t.source, t.jobId])).toEqual([
      ['Owner deposit', 'hand', null],
      ['Sale', 'sale', null],
      ['Khata payment', 'khata', null],
      ['Sale', 'repair', job],
      ['Other', 'tradeIn', null],
      ['Sale', 'plan', null],
      ['Khata payment', 'plan', null],
      ['Supplier payment', 'supplier', null],
      ['Supplier payment', 'supplier', null],
      ['Rent', 'hand', null],
      ['Transfer', 'transfer', null],
      ['Drawer variance', 'drawer', null],
    ]);
  });

  // The reworded notes imitate those of repairs and trade-ins, so a figure that still read the
  // text would put rent or a deposit in the wrong sum.
  it.each([
    ['emptied', () => ''],
    ["worded as a repair's", (note: string) => `JOB-121 · ${note}`],
    ["worded as a trade-in's", (note: string) => `Trade-in · ${note}`],
  ])('stay the same with every note of the money moves %s', (_, reword) => {
    const { state, clock } = shop;
    // Copies each move with a new note, leaving the shared books as they were for the tests that
    // follow.
    const txns = state.txns.map((t) => frozen({ ...t, note: reword(t.note) }));
    expect(figuresOf({ ...state, txns }, clock)).toEqual(figures);
  });

  it('stay the same read back from the store, notes reworded there too', async () => {
    const again = await shop.restart();
    expect(figuresOf(again, shop.clock)).toEqual(figures);
    const txns = again.txns.map((t) => frozen({ ...t, note: `Trade-in · JOB-1 · ${t.note}` }));
    // Committed and then restarted, so the new notes pass through the store. The comparison of
    // notes below proves that they were really kept; without it, unchanged notes would let the
    // figures match for no reason.
    commitChange(again, { set: { txns } });
    const reworded = await shop.restart();
    expect(reworded.txns.map((t) => t.note)).toEqual(txns.map((t) => t.note));
    expect(figuresOf(reworded, shop.clock)).toEqual(figures);
  });
});

// The same morning as the build before moves kept their source stored it (small chunks, so most
// of its moves sit in sealed rows). Read by their notes, its moves count as they counted then:
// the repair at its full price and the plan's money nowhere.
describe('books stored before moves kept their source', () => {
  // The fixture's keys and values become the starting content of the memory backend, so the shop
  // reads them as its own stored books.
  const stored = Object.entries(storedWithoutSources) as [string, StoredValue][];

  it('read to the figures they had', async () => {
    const { state, clock } = await testShop({
      at: '2025-01-15T11:20:00.000',
      backend: memoryBackend({ initial: stored }),
    });
    // Other income is 5000 instead of 13800: the repair without its 1200 of parts taken off, and
    // none of the plan's 10000. Net profit becomes −1100 where the newer books give 7700.
    const before: PeriodFigures = { ...SUMS, otherIncome: 5000, netProfit: 1900 - 8000 + 5000 };
    const read = figuresOf(state, clock);
    expect([read.today.sums, read.week.sums]).toEqual([before, before]);
    // The rest is what the same morning gives today.
    const made = await morningBooks();
    // The report sums are left out here, since they are the part that differs between the two sets
    // of books.
    const { home, balances, today } = figuresOf(made.state, made.clock);
    expect([read.home, read.balances, read.today.best, read.today.chart]).toEqual([
      home,
      balances,
      today.best,
      today.chart,
    ]);
    // Without a stored source the plan's two moves come out as a sale and a khata payment, which
    // earn nothing extra. No move has a job id, so there is no job to take parts from.
    expect(state.txns.map((t) => [t.source, t.jobId])).toEqual(
      [
        'hand',
        'sale',
        'khata',
        'repair',
        'tradeIn',
        'sale',
        'khata',
        'supplier',
        'supplier',
        'hand',
        'transfer',
        'drawer',
      ].map((source) => [source, null]),
    );
  });
});

/**
 * The reorder point of 2 decides the low stock list: earbuds sold down to 1 are on it, chargers
 * left at 3 are not.
 */
function product(id: string, name: string, cost: number, sell: number, stock: number): Product {
  return makeProduct({ id, name, costPrice: cost, sellPrice: sell, stock, reorderPoint: 2 });
}

/**
 * Copies name, price and cost from the product into the line, with no line discount, so the only
 * discount in the morning is the one on a bill.
 */
function saleLine(p: Product, qty: number): SaleLine {
  return frozen({
    productId: p.id,
    name: p.name,
    qty,
    price: p.sellPrice,
    cost: p.costPrice,
    discount: 0,
    serial: null,
  });
}

function bill(
  customerId: string | null,
  method: 'cash' | 'credit',
  billDiscount: number,
  line: SaleLine,
) {
  // No account is named, and the cash bill still lands in the primary account, as DRAWER expects.
  return { accountId: null, customerId, method, billDiscount, lines: [line] };
}

function hand(
  accountId: string,
  direction: 'inflow' | 'outflow',
  category: string,
  note: string,
  amount: number,
) {
  return { accountId, direction, category, note, amount };
}
