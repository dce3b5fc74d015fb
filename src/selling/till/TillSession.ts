import type { ShellStore } from '../../shell';
import { showShellSnack } from '../../kit';
import type { Sale } from '../../records';
import type { ShopState } from '../../store';
import { Cart } from '../Cart';
import { fitOpenBill } from '../fitOpenBill';
import { keepBillOnPhone } from '../keepBillOnPhone';
import { chargeFromTill } from './chargeFromTill';
import { TILL_MESSAGES } from './messages';
import type { ProductOpeners } from './ProductOpeners';

/**
 * The shell's till: one open bill for the life of the shell, charged into the shell's books.
 * The books come with the session, not from the till page on screen: a page that is leaving
 * can outlive the one that replaced it.
 */
export class TillSession {
  readonly cart = new Cart();
  /** The charge whose bill is still open, if any. */
  private charging: object | undefined;

  constructor(
    readonly books: ShopState,
    readonly products: ProductOpeners,
  ) {
    keepBillOnPhone(this.cart, books);
  }

  /**
   * While the shell is shown: when the books are swapped wholesale (a restore, clearing the
   * samples), the open bill keeps only what they still hold, and the owner hears when something
   * was taken off. Answers the stop.
   */
  followBooks(): () => void {
    return this.books.subscribeToReplacements(() => {
      if (fitOpenBill(this.cart, this.books)) showShellSnack(TILL_MESSAGES.billFittedToBooks);
    });
  }

  /**
   * "Charge" on the open bill. Tapped again on the emptied bill before it has closed, it does
   * nothing: it would tell the cashier that the bill is empty, over "saved".
   */
  charge(shell: ShellStore): Promise<Sale | undefined> {
    if (this.charging !== undefined && this.cart.isCartEmpty()) return Promise.resolve(undefined);
    const charging = {};
    this.charging = charging;
    const release = () => {
      if (this.charging === charging) this.charging = undefined;
    };
    return chargeFromTill(this.books, this.cart, shell, release).finally(release);
  }
}
