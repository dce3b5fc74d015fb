// Products and stock: the product sheet, the Stock tab, the product page, adjusting stock and
// barcode labels, with the stock rules other areas read.
export { StockScreen } from './list/StockScreen';
export { showProductSheet, type ProductSheetOptions } from './product/showProductSheet';
export { openProductPage } from './product/openProductPage';
export { productOpeners } from './productOpeners';
export { barcodeLabelsPage } from './labels/barcodeLabelsPage';
export { BarcodeLabelsScreen } from './labels/BarcodeLabelsScreen';
export { findProduct } from './findProduct';
export { addProduct } from './product/addProduct';
export { updateProduct } from './product/updateProduct';
export { deleteProduct } from './product/deleteProduct';
export { adjustStock, type StockAdjustment } from './adjust/adjustStock';
export { isLow, isOut } from './list/isLow';
export { stockValue } from './stockValue';
export { deadStock } from './deadStock';
export { filterStock, STOCK_FILTERS, type StockFilter } from './list/filterStock';
export { marginPercent } from './product/marginPercent';
export { STOCK_MESSAGES } from './messages';
