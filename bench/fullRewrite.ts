import type { JsonObject } from '../src/records';
import {
  accountToJson,
  auditEntryToJson,
  cashTxnToJson,
  customerToJson,
  emiPlanToJson,
  ledgerEntryToJson,
  onlineOrderToJson,
  productToJson,
  purchaseToJson,
  repairJobToJson,
  saleToJson,
  staffMemberToJson,
  supplierToJson,
  writeJson,
} from '../src/records';
import type { ShopState } from '../src/store';

/** The literal save: every list of the books written out again as one JSON text each. */
export function fullRewrite(state: ShopState): string[] {
  return [
    listText(state.products, productToJson),
    listText(state.customers, customerToJson),
    listText(state.suppliers, supplierToJson),
    listText(state.sales, saleToJson),
    listText(state.purchases, purchaseToJson),
    listText(state.repairs, repairJobToJson),
    listText(state.emi, emiPlanToJson),
    listText(state.orders, onlineOrderToJson),
    listText(state.staff, staffMemberToJson),
    listText(state.audit, auditEntryToJson),
    listText(state.ledger, ledgerEntryToJson),
    listText(state.accounts, accountToJson),
    listText(state.txns, cashTxnToJson),
  ];
}

function listText<T>(records: readonly T[], toJson: (record: T) => JsonObject): string {
  return `[${records.map((record) => writeJson(toJson(record))).join(',')}]`;
}
