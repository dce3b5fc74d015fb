import type { ShellStore } from '../../app';
import type { Sale } from '../../records';
import type { ShopState } from '../../store';
import { Cart } from '../Cart';
import { chargeFromTill } from './chargeFromTill';
import type { ProductOpeners } from './ProductOpeners';

/**
 * The shell's till: one open bill for the life of the shell, and the books of the till on
 * screen, which the "Charge" action of its page works on.
 */
export class TillSession {
  readonly cart = new Cart();
  private books: ShopState | undefined;

  constructor(readonly products: ProductOpeners) {}

  /** The till on screen lends its books to "Charge"; the answer takes them back. */
  show(state: ShopState): () => void {
    this.books = state;
    return () => {
      if (this.books === state) this.books = undefined;
    };
  }

  /** Charges the open bill; with no till on screen there is nothing to charge. */
  charge(shell: ShellStore): Promise<Sale | undefined> {
    if (this.books === undefined) return Promise.resolve(undefined);
    return chargeFromTill(this.books, this.cart, shell);
  }
}
