import type { JsonValue } from '../../records';
import {
  formatDateTime,
  real,
  shopProfileToJson,
  userProfileToJson,
  writeJson,
} from '../../records';
import type { ShopState } from '../ShopState';
import type { RecordList } from '../recordLists';
import { backupLists } from './backupLists';

/**
 * The backup text of the books at this moment: one compact JSON object, `exportedAt` first,
 * then the shop, every record list and the settings that travel with the books, and last each
 * text kept aside on this phone under its own key ("sales.kept.1"), as it is. Reads only.
 */
export function exportBackupJson(state: ShopState): string {
  const parts = [
    member('exportedAt', formatDateTime(state.clock.now())),
    member('shop', shopProfileToJson(state.shop)),
    ...backupLists().map(({ list, key }) => `${quotedKey(key)}${listText(state, list)}`),
    member('setupDone', state.setupDone),
    member('invoiceSeq', state.invoiceSeq),
    member('grnSeq', state.grnSeq),
    member('jobSeq', state.jobSeq),
    member('loyaltyOn', state.loyaltyOn),
    member('pointsPerHundred', real(state.pointsPerHundred)),
    member('pointValue', real(state.pointValue)),
    member('storefrontProducts', [...state.sfProducts]),
    member('storefrontPublished', state.sfPublished),
    member('closingMinutes', state.closingMinutes),
    member('tasks', [...state.tasks]),
  ];
  if (state.user !== null) parts.push(member('user', userProfileToJson(state.user)));
  for (const [key, text] of state.prefs.keptAsideTexts()) parts.push(member(key, text));
  return `{${parts.join(',')}}`;
}

// A list stored from these very records is taken as stored; any other is written record by
// record and joined, the same text `writeJson` gives, without one tree of the whole books.
function listText(state: ShopState, list: RecordList): string {
  const records: readonly object[] = state[list.field];
  const stored = state.prefs.storedRecordListText(list.key, records);
  if (stored !== undefined) return stored;
  const texts = new Array<string>(records.length);
  for (let i = 0; i < records.length; i++) texts[i] = list.encode(records[i] as object);
  return `[${texts.join(',')}]`;
}

function member(key: string, value: JsonValue): string {
  return quotedKey(key) + writeJson(value);
}

function quotedKey(key: string): string {
  return `${JSON.stringify(key)}:`;
}
