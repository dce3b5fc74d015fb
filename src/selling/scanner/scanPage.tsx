import { SHELL_MESSAGES, type ModulePage, type ShellStore } from '../../shell';
import type { Cart } from '../Cart';
import type { ProductOpeners } from '../till/ProductOpeners';
import { ScannerScreen } from './ScannerScreen';

/**
 * The scanner as a page of the shell, for the app bar's Scan and the till's scan button alike:
 * into the bill when given one, else a product lookup.
 */
export function scanPage(shell: ShellStore, products: ProductOpeners, cart?: Cart): ModulePage {
  return {
    kind: 'scanner',
    title: cart ? SHELL_MESSAGES.scanIntoBill : SHELL_MESSAGES.scan,
    body: <ScannerScreen cart={cart} products={products} />,
    action: shell.doneAction(),
  };
}
