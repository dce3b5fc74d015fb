import { RECORD_LISTS, type RecordList } from '../recordLists';

/** A record list of the books and its key in the backup object. */
export interface BackupList {
  readonly list: RecordList;
  readonly key: string;
}

/**
 * Every record list, in the order the backup holds them: the thirteen of the backup's own
 * format first, in its order, then any list the books gained since, in the table's order, so a
 * new list travels with the backup without an edit here.
 */
export function backupLists(): readonly BackupList[] {
  return [...RECORD_LISTS]
    .sort((a, b) => formatPlace(a) - formatPlace(b))
    .map((list) => ({ list, key: BACKUP_KEYS[list.field] ?? list.key }));
}

function formatPlace(list: RecordList): number {
  const place = FORMAT_ORDER.indexOf(list.field);
  return place < 0 ? FORMAT_ORDER.length : place;
}

// The money moves are stored under "txns" but travel as "transactions".
const BACKUP_KEYS: Partial<Record<string, string>> = { txns: 'transactions' };

const FORMAT_ORDER: readonly string[] = [
  'accounts',
  'txns',
  'products',
  'customers',
  'suppliers',
  'sales',
  'purchases',
  'repairs',
  'emi',
  'staff',
  'ledger',
  'orders',
  'audit',
];
