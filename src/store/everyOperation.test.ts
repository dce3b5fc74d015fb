/*
 * Runs a table of operations against a demo shop signed in as Ali and holds every row to the same
 * promises. `savedShop` builds and stores a fresh shop for each test, so the commits counted
 * afterwards belong to the operation alone. A scan of the source tree makes sure that a module
 * which commits a change has a row here. The fault tests break one step of the commit at a time,
 * then compare the fields by identity and the store by content. The later blocks feed in amounts,
 * totals and quantities around the limit kept by `fits`, expecting refusal, success or silence.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { clearSampleData } from '../home';
import { addAccount, addTxn, closeAccount, transferMoney, TXN_CATEGORY } from '../cash';
import {
  addCustomer,
  deleteCustomer,
  giveUdhaar,
  takeAdvance,
  takeKhataPayment,
  takeKhataReceipt,
  updateCustomer,
} from '../customers';
import { markWelcomeSeen, saveShopProfile } from '../onboarding';
import { paySupplier, receiveStock, saveSupplier } from '../purchases';
import { addProduct, adjustStock, deleteProduct, updateProduct } from '../stock';
import {
  acceptTradeIn,
  bookRepair,
  deleteRepair,
  addEmiPlan,
  createEmiPlan,
  payInstalment,
  setLoyalty,
  setOrderStatus,
  setRepairStatus,
  setStorefrontPublished,
  toggleListedProduct,
  updateRepair,
} from '../service_desk';
import type { MemoryBackend, Prefs } from '../platform/prefs';
import { emiPlanToJson, frozen, repairJobToJson, writeJson } from '../records';
import { PrefsWrites } from '../platform/prefs/PrefsWrites';
import {
  exportBackupJson,
  importBackup,
  markSetupTaskDone,
  RefusedError,
  setGoogleEmail,
  setUserProfile,
  shopDefaults,
  STORE_MESSAGES,
  wipeShop,
  type ShopFields,
  type ShopState,
} from '.';
import {
  addStaffMember,
  removeStaffMember,
  replaceStaffMember,
  setClosingTime,
  setThemeMode,
  setToggle,
  signOut,
  updateProfile,
} from '../settings';
import {
  makeCustomer,
  makeEmiInstalment,
  makeEmiPlan,
  makeProduct,
  makeRepairJob,
  makePurchaseLine,
  makeSaleLine,
  makeShopProfile,
  makeStaffMember,
  makeUserProfile,
  testShop,
  storeBooks,
} from '../testing';
import { recordSale, type BillToCommit } from '../selling';
import { writablePrefs } from './shopPrefs';

// Every operation that changes the books, each through the one commit: one notify, one commit
// to the store, each field assigned once, and a restart that sees the change; a throw at any
// step of the commit leaves the state and the store exactly as they were.

interface OperationCase {
  /**
   * The exported function, then after a comma what sets the case apart. The scan of the sources
   * reads only the text before the first comma, so a wording change there can make a source file
   * count as unlisted.
   */
  readonly name: string;
  /**
   * May return a promise or nothing; the tests await it either way.
   */
  readonly run: (state: ShopState) => unknown;
  /** The audit action it writes, or null for none. */
  readonly audited: string | null;
  /** What a previous run left in the store. */
  readonly stored?: (prefs: Prefs) => void;
  /** The wipe writes nothing: the store is emptied instead. */
  readonly clearsStore?: boolean;
}

const profile = makeShopProfile({ name: 'Ali Mobiles', kind: 'hardware', city: 'Multan' });

/**
 * Quote and banked money are both 5,000, so correcting the quote or deleting the job has money
 * already taken to deal with.
 */
const PAID_JOB = makeRepairJob({ id: 'r_paid', status: 'delivered', estimate: 5000, banked: 5000 });

/**
 * Runs on the prefs before the shop loads, so the paid job comes in through the load like any
 * stored record. It is written as one plain JSON text, not in chunks.
 */
function storePaidJob(prefs: Prefs): void {
  prefs.setString('repairs', writeJson([repairJobToJson(PAID_JOB)]));
}

const OPERATIONS: readonly OperationCase[] = [
  { name: 'recordSale, the first sale', run: (s) => recordSale(s, bill()), audited: 'Sale' },
  {
    name: 'recordSale, an udhaar bill',
    // Overrides two fields of the default cash bill: an udhaar sale needs a customer to owe it.
    run: (s) => recordSale(s, bill({ method: 'credit', customerId: 'c_bright' })),
    audited: 'Sale',
  },
  {
    name: 'giveUdhaar',
    run: (s) => giveUdhaar(s, 'c_bright', 'charger', 500),
    audited: 'Udhaar given',
  },
  {
    name: 'takeKhataPayment',
    run: (s) => takeKhataPayment(s, 'c_hilltop', '', 1000),
    audited: 'Khata payment',
  },
  { name: 'takeAdvance', run: (s) => takeAdvance(s, 'c_bright', 700), audited: 'Advance taken' },
  {
    name: 'takeKhataReceipt, a payment and an advance',
    // Two amounts in one call, 1,000 paid and 300 in advance, must still make one commit and one
    // notify. The audit test reads the newest entry, which is the one for the advance.
    run: (s) => takeKhataReceipt(s, 'c_hilltop', '', { pay: 1000, rest: 300 }),
    audited: 'Advance taken',
  },
  {
    name: 'addCustomer',
    run: (s) => addCustomer(s, makeCustomer({ id: 'c_new', name: 'Farah' })),
    audited: 'Customer added',
  },
  {
    name: 'updateCustomer',
    run: (s) => updateCustomer(s, makeCustomer({ id: 'c_bright', name: 'Bright Gadgets 2' })),
    audited: 'Customer edited',
  },
  {
    name: 'deleteCustomer',
    run: (s) => deleteCustomer(s, 'c_bright'),
    audited: 'Customer deleted',
  },
  {
    name: 'addTxn',
    run: (s) => addTxn(s, 'acc_cash', TXN_CATEGORY.rent, 'outflow', 'May', 5000, 'hand'),
    audited: null,
  },
  {
    name: 'transferMoney',
    run: (s) => transferMoney(s, 'acc_cash', 'acc_jazzcash', 300),
    audited: null,
  },
  { name: 'addAccount', run: (s) => addAccount(s, 'Meezan', 'bank', '0123', 2000), audited: null },
  {
    name: 'closeAccount, its money swept to the drawer',
    run: (s) => closeAccount(s, 'acc_jazzcash'),
    audited: 'Account closed',
  },
  { name: 'markSetupTaskDone', run: (s) => markSetupTaskDone(s, 'printer'), audited: null },
  { name: 'saveShopProfile', run: (s) => saveShopProfile(s, profile), audited: null },
  {
    name: 'saveShopProfile, finishing set-up',
    run: (s) => saveShopProfile(s, profile, true),
    audited: null,
  },
  { name: 'markWelcomeSeen', run: (s) => markWelcomeSeen(s), audited: null },
  { name: 'setUserProfile', run: (s) => setUserProfile(s, 'Ali', '0300 1234567'), audited: null },
  { name: 'setGoogleEmail', run: (s) => setGoogleEmail(s, 'ali@example.com'), audited: null },
  {
    name: 'setGoogleEmail, forgetting it',
    run: (s) => setGoogleEmail(s, null),
    audited: null,
    // Gives the shop an address before it loads, so that setting null has something to forget.
    stored: (prefs) => prefs.setString('googleEmail', 'ali@example.com'),
  },
  { name: 'addProduct', run: (s) => addProduct(s, makeProduct()), audited: 'Product added' },
  {
    name: 'updateProduct',
    run: (s) => updateProduct(s, glassPriced(s, 200)),
    audited: 'Price changed',
  },
  { name: 'deleteProduct', run: (s) => deleteProduct(s, 'p_glass'), audited: 'Product deleted' },
  {
    name: 'adjustStock, a handset that leaves',
    // One handset leaves and one IMEI is named for it, so `delta` and `leaving` agree.
    run: (s) =>
      adjustStock(s, {
        id: 'p_redmi13c',
        reason: 'Damaged',
        delta: -1,
        leaving: ['354821098874336'],
      }),
    audited: 'Stock adjusted',
  },
  { name: 'toggleListedProduct', run: (s) => toggleListedProduct(s, 'p_glass'), audited: null },
  {
    name: 'setStorefrontPublished',
    run: (s) => setStorefrontPublished(s, true),
    audited: 'Storefront',
  },
  { name: 'setLoyalty', run: (s) => setLoyalty(s, { pointValue: 2 }), audited: null },
  {
    name: 'setOrderStatus',
    run: (s) => setOrderStatus(s, 'o_1', 'accepted'),
    audited: 'Online order',
  },
  { name: 'clearSampleData', run: (s) => clearSampleData(s), audited: 'Sample data cleared' },
  { name: 'setThemeMode', run: (s) => setThemeMode(s, 'dark'), audited: null },
  { name: 'setToggle', run: (s) => setToggle(s, 'soundOnSale', false), audited: null },
  {
    name: 'setClosingTime',
    run: (s) => setClosingTime(s, { hour: 22, minute: 30 }),
    audited: null,
  },
  { name: 'updateProfile', run: (s) => updateProfile(s, 'Ali', '0301', 'a@b.pk'), audited: null },
  { name: 'signOut', run: (s) => signOut(s), audited: null },
  {
    name: 'addStaffMember',
    run: (s) => addStaffMember(s, makeStaffMember({ name: 'Tariq' })),
    audited: 'Staff added',
  },
  {
    name: 'replaceStaffMember',
    run: (s) => replaceStaffMember(s, makeStaffMember({ id: 'st_tech', name: 'Imran' })),
    audited: 'Staff edited',
  },
  {
    name: 'removeStaffMember',
    run: (s) => removeStaffMember(s, 'st_tech'),
    audited: 'Staff removed',
  },
  {
    name: 'addSupplier, through saveSupplier',
    // Undefined in place of a supplier means a new one; the next row passes an existing supplier
    // and so edits it. Both rows are named after the inner function, which is the name the source
    // scan is given.
    run: (s) => saveSupplier(s, undefined, { name: 'Al-Madina', phone: '', note: '' }),
    audited: 'Supplier added',
  },
  {
    name: 'updateSupplier, through saveSupplier',
    run: (s) => saveSupplier(s, s.suppliers[0], { name: 'Metro 2', phone: '', note: '' }),
    audited: 'Supplier edited',
  },
  { name: 'paySupplier', run: (s) => paySupplier(s, 's_metro', 5000), audited: 'Supplier paid' },
  {
    name: 'receiveStock, paid in part, with an IMEI',
    // Two handsets at 30,000 make 60,000, of which 20,000 is paid now and 40,000 is not. The map
    // names an IMEI for only one of the two.
    run: (s) => receiveStock(s, 's_metro', handsets(2, 30000), 20000, REDMI_IMEIS),
    audited: 'Stock received',
  },
  { name: 'wipeShop', run: (s) => wipeShop(s), audited: null, clearsStore: true },
  {
    name: 'importBackup, of the books themselves',
    // The text is exported from the very state it is imported into, so the row needs no backup
    // fixture and follows the format as it changes.
    run: (s) => importBackup(s, exportBackupJson(s)),
    audited: 'Restored',
  },
  {
    name: 'bookRepair',
    run: (s) => bookRepair(s, makeRepairJob({ id: 'r_new', ref: '', estimate: 2500 })),
    audited: 'Repair booked',
  },
  {
    name: 'setRepairStatus, a delivery that banks the quote',
    run: (s) => setRepairStatus(s, 'r_2', 'delivered'),
    audited: 'Repair updated',
  },
  {
    name: 'updateRepair, a delivered job corrected down',
    // The whole job is passed with only its quote changed, 500 below the 5,000 already banked.
    run: (s) => updateRepair(s, { ...PAID_JOB, estimate: 4500 }),
    audited: 'Repair edited',
    stored: storePaidJob,
  },
  {
    name: 'deleteRepair, a paid job refunded',
    run: (s) => deleteRepair(s, PAID_JOB.id),
    audited: 'Repair deleted',
    stored: storePaidJob,
  },
  {
    name: 'acceptTradeIn',
    run: (s) =>
      acceptTradeIn(s, {
        device: 'Phone A',
        imei: '356728109876543',
        market: 20000,
        condition: 'Fair',
      }),
    audited: 'Product added',
  },
  {
    name: 'addEmiPlan, through createEmiPlan, with a down payment',
    // The figures are strings, as a form would hand them over: 30,000 less 6,000 down leaves
    // 24,000 for the six months.
    run: (s) =>
      createEmiPlan(s, {
        customer: 'Ayesha',
        phone: '',
        item: 'Redmi 13C',
        total: '30000',
        down: '6000',
        months: 6,
      }),
    audited: 'EMI plan',
  },
  {
    name: 'payInstalment',
    run: (s) => payInstalment(s, 'emi_1', 1),
    audited: 'Instalment paid',
    // Stores a plan with a known id and one instalment through the record list encoder, ready for
    // the load to read.
    stored: (prefs) =>
      prefs.setRecordList(
        'emi',
        [makeEmiPlan({ id: 'emi_1', installments: [makeEmiInstalment()] })],
        (plan) => writeJson(emiPlanToJson(plan)),
        'front',
      ),
  },
];

/**
 * Taken from the defaults, so a field added there joins the restart, rollback and assignment
 * checks by itself.
 */
const FIELDS = Object.keys(shopDefaults(new Date())) as (keyof ShopFields)[];

describe('the table of operations', () => {
  // A row names its operation first ("recordSale, an udhaar bill").
  it('holds an operation of every source file that commits a change', () => {
    // This test sits in `store`, so one level up is the root of all the sources.
    const src = fileURLToPath(new URL('..', import.meta.url));
    const named = new Set(OPERATIONS.map((op) => op.name.split(',')[0]));
    const unlisted = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => !file.startsWith('testing'))
      .filter((file) => {
        const text = readFileSync(join(src, file), 'utf8');
        // The text is searched, not parsed: even a mention of the call in a comment makes a file
        // count as one that commits.
        if (!text.includes('commitChange(')) return false;
        // Finds only function declarations that start a line with `export`. An operation exported
        // as a constant would not be seen, and its file would be reported as unlisted.
        const exported = [...text.matchAll(/^export (?:async )?function (\w+)/gm)];
        // One listed function is enough for its file to pass; other operations exported from the
        // same file are not asked for.
        return !exported.some(([, name]) => named.has(name as string));
      });
    // The file that declares `commitChange` contains the searched text too, and no row is named
    // after it, so it is the one expected leftover. `join` keeps the path right on each platform.
    expect(unlisted).toEqual([join('store', 'commitChange.ts')]);
  });
});

describe.each(OPERATIONS)('$name', (op) => {
  it('commits once: one notify, one write to the store, each field assigned once', async () => {
    const { state, backend } = await savedShop(op);
    const commits = backend.commits.length;
    const version = state.version;
    // Installed after the shop is built and stored, so that only the operation's own assignments
    // are counted.
    const assigned = countAssignments(state);
    await op.run(state);
    await state.prefs.flush();
    expect(state.version).toBe(version + 1);
    // The wipe clears the backend instead of committing to it, so its expected count is 0.
    expect(backend.commits.length - commits).toBe(op.clearsStore ? 0 : 1);
    // Only fields assigned more than once are a failure; a field the operation leaves alone never
    // enters the map.
    expect([...assigned.entries()].filter(([, times]) => times > 1)).toEqual([]);
  });

  it('is seen by a restart', async () => {
    const shop = await savedShop(op);
    await op.run(shop.state);
    const again = await shop.restart();
    // The wipe leaves the opening khata lines for the next start to make anew.
    const unstored = op.clearsStore ? ['ledger', 'demoSeeded'] : ['demoSeeded'];
    for (const field of FIELDS.filter((f) => !unstored.includes(f))) {
      // The second argument names the field in the failure message, as one test goes through many
      // of them.
      expect(again[field], field).toEqual(shop.state[field]);
    }
  });

  it(`audits ${op.audited ?? 'nothing'}`, async () => {
    const { state } = await savedShop(op);
    const audit = state.audit;
    await op.run(state);
    if (op.audited === null) expect(state.audit.slice(0, audit.length)).toEqual(audit);
    else expect(state.audit[0]).toMatchObject({ action: op.audited, actor: 'Ali' });
    // When the log began empty, the slice above is empty whatever was added, so the list must also
    // be the very same object. The wipe is excused from this.
    if (op.audited === null && !op.clearsStore) expect(state.audit).toBe(audit);
  });

  // The faults follow the steps the operation goes through: the wipe only clears the store, and a
  // row without an audit entry asks for no audit id, so that fault would never fire.
  const faults: readonly (readonly [string, Fault])[] = op.clearsStore
    ? [['the store refusing to clear', breakClear]]
    : [
        ['the encoding', breakEncoding],
        ...(op.audited === null ? [] : [['the audit entry', breakAudit] as const]),
        ['the save', breakSave],
      ];
  it.each(faults)(
    'leaves the books and the store as they were after a throw in %s',
    async (_, breakStep) => {
      const { state, backend } = await savedShop(op);
      await state.prefs.flush();
      const stored = backend.stored();
      const commits = backend.commits.length;
      // Keeps the values themselves, not copies, so the comparison after the throw is by identity.
      const before = FIELDS.map((field) => state[field]);
      const version = state.version;
      // The fault goes in last, after the shop has been built and stored, so it strikes the
      // operation and not the preparation.
      breakStep(state, backend);
      // The async wrapper turns a throw from a synchronous operation into a rejection, so one
      // expectation serves both kinds.
      await expect(async () => op.run(state)).rejects.toThrow();
      // An equal copy would not pass: `commitChange` has to put back the very objects it replaced.
      expect(FIELDS.filter((field, i) => state[field] !== before[i])).toEqual([]);
      expect(state.version).toBe(version);
      // Pushes out anything still queued, so a write left behind by the failed commit would show
      // in the two checks below.
      await state.prefs.flush();
      expect(backend.stored()).toEqual(stored);
      expect(backend.commits.length).toBe(commits);
    },
  );
});

describe('what the money operations take', () => {
  // Each row is a valid call except for the amount passed in, so a refusal can only come from that
  // figure. The name before a comma has no special use here, but the test of ignored amounts looks
  // rows up by the full name.
  const MONEY: readonly (readonly [string, (s: ShopState, amount: number) => unknown])[] = [
    ['giveUdhaar', (s, amount) => giveUdhaar(s, 'c_bright', '', amount)],
    ['takeKhataPayment', (s, amount) => takeKhataPayment(s, 'c_hilltop', '', amount)],
    ['takeAdvance', (s, amount) => takeAdvance(s, 'c_bright', amount)],
    [
      'addTxn',
      (s, amount) => addTxn(s, 'acc_cash', TXN_CATEGORY.other, 'inflow', '', amount, 'hand'),
    ],
    ['transferMoney', (s, amount) => transferMoney(s, 'acc_cash', 'acc_jazzcash', amount)],
    ['addAccount', (s, amount) => addAccount(s, 'Bank', 'bank', '', amount)],
    ['recordSale, a line price', (s, price) => recordSale(s, bill({ price }))],
    [
      'recordSale, a bill discount',
      (s, billDiscount) => recordSale(s, { ...bill(), billDiscount }),
    ],
    ['addProduct, a cost', (s, costPrice) => addProduct(s, makeProduct({ costPrice }))],
    ['updateProduct, a price', (s, price) => updateProduct(s, glassPriced(s, price))],
    ['bookRepair, a quote', (s, estimate) => bookRepair(s, makeRepairJob({ estimate }))],
    ['addEmiPlan, a down payment', (s, downPayment) => addEmiPlan(s, makeEmiPlan({ downPayment }))],
    ['paySupplier', (s, amount) => paySupplier(s, 's_metro', amount)],
    [
      'receiveStock, the amount paid',
      (s, paid) => receiveStock(s, 's_metro', handsets(1, 1), paid),
    ],
  ];

  // Each operation meets three amounts that `fits` turns down: NaN compares false with everything,
  // infinity is above the limit, and 1e12 is the first figure with 13 digits, since the limit
  // itself is excluded.
  it.each(
    MONEY.flatMap(([name, run]) =>
      [Number.NaN, Number.POSITIVE_INFINITY, 1e12].map((amount) => [name, amount, run] as const),
    ),
  )('%s refuses %s in plain words, changing nothing', async (_, amount, run) => {
    const { state } = await savedShop();
    const before = FIELDS.map((field) => state[field]);
    // Comparing with the error's sentence makes sure it was the amount check that refused, not
    // another rule of the operation.
    expect(() => run(state, amount)).toThrow(new RefusedError(STORE_MESSAGES.amountNotTaken));
    expect(FIELDS.filter((field, i) => state[field] !== before[i])).toEqual([]);
  });

  // The largest figure with two decimals below the 1e12 limit, so a check made one step too strict
  // fails here.
  it.each(MONEY)('%s takes 999,999,999,999.99, the most the books hold', async (_, run) => {
    const { state } = await savedShop();
    // Payments out of the drawer are held to what it holds: here it holds the most.
    storeBooks(state, {
      accounts: state.accounts.map((a) =>
        a.isPrimary ? frozen({ ...a, balance: 999_999_999_999.99 }) : a,
      ),
    });
    // Read after the drawer has been filled, so only the operation's own notify is counted.
    const version = state.version;
    run(state, 999_999_999_999.99);
    expect(state.version).toBe(version + 1);
  });

  // Zero and negative amounts do nothing instead of throwing. -1e13 and negative infinity are too
  // large for `fits` as well, so these rows hold only while the sign is looked at before the size.
  it.each([
    ['giveUdhaar', 0],
    ['giveUdhaar', -5],
    ['takeKhataPayment', -1e13],
    ['takeAdvance', 0],
    ['addTxn', Number.NEGATIVE_INFINITY],
    ['transferMoney', -300],
  ])('%s ignores %s without a word, as its books do', async (name, amount) => {
    const run = MONEY.find(([n]) => n === name)?.[1];
    const { state } = await savedShop();
    const version = state.version;
    run?.(state, amount);
    expect(state.version).toBe(version);
  });
});

describe('totals, stock and limits the books cannot hold', () => {
  // Fits alone, being one below 1e12, but two of them make 1,999,999,999,998, which does not. That
  // separates the refusal of a total from the refusal of a single amount.
  const TWELVE_NINES = 999_999_999_999;
  // Each row carries the sentence it expects, so a total, a stock and a limit must each be refused
  // by their own check. The stock of 400 nines is too large for a number and becomes infinity.
  it.each([
    [
      'receiveStock, two handsets at 12 digits each',
      (s: ShopState) => receiveStock(s, 's_metro', handsets(2, TWELVE_NINES), 0),
      STORE_MESSAGES.totalTooLarge,
    ],
    [
      'recordSale, two glasses at 12 digits each',
      (s: ShopState) =>
        recordSale(s, {
          ...bill(),
          lines: [makeSaleLine({ productId: 'p_glass', qty: 2, price: TWELVE_NINES })],
        }),
      STORE_MESSAGES.totalTooLarge,
    ],
    [
      'adjustStock, a quantity of 13 digits',
      (s: ShopState) => adjustStock(s, { id: 'p_glass', reason: 'Found', delta: 1e12 }),
      STORE_MESSAGES.quantityNotTaken,
    ],
    [
      'adjustStock, a stock taken past 12 digits',
      (s: ShopState) => adjustStock(s, { id: 'p_glass', reason: 'Found', delta: TWELVE_NINES }),
      STORE_MESSAGES.quantityNotTaken,
    ],
    [
      'addProduct, a stock of 20 digits',
      (s: ShopState) => addProduct(s, makeProduct({ stock: 1e19 })),
      STORE_MESSAGES.quantityNotTaken,
    ],
    [
      'updateProduct, a stock of 400 digits',
      (s: ShopState) => updateProduct(s, { ...s.products[0]!, stock: Number('9'.repeat(400)) }),
      STORE_MESSAGES.quantityNotTaken,
    ],
    [
      'addCustomer, a credit limit of 20 digits',
      (s: ShopState) => addCustomer(s, makeCustomer({ creditLimit: 1e19 })),
      STORE_MESSAGES.amountNotTaken,
    ],
  ])('%s is refused in plain words, changing nothing', async (_, run, sentence) => {
    const { state } = await savedShop();
    const before = FIELDS.map((field) => state[field]);
    expect(() => run(state)).toThrow(new RefusedError(sentence));
    // Compares by identity again: a list rebuilt with equal contents before the refusal would
    // count as a change.
    expect(FIELDS.filter((field, i) => state[field] !== before[i])).toEqual([]);
  });
});

/** A demo shop signed in as Ali, fully stored, so a restart reads back exactly what is kept. */
async function savedShop(op?: OperationCase) {
  // `stored` fills the prefs as an earlier run would have, while the user is given as part of the
  // books; his name is the actor the audit tests expect.
  const shop = await testShop({
    stored: op?.stored,
    books: { user: makeUserProfile({ name: 'Ali' }) },
  });
  // A load leaves the demo books and carried-over khata lines in memory only. Without this save a
  // restart would make them anew, with other ids, and the comparison would fail.
  storeBooks(shop.state);
  // Waits until the save has reached the backend, or its commit could be counted as the
  // operation's.
  await shop.state.prefs.flush();
  return shop;
}

/** Redmi handsets received at a cost each. */
function handsets(qty: number, cost: number) {
  return [makePurchaseLine({ productId: 'p_redmi13c', name: 'Redmi', qty, cost })];
}

const REDMI_IMEIS = new Map([['p_redmi13c', ['354821098870001']]]);

/** The demo books' tempered glass at another price. */
function glassPriced(state: ShopState, sellPrice: number) {
  const glass = state.products.find((p) => p.id === 'p_glass');
  // Fails with a clear reason if the demo books change, where spreading undefined would quietly
  // give a product with nothing but a price.
  if (glass === undefined) throw new Error('the demo books have no glass');
  // A copy with one field changed: the product in the state stays as it was, so the operation can
  // see the difference.
  return { ...glass, sellPrice };
}

function bill(fields: Partial<BillToCommit> & { price?: number } = {}): BillToCommit {
  // `price` belongs to the bill's one line, not to the bill, so it is taken out before the rest is
  // spread. For example, `bill({ price: 1e12 })` changes the line and leaves the bill's own fields
  // at their defaults.
  const { price = 250, ...rest } = fields;
  return {
    accountId: null,
    customerId: null,
    lines: [makeSaleLine({ productId: 'p_glass', name: 'Glass', qty: 1, price, cost: 95 })],
    method: 'cash',
    billDiscount: 0,
    ...rest,
  };
}

/** How many times each field of the state is assigned from now on. */
function countAssignments(state: ShopState): Map<keyof ShopFields, number> {
  // Returned while still empty and filled as the operation runs, so the caller reads it
  // afterwards.
  const counts = new Map<keyof ShopFields, number>();
  for (const field of FIELDS) {
    // Read before the property is replaced; from then on this variable holds the field's value,
    // one for each turn of the loop.
    let value: unknown = state[field];
    Object.defineProperty(state, field, {
      configurable: true,
      enumerable: true,
      get: () => value,
      set: (next: unknown) => {
        // Counts every assignment, even one that puts back the same value.
        counts.set(field, (counts.get(field) ?? 0) + 1);
        value = next;
      },
    });
  }
  return counts;
}

/** Makes one step of the commit throw. */
type Fault = (state: ShopState, backend: MemoryBackend) => void;

/**
 * Patches the prototype, because the writes object is created inside the commit and cannot be
 * reached beforehand. All the setters are covered, so a row fails whichever kind of value it
 * stores.
 */
function breakEncoding(): void {
  for (const method of ['setString', 'setStringList', 'setBool', 'setInt', 'setReal'] as const) {
    vi.spyOn(PrefsWrites.prototype, method).mockImplementation(() => {
      throw new RangeError('not storable');
    });
  }
  vi.spyOn(PrefsWrites.prototype, 'setRecordList').mockImplementation(() => {
    throw new RangeError('not storable');
  });
  // Covers a change that takes a key out of the store instead of setting it.
  vi.spyOn(PrefsWrites.prototype, 'remove').mockImplementation(() => {
    throw new RangeError('not storable');
  });
}

function breakAudit(state: ShopState): void {
  // Kept before the spy replaces it; calling `state.newId` inside the mock would call the mock
  // again without end.
  const newId = state.newId;
  vi.spyOn(state, 'newId').mockImplementation((prefix) => {
    // Only audit ids fail, so the operation can still number its records and gets as far as the
    // audit entry inside `commitChange`.
    if (prefix === 'aud') throw new Error('no id for the audit entry');
    return newId(prefix);
  });
}

/**
 * The latest of the three faults: the fields have already been assigned when `commit` throws, so
 * this is the one that exercises the rollback in `commitChange`.
 */
function breakSave(state: ShopState): void {
  vi.spyOn(writablePrefs(state), 'commit').mockImplementation(() => {
    throw new Error('the store took nothing');
  });
}

/**
 * Works on the backend, as the wipe does not go through `commit`; the state is taken only to match
 * `Fault`.
 */
function breakClear(_state: ShopState, backend: MemoryBackend): void {
  backend.failNext('clear');
}
