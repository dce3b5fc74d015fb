import type { ModulePage, ShellStore } from '../../app';
import type { Cart } from '../Cart';
import type { ProductOpeners } from '../till/ProductOpeners';
import { SCANNER_MESSAGES } from './messages';
import { ScannerScreen } from './ScannerScreen';
import { ICONS } from '../../kit/icons/iconTable';

/** The scanner as a page of the shell: into the bill when given one, else a product lookup. */
export function scanPage(shell: ShellStore, products: ProductOpeners, cart?: Cart): ModulePage {
  return {
    title: cart ? SCANNER_MESSAGES.scanIntoBill : SCANNER_MESSAGES.scan,
    body: <ScannerScreen cart={cart} products={products} />,
    action: { label: SCANNER_MESSAGES.done, icon: ICONS.check, onTap: () => shell.popModulePage() },
  };
}
