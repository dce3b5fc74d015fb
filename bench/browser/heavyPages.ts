import type { ShopFields } from '../../src/store';
import { makePurchase, makePurchaseLine, makeSupplier } from '../../src/testing/recordBuilders';

/** What the heavy pages hold on top of the big books. */
export const HEAVY_PAGES = { busiestCustomerLines: 5_000, purchases: 3_000 };

/** The customer whose page holds HEAVY_PAGES.busiestCustomerLines khata lines. */
export const BUSIEST_CUSTOMER = 'Customer 0';

/**
 * The big books with their heaviest pages made heavier: one customer given every sixth of the
 * khata's lines (the khata keeps its size), and years of goods received from a few suppliers.
 */
export function withHeavyPages(books: Partial<ShopFields>, now: Date): Partial<ShopFields> {
  const { customers = [], ledger = [], products = [] } = books;
  const busiest = customers.find((customer) => customer.name === BUSIEST_CUSTOMER);
  if (busiest === undefined) throw new Error(`the big books have no ${BUSIEST_CUSTOMER}`);
  const every = Math.floor(ledger.length / HEAVY_PAGES.busiestCustomerLines);
  const heavyLedger = ledger.map((entry, i) =>
    i % every === 0 ? { ...entry, customerId: busiest.id } : entry,
  );
  const suppliers = SUPPLIERS.map((name, i) => makeSupplier({ id: `s_${i}`, name }));
  const purchases = Array.from({ length: HEAVY_PAGES.purchases }, (_, i) => {
    const supplier = suppliers[i % suppliers.length]!;
    return makePurchase({
      id: `pur_${i}`,
      ref: `GRN-${HEAVY_PAGES.purchases - i}`,
      supplierId: supplier.id,
      supplierName: supplier.name,
      lines: Array.from({ length: 1 + (i % 4) }, (_, n) => {
        const product = products[(i * 37 + n * 101) % products.length]!;
        return makePurchaseLine({
          productId: product.id,
          name: product.name,
          qty: 5 + n,
          cost: product.costPrice,
        });
      }),
      at: new Date(now.getTime() - (i / 3) * 86_400_000),
      paid: i % 5 === 0 ? 0 : 10_000,
    });
  });
  return { ...books, ledger: heavyLedger, suppliers, purchases, grnSeq: HEAVY_PAGES.purchases };
}

const SUPPLIERS = [
  'Hall Road Traders',
  'Metro Cash & Carry',
  'Saddar Mobile Mart',
  'Al-Noor Imports',
];
