import type { ShellTill } from '../../shell';
import type { ShopState } from '../../store';
import { scanPage } from '../scanner/scanPage';
import { noProductScreens, type ProductOpeners } from './ProductOpeners';
import { TillScreen } from './TillScreen';
import { TillSession } from './TillSession';

/** The home shell's till: its one open bill, the "New bill" page, the scanner and "Charge". */
export function makeTill(books: ShopState, products: ProductOpeners = noProductScreens): ShellTill {
  const session = new TillSession(books, products);
  return {
    bill: session.cart,
    tillPage: () => <TillScreen session={session} />,
    scanPage: (shell, intoBill) => scanPage(shell, products, intoBill ? session.cart : undefined),
    chargeBill: (shell) => session.charge(shell),
    followBooks: () => session.followBooks(),
  };
}
