import { Prefs } from '../platform/prefs';

/**
 * What the readers of the books may do with the preferences store the state is kept in: read
 * it, and follow whether its writes are stored. Writes go through the operations, each one
 * `commitChange`.
 */
export type ShopPrefs = Pick<
  Prefs,
  | 'has'
  | 'keys'
  | 'getString'
  | 'getStringList'
  | 'getBool'
  | 'getInt'
  | 'getReal'
  | 'getRecordListChunks'
  | 'getRecordListCounts'
  | 'storedRecordListText'
  | 'keptAside'
  | 'keptAsideTexts'
  | 'onKeptAsideChange'
  | 'saveFailed'
  | 'onSaveHealthChange'
  | 'flush'
  | 'whenStored'
>;

/** The whole preferences store of `state`, for the commit, the load and the wipe. */
export function writablePrefs(state: { readonly prefs: ShopPrefs }): Prefs {
  const { prefs } = state;
  if (!(prefs instanceof Prefs)) throw new TypeError('the shop holds no preferences store');
  return prefs;
}

/**
 * The whole preferences store of the loaded shop, for the entry to hand to the background
 * services, which keep their own keys in it (`mk_…`); no operation writes those.
 */
export function prefsForServices(state: { readonly prefs: ShopPrefs }): Prefs {
  return writablePrefs(state);
}
