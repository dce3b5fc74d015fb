import { moveEffectOn, TXN_CATEGORY } from '../../cash';
import { frozen, type Account, type CashTxn, type Sale } from '../../records';
import {
  commitChange,
  SAMPLE_LISTS,
  sampleAccountIds,
  sampleIds,
  snapTiny,
  type SampleIds,
  type SampleList,
  type ShopFields,
  type ShopState,
} from '../../store';
import { SAMPLE_DATA_MESSAGES } from './messages';

/**
 * Takes away what came with the demo books and nothing else: the sample records (known by their
 * ids), the khata of the sample customers, the bills of sample products only that no customer of
 * the shop's own was on, with their money, and the money the sample accounts began with. Every
 * record the owner made, and every bill of anything of his own, stays; each account's balance
 * stays the sum of its moves. Audited with what went; the audit log itself stays.
 */
export function clearSampleData(state: ShopState): void {
  const samples = sampleIds();
  const kept = keptRecords(state, samples);
  const goneBills = new Set(state.sales.filter((sale) => isSampleBill(sale, samples)));
  const goneInvoices = new Set([...goneBills].map((sale) => sale.invoiceNo));
  const goneMoves = state.txns.filter(
    (t) => t.category === TXN_CATEGORY.sale && goneInvoices.has(t.note),
  );
  const txns =
    goneMoves.length === 0 ? state.txns : state.txns.filter((t) => !goneMoves.includes(t));
  const ledger = state.ledger.filter((entry) => !samples.customers.has(entry.customerId));
  const sfProducts = new Set([...state.sfProducts].filter((id) => !samples.products.has(id)));
  const counts: SampleCounts = {
    ...(Object.fromEntries(
      SAMPLE_LISTS.map((list) => [list, state[list].length - kept[list].length]),
    ) as Record<SampleList, number>),
    khataLines: state.ledger.length - ledger.length,
    bills: goneBills.size,
  };
  commitChange(state, {
    set: {
      ...kept,
      sales: state.sales.filter((sale) => !goneBills.has(sale)),
      ledger,
      txns,
      accounts: accountsWithout(state.accounts, txns, goneMoves),
      sfProducts,
      sfPublished: state.sfPublished && sfProducts.size > 0,
      demoSeeded: false,
    },
    audit: {
      action: SAMPLE_DATA_MESSAGES.sampleDataCleared,
      detail: SAMPLE_DATA_MESSAGES.sampleDataClearedDetail(counts),
    },
    replacesRecords: true,
  });
}

/** How many of each kind of sample record went. */
export type SampleCounts = { readonly [L in SampleList]: number } & {
  readonly khataLines: number;
  readonly bills: number;
};

/** The sample lists without their sample records. */
function keptRecords(state: ShopState, samples: SampleIds): Pick<ShopFields, SampleList> {
  return Object.fromEntries(
    SAMPLE_LISTS.map((list) => [
      list,
      (state[list] as readonly { readonly id: string }[]).filter(
        (record) => !samples[list].has(record.id),
      ),
    ]),
  ) as unknown as Pick<ShopFields, SampleList>;
}

/** A bill posted only against samples: sample products alone, for nobody or a sample customer. */
function isSampleBill(sale: Sale, samples: SampleIds): boolean {
  const forSample = sale.customerId === null || samples.customers.has(sale.customerId);
  return (
    forSample &&
    sale.lines.length > 0 &&
    sale.lines.every((line) => samples.products.has(line.productId))
  );
}

/**
 * The accounts once the moves that went are gone: a sample account holds exactly what its
 * moves brought (its opening money came with the samples), any other account loses only what
 * those moves brought it.
 */
function accountsWithout(
  accounts: readonly Account[],
  kept: readonly CashTxn[],
  gone: readonly CashTxn[],
): readonly Account[] {
  const sampleAccounts = sampleAccountIds();
  return accounts.map((account) => {
    const balance = sampleAccounts.has(account.id)
      ? sumOfMoves(account.id, kept)
      : account.balance - sumOfMoves(account.id, gone);
    const snapped = snapTiny(balance);
    return snapped === account.balance ? account : frozen({ ...account, balance: snapped });
  });
}

function sumOfMoves(accountId: string, txns: readonly CashTxn[]): number {
  return txns.reduce((sum, txn) => sum + moveEffectOn(accountId, txn), 0);
}
