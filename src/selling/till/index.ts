// The till: the "New bill" page on the shell's open bill, and the product search.
export { makeTill } from './makeTill';
export { TillScreen } from './TillScreen';
export { searchProducts } from './searchProducts';
export { accountsForPayMethod } from './accountsForPayMethod';
export { noProductScreens, type ProductOpeners } from './ProductOpeners';
