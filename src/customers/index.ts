// The khata: postings, balances, due dates and the debtor order.
export { postLedger, ledgerEntry } from './postLedger';
export { withLedgerEntry, type KhataBooks } from './withLedgerEntry';
export { replaceCustomer } from './replaceCustomer';
export { withDueIn14Days } from './dueDates';
export { giveUdhaar } from './giveUdhaar';
export { takeKhataPayment } from './takeKhataPayment';
export { takeAdvance } from './takeAdvance';
export { daysOverdue, isOverdue } from './daysOverdue';
export { debtorsByUrgency } from './debtorsByUrgency';
export { totalOwed } from './totalOwed';
export { ledgerFor } from './ledgerFor';
export { KHATA_MESSAGES } from './messages';
