/*
 * Builds the books of a large shop in memory, linked by id so that sales, ledger lines and cash
 * moves point at records that exist. Products, customers and accounts are made first because the
 * later lists pick from them. One seeded generator and one id counter are shared by the builders,
 * so their order is part of the result. Dates and counted ids hang off `now`, while amounts and
 * picks do not.
 */
import type { ShopFields } from '../src/store';
import {
  makeAccount,
  makeAuditEntry,
  makeCashTxn,
  makeCustomer,
  makeLedgerEntry,
  makeProduct,
  makeSale,
  makeSaleLine,
} from '../src/testing/recordBuilders';

/** The size of a busy shop after a few years. */
export const BIG_BOOKS = {
  products: 10_000,
  sales: 60_000,
  ledger: 30_000,
  txns: 40_000,
  customers: 2_000,
  audit: 400,
};

/**
 * The books of a busy shop, the same on every run: realistic names, codes and ids, sales of
 * 1 to 4 lines, newest first, and the khata and money moves oldest first.
 */
export function bigBooks(now: Date): Partial<ShopFields> {
  // Adding, dropping or moving a draw changes the values drawn after it, in later lists too.
  const random = seededRandom(20250105);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const ids = idCounter(now);
  // A negative count gives a date ahead of `now`, which the customers' due dates rely on.
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);

  const products = Array.from({ length: BIG_BOOKS.products }, (_, i) =>
    makeProduct({
      id: ids('p'),
      name: `${pick(BRANDS)} ${pick(ITEMS)} ${i}`,
      sku: `SKU-${String(i).padStart(6, '0')}`,
      barcode: String(8964000000000 + i * 7),
      category: pick(CATEGORIES),
      costPrice: 100 + Math.floor(random() * 30_000),
      sellPrice: 150 + Math.floor(random() * 35_000),
      stock: Math.floor(random() * 200),
      reorderPoint: 1 + Math.floor(random() * 10),
      addedAt: daysAgo(random() * 900),
    }),
  );
  // Balances run from 0 down to -49,999, inside the credit limit. A due date draw of 0.1 gives -12
  // days, so twelve days ahead; 0.9 gives twelve days ago.
  const customers = Array.from({ length: BIG_BOOKS.customers }, (_, i) =>
    makeCustomer({
      id: ids('c'),
      name: `Customer ${i}`,
      phone: `0300 ${String(1_000_000 + i)}`,
      balance: -Math.floor(random() * 50_000),
      creditLimit: 50_000,
      dueDate: daysAgo(random() * 30 - 15),
    }),
  );
  const accounts = [
    makeAccount({ id: 'acc_cash', name: 'Cash drawer', balance: 250_000, isPrimary: true }),
    makeAccount({ id: 'acc_jazzcash', name: 'JazzCash', kind: 'wallet', balance: 74_000 }),
    makeAccount({ id: 'acc_bank', name: 'Meezan Bank', kind: 'bank', balance: 410_000 }),
  ];
  // Sixty sales a day going back about 1,000 days. Invoice numbers fall with the dates, from 61041
  // for the newest to 1042 for the oldest.
  const sales = Array.from({ length: BIG_BOOKS.sales }, (_, i) => {
    const credit = random() < 0.2;
    const customer = pick(customers);
    return makeSale({
      id: ids('sale'),
      invoiceNo: `MK-2501-${BIG_BOOKS.sales + 1041 - i}`,
      lines: Array.from({ length: 1 + Math.floor(random() * 4) }, () => {
        // Name, price and cost are copied from the picked product, so a line agrees with the stock
        // list. One sale may hold the same product twice.
        const product = pick(products);
        return makeSaleLine({
          productId: product.id,
          name: product.name,
          qty: 1 + Math.floor(random() * 3),
          price: product.sellPrice,
          cost: product.costPrice,
        });
      }),
      at: daysAgo(i / 60),
      method: credit ? 'credit' : pick(['cash', 'wallet', 'card'] as const),
      customerId: credit ? customer.id : null,
      customerName: credit ? customer.name : '',
      accountId: credit ? null : pick(accounts).id,
      staffName: 'Owner',
    });
  });
  // Thirty lines a day: the first is 1,000 days old, the last 48 minutes. Kind and amount are
  // drawn apart, so the sign says nothing about the kind.
  const ledger = Array.from({ length: BIG_BOOKS.ledger }, (_, i) =>
    makeLedgerEntry({
      id: ids('led'),
      customerId: pick(customers).id,
      at: daysAgo((BIG_BOOKS.ledger - i) / 30),
      kind: pick(['sale', 'udhaar', 'payment'] as const),
      amount: Math.floor(random() * 20_000) - 10_000,
      note: 'Khata',
      ref: `MK-2501-${1041 + i}`,
    }),
  );
  const txns = Array.from({ length: BIG_BOOKS.txns }, (_, i) =>
    makeCashTxn({
      id: ids('txn'),
      accountId: pick(accounts).id,
      direction: random() < 0.8 ? 'inflow' : 'outflow',
      amount: 100 + Math.floor(random() * 20_000),
      category: pick(['Sale', 'Khata payment', 'Expense', 'Supplier payment']),
      at: daysAgo((BIG_BOOKS.txns - i) / 40),
      note: `MK-2501-${1041 + i}`,
    }),
  );
  const audit = Array.from({ length: BIG_BOOKS.audit }, (_, i) =>
    makeAuditEntry({ id: ids('aud'), at: daysAgo(i / 10), action: 'Sale', detail: `MK-2501-${i}` }),
  );
  return { products, customers, accounts, sales, ledger, txns, audit };
}

/** Ids as the shop makes them: the prefix and microseconds, a few apart. */
function idCounter(now: Date) {
  // Starts 900 days back and is shared by all prefixes, so no number repeats. Some 142,400 ids
  // span about two days, staying well before `now`.
  let micros = (now.getTime() - 900 * 86_400_000) * 1000;
  return (prefix: string) => `${prefix}_${(micros += 1_234_567)}`;
}

/** A small linear congruential generator, so every run builds the same books. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` can return a negative number; `>>> 0` brings the sum back to 0 to 2^32 - 1.
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    // The result can be 0 but never 1, which keeps the index in `pick` inside the list.
    return state / 2 ** 32;
  };
}

const BRANDS = ['Samsung', 'Redmi', 'Oppo', 'Vivo', 'Infinix', 'Tecno', 'Realme', 'Nokia'];
const ITEMS = ['charger', 'Type-C cable 1m', 'tempered glass', 'back cover', 'earbuds', 'handset'];
const CATEGORIES = ['Handsets', 'Covers & glass', 'Chargers & cables', 'Audio', 'General'];
