import type { ShellTill } from '../../app';
import { ScannerScreen } from '../scanner/ScannerScreen';
import { noProductScreens, type ProductOpeners } from './ProductOpeners';
import { TillScreen } from './TillScreen';
import { TillSession } from './TillSession';

/** The home shell's till: its one open bill, the "New bill" page, the scanner and "Charge". */
export function makeTill(products: ProductOpeners = noProductScreens): ShellTill {
  const session = new TillSession(products);
  return {
    bill: session.cart,
    tillPage: () => <TillScreen session={session} />,
    scanPage: (intoBill) => (
      <ScannerScreen cart={intoBill ? session.cart : undefined} products={products} />
    ),
    chargeBill: (shell) => session.charge(shell),
  };
}
