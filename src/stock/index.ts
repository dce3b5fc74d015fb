// Products and stock: the product sheet, the Stock tab, the product page, adjusting stock and
// barcode labels, with the stock rules other areas read.
export { StockScreen } from './StockScreen';
export { showProductSheet, type ProductSheetOptions } from './showProductSheet';
export { openProductPage } from './openProductPage';
export { productOpeners } from './productOpeners';
export { barcodeLabelsPage } from './barcodeLabelsPage';
export { BarcodeLabelsScreen } from './BarcodeLabelsScreen';
export { findProduct } from './findProduct';
export { addProduct } from './addProduct';
export { updateProduct } from './updateProduct';
export { deleteProduct } from './deleteProduct';
export { adjustStock, type StockAdjustment } from './adjustStock';
export { isLow, isOut } from './isLow';
export { stockValue } from './stockValue';
export { deadStock } from './deadStock';
export { filterStock, STOCK_FILTERS, type StockFilter } from './filterStock';
export { marginPercent } from './marginPercent';
export { STOCK_MESSAGES } from './messages';
