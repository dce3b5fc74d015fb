import type { PrefsWrites } from '../platform/prefs';
import type { StoredOnlyKey } from './prefKeys';
import { PREF_KEYS } from './prefKeys';
import type { ListGroup } from './recordLists';
import { listsOf, recordListOf } from './recordLists';
import type { SettingField, ShopFields } from './ShopFields';
import type { ShopState } from './ShopState';
import { writeSetting } from './storedSettings';
import { writablePrefs } from './shopPrefs';

/**
 * Encodes what storing `fields` (new values by field, the rest as `state` holds them) writes,
 * without writing it. A record list stores its whole group again: Prefs writes only the chunks
 * that differ from what is stored, so lists the load left in memory only (the demo books, the
 * carried-over khata lines) reach the store with the first change to their group, as a full
 * save of the group would have it.
 */
export function prepareWrites(
  state: ShopState,
  fields: Partial<ShopFields>,
  storedOnly: Partial<Record<StoredOnlyKey, boolean>> = {},
): PrefsWrites {
  const writes = writablePrefs(state).prepare();
  const groups = new Set<ListGroup>();
  for (const field of Object.keys(fields) as (keyof ShopFields)[]) {
    const list = recordListOf(field);
    if (list === undefined) {
      const setting = field as SettingField;
      writeSetting(writes, setting, fields[setting] as ShopFields[SettingField]);
    } else if (!groups.has(list.group)) {
      groups.add(list.group);
      for (const member of listsOf(list.group)) {
        const records = fields[member.field] ?? state[member.field];
        const { key, encode, growsAt, chunkSizes, encodeSealed } = member;
        writes.setRecordList(key, records, encode, growsAt, chunkSizes, encodeSealed);
      }
    }
  }
  for (const [key, value] of Object.entries(storedOnly) as [StoredOnlyKey, boolean][]) {
    writes.setBool(PREF_KEYS[key], value);
  }
  return writes;
}

/** The named fields of `state`, as they stand. */
export function fieldsOf(
  state: ShopFields,
  names: readonly (keyof ShopFields)[],
): Partial<ShopFields> {
  return Object.fromEntries(names.map((name) => [name, state[name]]));
}
