// Suppliers, what the shop owes them, and receiving stock from them.
export { openPurchasesPage } from './openPurchasesPage';
export { openSuppliersPage } from './openSuppliersPage';
export { openSupplierSheet } from './openSupplierSheet';
export { openReceiveStock } from './openReceiveStock';
export { PurchasesScreen } from './PurchasesScreen';
export { PayablesScreen } from './PayablesScreen';
export { PURCHASES_MESSAGES } from './messages';
export { supplierById } from './supplierById';
export { owedToSuppliers, owedTo } from './owedToSuppliers';
export { addSupplier } from './addSupplier';
export { updateSupplier } from './updateSupplier';
export { saveSupplier } from './saveSupplier';
export { paySupplier } from './paySupplier';
export { receiveStock } from './receiveStock';
export { blendCost } from './blendCost';
