import type { ChunkSizes, GrowsAt } from '../platform/prefs';
import type { JsonArray, JsonObject } from '../records';
import {
  accountFromJson,
  accountToJson,
  auditEntryFromJson,
  auditEntryToJson,
  cashTxnFromJson,
  cashTxnFromRow,
  cashTxnToJson,
  cashTxnToRow,
  customerFromJson,
  customerToJson,
  emiPlanFromJson,
  emiPlanToJson,
  frozen,
  ledgerEntryFromJson,
  ledgerEntryFromRow,
  ledgerEntryToJson,
  ledgerEntryToRow,
  onlineOrderFromJson,
  onlineOrderToJson,
  productFromJson,
  productToJson,
  purchaseFromJson,
  purchaseToJson,
  repairJobFromJson,
  repairJobToJson,
  saleFromJson,
  saleFromRow,
  saleToJson,
  saleToRow,
  staffMemberFromJson,
  staffMemberToJson,
  supplierFromJson,
  supplierToJson,
  writeJson,
} from '../records';
import {
  demoAccounts,
  demoCustomers,
  demoOrders,
  demoProducts,
  demoRepairs,
  demoStaff,
  demoSuppliers,
} from './demoBooks';
import type { RecordReader } from './readStored';
import type { RecordListField, RecordOf, ShopFields } from './ShopFields';

/** One record list of the books, as the load, the saves and the clearing of samples see it. */
export interface RecordList {
  readonly field: RecordListField;
  /** The preference key; the list's own name. */
  readonly key: string;
  /** Reads a record in either of its stored forms. */
  readonly read: RecordReader<object>;
  /** The JSON text of one record. */
  readonly encode: (record: object) => string;
  /** The text of one record in its row form, for the lists whose sealed chunks are so stored. */
  readonly encodeSealed: ((record: object) => string) | undefined;
  /** The end new records go to, so a save re-encodes only the chunk there. */
  readonly growsAt: GrowsAt;
  /** How many records go into each stored chunk. */
  readonly chunkSizes: ChunkSizes;
  /**
   * Whether a sealed chunk lets go of its stored text once loaded: history, whose text no save
   * reuses, unlike the lists edited all over, whose text every edit cuts up.
   */
  readonly letGoOfSealedText: boolean;
  /** What a new shop holds; an absent stored list loads as it. */
  readonly demo: (now: Date) => readonly object[];
  /** Emptied by clearing the sample data. */
  readonly clearedWithSamples: boolean;
  /** A row that does not read fails the load, rather than being skipped. */
  readonly strict: boolean;
  /** The lists stored together: a change to one stores the whole group again (see commitChange). */
  readonly group: ListGroup;
}

/** The books proper, and the money accounts with their moves, which are saved on their own. */
export type ListGroup = 'books' | 'money';

// A record changed in a list edited all over re-puts about a hundred records; history is sealed
// in thousands, with its newest records in a short chunk of their own.
const EDITED_ALL_OVER: ChunkSizes = { sealed: 100, open: 100 };
const HISTORY: ChunkSizes = { sealed: 1000, open: 100 };

/** Every record list, in the order the load reads them: the money first, strictly. */
export const RECORD_LISTS: readonly RecordList[] = Object.freeze(
  Object.values(listTable()).map(erased),
);

/** The lists of one group, in load order. */
export function listsOf(group: ListGroup): readonly RecordList[] {
  return RECORD_LISTS.filter((list) => list.group === group);
}

export function recordListOf(field: string): RecordList | undefined {
  return RECORD_LISTS.find((list) => list.field === field);
}

/** The lists of a new shop: the demo books, dated from `now`. */
export function demoLists(now: Date): Pick<ShopFields, RecordListField> {
  return Object.fromEntries(
    RECORD_LISTS.map((list) => [list.field, list.demo(now)]),
  ) as unknown as Pick<ShopFields, RecordListField>;
}

/** Each list that clearing the sample data empties, empty: all but the accounts. */
export function emptiedLists(): Partial<Pick<ShopFields, RecordListField>> {
  return Object.fromEntries(
    RECORD_LISTS.filter((list) => list.clearedWithSamples).map((list) => [list.field, []]),
  );
}

interface ListEntry<F extends RecordListField> {
  readonly key: F;
  readonly fromJson: RecordReader<RecordOf<F>>;
  readonly toJson: (record: RecordOf<F>) => JsonObject;
  /** History read at every start: its sealed chunks are stored as rows, half the text to parse. */
  readonly rowForm?: RowForm<RecordOf<F>>;
  readonly growsAt: GrowsAt;
  /** Lists whose records change all over (stock, balances): short chunks everywhere. */
  readonly editedAllOver?: boolean;
  readonly demo: (now: Date) => readonly RecordOf<F>[];
  readonly clearedWithSamples: boolean;
  readonly strict: boolean;
  readonly group: ListGroup;
}

interface RowForm<T> {
  readonly fromRow: RecordReader<T>;
  readonly toRow: (record: T) => JsonArray;
}

type AnyListEntry = { [F in RecordListField]: ListEntry<F> }[RecordListField];

// The one table of the record lists; a list field of `ShopFields` missing here does not compile.
function listTable(): { readonly [F in RecordListField]: ListEntry<F> } {
  return {
    accounts: {
      key: 'accounts',
      fromJson: accountFromJson,
      toJson: accountToJson,
      growsAt: 'back',
      demo: demoAccounts,
      // Cleared to the demo accounts at 0 instead: the shop always has a drawer.
      clearedWithSamples: false,
      strict: true,
      group: 'money',
    },
    txns: {
      key: 'txns',
      fromJson: cashTxnFromJson,
      toJson: cashTxnToJson,
      rowForm: { fromRow: cashTxnFromRow, toRow: cashTxnToRow },
      growsAt: 'back',
      demo: noRecords,
      clearedWithSamples: true,
      strict: true,
      group: 'money',
    },
    // Only names for the history: a row that does not read costs a name, not the shop's start.
    closedAccounts: {
      key: 'closedAccounts',
      fromJson: accountFromJson,
      toJson: accountToJson,
      growsAt: 'back',
      demo: noRecords,
      clearedWithSamples: true,
      strict: false,
      group: 'money',
    },
    // Every sale changes a product's stock and often a customer's balance.
    products: {
      ...books('products', productFromJson, productToJson, 'back', demoProducts),
      editedAllOver: true,
    },
    customers: {
      ...books('customers', customerFromJson, customerToJson, 'back', demoCustomers),
      editedAllOver: true,
    },
    suppliers: books('suppliers', supplierFromJson, supplierToJson, 'back', demoSuppliers),
    sales: {
      ...books('sales', saleFromJson, saleToJson, 'front'),
      rowForm: { fromRow: saleFromRow, toRow: saleToRow },
    },
    purchases: books('purchases', purchaseFromJson, purchaseToJson, 'front'),
    repairs: books('repairs', repairJobFromJson, repairJobToJson, 'front', demoRepairs),
    emi: books('emi', emiPlanFromJson, emiPlanToJson, 'front'),
    orders: books('orders', onlineOrderFromJson, onlineOrderToJson, 'back', demoOrders),
    staff: books('staff', staffMemberFromJson, staffMemberToJson, 'back', demoStaff),
    audit: books('audit', auditEntryFromJson, auditEntryToJson, 'front'),
    ledger: {
      ...books('ledger', ledgerEntryFromJson, ledgerEntryToJson, 'back'),
      rowForm: { fromRow: ledgerEntryFromRow, toRow: ledgerEntryToRow },
    },
  };
}

/** A list of the books: read forgivingly, emptied with the samples. */
function books<F extends RecordListField>(
  key: F,
  fromJson: RecordReader<RecordOf<F>>,
  toJson: (record: RecordOf<F>) => JsonObject,
  growsAt: GrowsAt,
  demo: (now: Date) => readonly RecordOf<F>[] = noRecords,
): ListEntry<F> {
  return {
    key,
    fromJson,
    toJson,
    growsAt,
    demo,
    clearedWithSamples: true,
    strict: false,
    group: 'books',
  };
}

function erased(entry: AnyListEntry): RecordList {
  const { fromJson, rowForm } = entry;
  return Object.freeze({
    field: entry.key,
    key: entry.key,
    read:
      rowForm === undefined
        ? fromJson
        : (json: unknown, path: string, now?: Date) =>
            Array.isArray(json) ? rowForm.fromRow(json, path, now) : fromJson(json, path, now),
    // Each entry's writer takes its own records only; the table pairs them with their list.
    encode: (record: object) => writeJson(entry.toJson(record as never)),
    encodeSealed:
      rowForm === undefined
        ? undefined
        : (record: object) => writeJson(rowForm.toRow(record as never)),
    growsAt: entry.growsAt,
    chunkSizes: entry.editedAllOver === true ? EDITED_ALL_OVER : HISTORY,
    letGoOfSealedText: entry.editedAllOver !== true,
    demo: entry.demo,
    clearedWithSamples: entry.clearedWithSamples,
    strict: entry.strict,
    group: entry.group,
  });
}

function noRecords(): readonly never[] {
  return frozen([]);
}
