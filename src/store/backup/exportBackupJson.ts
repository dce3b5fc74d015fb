import type { JsonValue } from '../../records';
import { formatDateTime, writeJson } from '../../records';
import type { ShopState } from '../ShopState';
import type { RecordList } from '../recordLists';
import { backupLists } from './backupLists';
import { backupSettings } from './backupSettings';

/**
 * The backup text of the books at this moment: one compact JSON object, `exportedAt` first,
 * then the shop, every record list and the settings that travel with the books, and last each
 * text kept aside on this phone under its own key ("sales.kept.1"), as it is. Reads only.
 */
export function exportBackupJson(state: ShopState): string {
  const parts = [
    member('exportedAt', formatDateTime(state.clock.now())),
    ...settingMembers(state, true),
    ...backupLists().map(({ list, key }) => `${quotedKey(key)}${listText(state, list)}`),
    ...settingMembers(state, false),
  ];
  for (const [key, text] of state.prefs.keptAsideTexts()) parts.push(member(key, text));
  return `{${parts.join(',')}}`;
}

/** The settings of the state that travel with the books; one with no JSON is left out. */
function settingMembers(state: ShopState, beforeLists: boolean): string[] {
  return backupSettings(beforeLists).flatMap(({ field, form }) => {
    const json = form.write(state[field]);
    return json === undefined ? [] : [member(form.key, json)];
  });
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
