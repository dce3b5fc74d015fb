/*
 * Draws the page of stock receipts under a figure for the whole debt to suppliers. Suppliers and
 * purchases are read from the shop's state, and the page itself changes nothing: its taps open the
 * suppliers page or the sheet for receiving stock. With no purchases, a card offering to receive
 * stock takes the place of the list.
 */
import { useShell } from '../shell';
import { AppCard, EmptyState, EntranceAnimation, HeroStatCard, ICONS, WindowedList } from '../kit';
import type { Purchase } from '../records';
import { useShopState } from '../store';
import { PURCHASES_MESSAGES as M } from './messages';
import { openReceiveStock } from './openReceiveStock';
import { openSuppliersPage } from './openSuppliersPage';
import { owedToSuppliers } from './owedToSuppliers';
import { PurchaseCard } from './PurchaseCard';
import { SuppliersLink } from './SuppliersLink';
import page from './purchasesPage.module.css';

/** The "Purchases" page: what is owed in all, the way to the suppliers, and every receipt. */
export function PurchasesScreen() {
  const shell = useShell();
  const suppliers = useShopState((s) => s.suppliers);
  // Drawn in the order the books hold them; nothing is sorted here.
  const purchases = useShopState((s) => s.purchases);
  return (
    <div className={page.page}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={M.owedToSuppliers}
          wash="blue"
          amount={owedToSuppliers({ suppliers })}
          caption={M.purchasesCaption(suppliers.length, purchases.length)}
          icon={ICONS.localShipping}
        />
      </EntranceAnimation>
      <EntranceAnimation index={1} className={page.afterHero}>
        <SuppliersLink count={suppliers.length} onTap={() => openSuppliersPage(shell)} />
      </EntranceAnimation>
      <div className={page.beforeList}>
        {purchases.length === 0 ? (
          <AppCard>
            <EmptyState
              icon={ICONS.localShipping}
              title={M.noReceiptsTitle}
              message={M.noReceiptsText}
              actionLabel={M.receiveStock}
              onAction={() => void openReceiveStock()}
            />
          </AppCard>
        ) : (
          <div data-testid="receipts">
            <WindowedList
              items={purchases}
              itemKey={purchaseKey}
              estimateSize={RECEIPT_PX}
              gap={RECEIPT_GAP_PX}
              enterFrom={0}
              renderItem={(purchase) => <PurchaseCard purchase={purchase} />}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Keyed by id and not by position, so a receipt keeps its row when another is added before it.
 */
function purchaseKey(purchase: Purchase): string {
  return purchase.id;
}

// Years of receipts: only those in view are drawn.
const RECEIPT_PX = 95;
/**
 * Space between two cards. With the estimate above, one receipt is reckoned to start 95 + 8 = 103
 * px below the one before it.
 */
const RECEIPT_GAP_PX = 8;
