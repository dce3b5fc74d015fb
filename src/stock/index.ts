// Products and stock.
export { stockValue } from './stockValue';
