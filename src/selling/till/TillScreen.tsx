/*
 * Draws the till page from three sources: the shop's products, the session's open bill and a
 * search text kept in the page itself. Typing narrows the product strip, and a tap on a tile or a
 * scan puts goods on the same bill that the lower cards show and edit. The bill belongs to the
 * session, so it outlasts this component, while the search text goes when the page unmounts.
 */
import { useMemo, useState } from 'react';
import { SHELL_MESSAGES, useShell } from '../../shell';
import {
  EmptyState,
  EntranceAnimation,
  HeroStatCard,
  Icon,
  ICONS,
  runAction,
  SearchField,
  SectionLabel,
  text,
  TextButton,
  useSettlingTaps,
} from '../../kit';
import { cx } from '../../kit/cx';
import type { Product } from '../../records';
import { useShopState } from '../../store';
import { SELLING_MESSAGES } from '../messages';
import { scanPage } from '../scanner/scanPage';
import { BillTotalsCard } from './BillTotalsCard';
import { CartLineCard } from './CartLineCard';
import { TILL_MESSAGES } from './messages';
import { PaymentSection } from './PaymentSection';
import { ProductStrip } from './ProductStrip';
import { searchProducts } from './searchProducts';
import { tapProductTile } from './tapProductTile';
import styles from './TillScreen.module.css';
import type { TillSession } from './TillSession';
import { useCart } from './useCart';

export type TillScreenProps = { session: TillSession };

/** The "New bill" page: the bill's summary, the product search and strip, then the bill. */
export function TillScreen({ session }: TillScreenProps) {
  // Only the product list is selected. It is replaced rather than changed in place, so a new
  // reference is what tells the memo below to search again.
  const products = useShopState((s) => s.products);
  const shell = useShell();
  const cart = useCart(session.cart);
  const [query, setQuery] = useState('');
  // A blank query hands back the stored list itself, so the strip then shows the whole stock in
  // stored order.
  const found = useMemo(() => searchProducts({ products }, query), [products, query]);

  // Counts lines, not units: one line raised to quantity 3 still counts as one. Zero also switches
  // the top card to its starting words and hides the whole bill section.
  const lineCount = cart.lines.length;
  // A line taken off the bill lets the lines below slide up under the finger.
  const till = useSettlingTaps<HTMLDivElement>(cart.lineIds);
  // The query goes along with the tap, so a search that named one IMEI adds that handset without
  // asking which. A refusal, when every unit is already on the bill, rejects inside runAction,
  // which is why the promise itself can be dropped here.
  const addProduct = (product: Product) =>
    void runAction(() => tapProductTile(cart, product, query), 'adding a product');
  // An empty shop is tested before an empty search result, because with no products the result is
  // empty too and the offer to add one would never appear. Bill lines are keyed by line id, since
  // an index shifts when a line above is removed.
  return (
    <div ref={till} className={styles.page} data-testid="till-page">
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={lineCount === 0 ? SHELL_MESSAGES.newBill : SELLING_MESSAGES.itemCount(lineCount)}
          wash="blue"
          amount={cart.cartNetTotal()}
          caption={
            lineCount === 0 ? TILL_MESSAGES.tapToStart : TILL_MESSAGES.estProfit(cart.cartProfit())
          }
          icon={ICONS.receiptLong}
        />
      </EntranceAnimation>
      <EntranceAnimation index={1}>
        <SearchField
          value={query}
          onChange={setQuery}
          hint={TILL_MESSAGES.searchHint}
          clearLabel={TILL_MESSAGES.clearSearch}
          scanLabel={TILL_MESSAGES.scanIntoThisBill}
          onScan={() => shell.pushModulePage(scanPage(shell, session.products, cart))}
        />
      </EntranceAnimation>
      <EntranceAnimation index={2}>
        {products.length === 0 ? (
          <EmptyState
            icon={ICONS.inventory2}
            title={TILL_MESSAGES.nothingToSell}
            message={TILL_MESSAGES.addProductFirst}
            actionLabel={TILL_MESSAGES.addProduct}
            onAction={() => void session.products.showProductSheet({})}
          />
        ) : found.length === 0 ? (
          <p className={cx(text.bodyLarge, styles.noMatch)}>{TILL_MESSAGES.noMatch(query)}</p>
        ) : (
          <ProductStrip products={found} query={query} onPick={addProduct} />
        )}
      </EntranceAnimation>
      {lineCount > 0 && (
        <EntranceAnimation index={3} className={styles.bill}>
          <SectionLabel label={TILL_MESSAGES.bill} />
          <div className={styles.lines}>
            {cart.lines.map((_, index) => (
              <CartLineCard key={cart.lineIds[index]} cart={cart} index={index} />
            ))}
          </div>
          <BillTotalsCard cart={cart} />
          <PaymentSection cart={cart} />
          <div className={styles.closing}>
            <Icon code={ICONS.arrowDownward} size={18} colour="inkMuted" />
            <span className={cx(text.body, styles.hint)}>
              {TILL_MESSAGES.chargeHint(cart.cartNetTotal())}
            </span>
            <TextButton
              label={TILL_MESSAGES.clearBill}
              colour="roseInk"
              onClick={() => cart.clearCart()}
            />
          </div>
        </EntranceAnimation>
      )}
    </div>
  );
}
