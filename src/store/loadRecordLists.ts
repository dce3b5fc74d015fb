import {
  accountFromJson,
  auditEntryFromJson,
  cashTxnFromJson,
  customerFromJson,
  emiPlanFromJson,
  ledgerEntryFromJson,
  onlineOrderFromJson,
  productFromJson,
  purchaseFromJson,
  repairJobFromJson,
  saleFromJson,
  staffMemberFromJson,
  supplierFromJson,
} from '../records';
import { carryOverLedger } from './carryOverLedger';
import {
  demoAccounts,
  demoCustomers,
  demoOrders,
  demoProducts,
  demoRepairs,
  demoStaff,
  demoSuppliers,
} from './demoBooks';
import { loadList } from './loadList';
import { readStoredList } from './readStored';
import type { ShopState } from './ShopState';

/**
 * Reads the accounts and money moves strictly (the shop cannot open without them), then the
 * eleven record lists forgivingly, then carries customers' balances over into the khata.
 */
export function loadRecordLists(state: ShopState): void {
  const { prefs } = state;
  const now = state.clock.now();
  const accounts = readStoredList(prefs, 'accounts', accountFromJson, now);
  if (accounts !== undefined) state.accounts = accounts.length > 0 ? accounts : demoAccounts();
  state.txns = readStoredList(prefs, 'txns', cashTxnFromJson, now) ?? state.txns;

  state.products = loadList(state, 'products', productFromJson, demoProducts());
  state.customers = loadList(state, 'customers', customerFromJson, demoCustomers(now));
  state.suppliers = loadList(state, 'suppliers', supplierFromJson, demoSuppliers());
  state.sales = loadList(state, 'sales', saleFromJson, []);
  state.purchases = loadList(state, 'purchases', purchaseFromJson, []);
  state.repairs = loadList(state, 'repairs', repairJobFromJson, demoRepairs(now));
  state.emi = loadList(state, 'emi', emiPlanFromJson, []);
  state.orders = loadList(state, 'orders', onlineOrderFromJson, demoOrders(now));
  state.staff = loadList(state, 'staff', staffMemberFromJson, demoStaff());
  state.audit = loadList(state, 'audit', auditEntryFromJson, []);
  state.ledger = loadList(state, 'ledger', ledgerEntryFromJson, []);

  carryOverLedger(state);
}
