// The till: the open bill, the sale commit and the charge flow.
export { Cart } from './Cart';
export { matchedSerial } from './matchedSerial';
export { recordSale, type BillToCommit } from './recordSale';
export { chargeBill, type ChargeEffects, type ChargeUi } from './chargeBill';
export { postSaleAlerts, type SaleAlerts } from './postSaleAlerts';
export { billAccount } from './billAccount';
export { overLimitDialog, amountAfterBill } from './overLimitDialog';
export { invoiceNumber } from './invoiceNumber';
export { lowStockProducts } from './lowStockProducts';
export { SELLING_MESSAGES } from './messages';
export { PAY_METHOD_LABELS } from './till/messages';
export {
  makeTill,
  searchProducts,
  accountsForPayMethod,
  noProductScreens,
  type ProductOpeners,
} from './till';
export {
  openScanForCode,
  openScanFromSheet,
  productForCode,
  scanPage,
  ScannerDeviceProvider,
} from './scanner';
