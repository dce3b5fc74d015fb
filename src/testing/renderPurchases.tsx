import { useShell } from '../shell';
import { openPurchasesPage, openSuppliersPage } from '../purchases';
import type { ShopFields } from '../store';
import { renderStockShop } from './renderStock';

/** The shop of `renderStockShop`, whose More tab holds the Purchases and Suppliers openers. */
export function renderPurchasesShop(books: Partial<ShopFields>) {
  return renderStockShop(books, undefined, PurchasesMoreTab);
}

// The two openers as the menu runs them, without the rest of the menu.
function PurchasesMoreTab() {
  const shell = useShell();
  return (
    <>
      <button onClick={() => openPurchasesPage(shell)}>Purchases</button>
      <button onClick={() => openSuppliersPage(shell)}>Suppliers</button>
    </>
  );
}
