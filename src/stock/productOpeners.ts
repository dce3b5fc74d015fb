import type { ProductOpeners } from '../selling';
import { openProductPage } from './openProductPage';
import { showProductSheet } from './showProductSheet';

/** The stock screens the till and the scanner open. */
export const productOpeners: ProductOpeners = { showProductSheet, openProductPage };
