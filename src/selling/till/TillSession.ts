import type { ShellStore } from '../../app';
import type { Sale } from '../../records';
import type { ShopState } from '../../store';
import { Cart } from '../Cart';
import { keepBillOnPhone } from '../keepBillOnPhone';
import { chargeFromTill } from './chargeFromTill';
import type { ProductOpeners } from './ProductOpeners';

/**
 * The shell's till: one open bill for the life of the shell, charged into the shell's books.
 * The books come with the session, not from the till page on screen: a page that is leaving
 * can outlive the one that replaced it.
 */
export class TillSession {
  readonly cart = new Cart();

  constructor(
    readonly books: ShopState,
    readonly products: ProductOpeners,
  ) {
    keepBillOnPhone(this.cart, books);
  }

  charge(shell: ShellStore): Promise<Sale | undefined> {
    return chargeFromTill(this.books, this.cart, shell);
  }
}
