// The shop's books in memory: the state, its load and save, and the one commit of every change.
export { ShopState } from './ShopState';
export type { RecordListField, SettingField, ShopFields } from './ShopFields';
export { DEFAULT_SHOP_PROFILE, shopDefaults } from './shopDefaults';
export { loadShopState } from './loadShopState';
export type { LoadShopStateOptions } from './loadShopState';
export { RECORD_LISTS, emptiedLists, type ListGroup, type RecordList } from './recordLists';
export { PREF_KEYS, type StoredOnlyKey } from './prefKeys';
export { prefsForServices, type ShopPrefs } from './shopPrefs';
export type { OpenBillDraft } from './OpenBillDraft';
export { commitChange, type AuditNote, type ShopChange } from './commitChange';
export { checkAmount, checkQuantity, checkTotal } from './checkAmount';
export { STORE_MESSAGES } from './messages';
export { AUDIT_LIMIT } from './withAuditEntry';
export { snapTiny } from './snapTiny';
export { setUserProfile } from './setUserProfile';
export { setGoogleEmail } from './setGoogleEmail';
export {
  markSetupTaskDone,
  doneSetupTaskCount,
  allSetupTasksDone,
  setupProgress,
  nextSetupTask,
} from './setupTasks';
export {
  hasSampleRecords,
  SAMPLE_LISTS,
  sampleAccountIds,
  sampleIds,
  type SampleIds,
  type SampleList,
} from './sampleRecords';
export { wipeShop } from './wipeShop';
export { restoreUnopenedBooks, type RestoreUnopenedOptions } from './restoreUnopenedBooks';
export {
  demoAccounts,
  demoCustomers,
  demoOrders,
  demoProducts,
  demoRepairs,
  demoStaff,
  demoSuppliers,
} from './demoBooks';
export { RefusedError } from '../lib/RefusedError';
export * from './backup';
export {
  ShopStateOnHold,
  ShopStateProvider,
  useShopState,
  useShopStateObject,
} from './useShopState';
