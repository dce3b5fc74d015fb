// The shop's books in memory: the state, its load and save, and the operations of the books.
export { ShopState } from './ShopState';
export type { ShopFields } from './shopDefaults';
export { DEFAULT_SHOP_PROFILE, shopDefaults } from './shopDefaults';
export { loadShopState } from './loadShopState';
export type { LoadShopStateOptions } from './loadShopState';
export { loadList } from './loadList';
export { ACCOUNT_LISTS, BOOK_LISTS } from './storedLists';
export { carryOverLedger } from './carryOverLedger';
export { AUDIT_LIMIT } from './appendAudit';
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
export { clearSampleData } from './clearSampleData';
export { wipeShop } from './wipeShop';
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
export { ShopStateProvider, useShopState } from './useShopState';
