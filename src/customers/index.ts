// The khata: postings, balances, due dates and the debtor order.
export { postLedger, ledgerEntry } from './ledger/postLedger';
export { withLedgerEntry, type KhataBooks } from './ledger/withLedgerEntry';
export { replaceCustomer } from './editing/replaceCustomer';
export { withDueIn14Days } from './ledger/dueDates';
export { giveUdhaar } from './entries/giveUdhaar';
export { takeKhataPayment } from './entries/takeKhataPayment';
export { takeKhataReceipt } from './entries/takeKhataReceipt';
export { takeAdvance } from './entries/takeAdvance';
export { daysOverdue, isOverdue } from './ledger/daysOverdue';
export { debtorsByUrgency } from './worklist/debtorsByUrgency';
export { totalOwed } from './ledger/totalOwed';
export { owedOf } from './ledger/shownBalance';
export { ledgerFor } from './ledger/ledgerFor';
export { CUSTOMERS_PAGE_MESSAGES, KHATA_MESSAGES } from './messages';
export { advanceHeld, overdueTotal } from './ledger/khataSums';
export {
  hasPhone,
  messageShopName,
  receiptText,
  reminderText,
  statementText,
} from './customerTexts';
export { KhataTab } from './worklist/KhataTab';
export { openCustomersPage } from './list/openCustomersPage';
export { openCustomerPage } from './page/openCustomerPage';
export { openCustomerSheet } from './editing/openCustomerSheet';
export { openKhataEntrySheet } from './entries/openKhataEntrySheet';
export { ContactLauncherContext } from './page/useContactLauncher';
export { PictureSharerContext } from './statement/usePictureSharer';
export { addCustomer, updateCustomer, deleteCustomer } from './editing/customerRecords';
