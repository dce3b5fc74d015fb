import { frozen } from '../records';
import { demoAccounts } from './demoBooks';
import type { ShopState } from './ShopState';

/**
 * Empties the books to start from an empty shop, keeping the shop's name, the sign-in, the
 * settings and the counters; the accounts stay, emptied. Every list is stored, so the next
 * start finds an empty shop rather than the demo books.
 */
export function clearSampleData(state: ShopState): void {
  state.products = [];
  state.customers = [];
  state.suppliers = [];
  state.sales = [];
  state.purchases = [];
  state.repairs = [];
  state.emi = [];
  state.orders = [];
  state.staff = [];
  state.ledger = [];
  state.audit = [];
  state.sfProducts = new Set();
  state.sfPublished = false;
  state.accounts = demoAccounts().map((account) => frozen({ ...account, balance: 0 }));
  state.txns = [];
  state.demoSeeded = false;
  state.prefs.setBool('demoSeeded', false);
  state.appendAudit('Sample data cleared', 'Starting from an empty shop');
  state.saveAll();
  state.saveAccounts();
  state.notify();
}
