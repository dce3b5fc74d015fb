import type { ProductOpeners } from '../selling';
import { openProductPage } from './product/openProductPage';
import { showProductSheet } from './product/showProductSheet';

/** The stock screens the till and the scanner open. */
export const productOpeners: ProductOpeners = { showProductSheet, openProductPage };
