// The khata: postings, balances, due dates and the debtor order.
export { postLedger, ledgerEntry } from './postLedger';
export { withLedgerEntry, type KhataBooks } from './withLedgerEntry';
export { replaceCustomer } from './replaceCustomer';
export { withDueIn14Days } from './dueDates';
export { giveUdhaar } from './giveUdhaar';
export { takeKhataPayment } from './takeKhataPayment';
export { takeKhataReceipt } from './takeKhataReceipt';
export { takeAdvance } from './takeAdvance';
export { daysOverdue, isOverdue } from './daysOverdue';
export { debtorsByUrgency } from './debtorsByUrgency';
export { totalOwed } from './totalOwed';
export { owedOf } from './shownBalance';
export { ledgerFor } from './ledgerFor';
export { CUSTOMERS_PAGE_MESSAGES, KHATA_MESSAGES } from './messages';
export { advanceHeld, overdueTotal } from './khataSums';
export {
  hasPhone,
  messageShopName,
  receiptText,
  reminderText,
  statementText,
} from './customerTexts';
export { KhataTab } from './KhataTab';
export { openCustomersPage } from './openCustomersPage';
export { openCustomerPage } from './openCustomerPage';
export { openCustomerSheet } from './openCustomerSheet';
export { openKhataEntrySheet } from './openKhataEntrySheet';
export { ContactLauncherContext } from './useContactLauncher';
export { PictureSharerContext } from './usePictureSharer';
export { addCustomer, updateCustomer, deleteCustomer } from './customerRecords';
