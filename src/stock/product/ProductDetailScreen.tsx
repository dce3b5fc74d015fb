/*
 * Looks one product up in the store by its id and lays out its page, or a removed notice when the
 * lookup finds nothing. productSales picks this product's lines out of all the sales, and the
 * units sold, the earnings and the recent bills are read from its result. isOut and isLow settle
 * the stock tile's colour and caption and whether the warning banner appears. Changes are made in
 * the adjust and edit sheets, which are handed the product as this render sees it.
 */
import { useMemo } from 'react';
import {
  AppCard,
  Button,
  EmptyState,
  EntranceAnimation,
  formatAmount,
  formatRupees,
  HeroStatCard,
  Icon,
  ICONS,
  KpiTile,
  ListRow,
  SectionHeader,
  text,
} from '../../kit';
import { cx } from '../../kit/cx';
import type { Product } from '../../records';
import { useShopState } from '../../store';
import { findProduct } from '../findProduct';
import { isLow, isOut } from '../list/isLow';
import { marginPercent } from './marginPercent';
import { STOCK_MESSAGES } from '../messages';
import { openAdjustStockSheet } from '../adjust/openAdjustStockSheet';
import styles from './ProductDetailScreen.module.css';
import { productSales } from './productSales';
import { showProductSheet } from './showProductSheet';

/**
 * Carries an id rather than a product, so the page shows the record the store holds and can notice
 * that it is gone.
 */
export type ProductDetailScreenProps = { productId: string };

/** One product's page: what it earns, how its shelf stands, its units and its recent bills. */
export function ProductDetailScreen({ productId }: ProductDetailScreenProps) {
  const product = useShopState((s) => findProduct(s, productId));
  const sales = useShopState((s) => s.sales);
  // A missing product passes straight through as undefined, so productSales runs only on one that
  // was found. The pass over the sales is repeated only when the product or the sales change.
  const sold = useMemo(() => product && productSales(product, sales), [product, sales]);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Testing sold as well lets TypeScript treat both values as present from here on.
  if (product === undefined || sold === undefined) {
    return (
      <div className={styles.page}>
        <EmptyState
          icon={ICONS.inventory2}
          title={STOCK_MESSAGES.productRemoved}
          message={STOCK_MESSAGES.productRemovedText}
        />
      </div>
    );
  }
  // The two are never both true, since isLow needs a stock above zero. With an alert level of 5, a
  // stock of 0 is out, 5 is low and 6 is neither.
  const out = isOut(product);
  const low = isLow(product);
  // Profit per unit is price less cost, so it turns negative when the cost is higher. In the
  // recent bills the discount comes off the line once, not per unit: 3 at 100 with a discount of
  // 20 shows 280. The index in each row's key keeps keys distinct when one sale gives several
  // lines.
  return (
    <div className={styles.page}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={STOCK_MESSAGES.profitPerUnit}
          wash="primary"
          amount={product.sellPrice - product.costPrice}
          caption={STOCK_MESSAGES.marginCaption(marginPercent(product), sold.unitsSold)}
          icon={ICONS.trendingUp}
        />
      </EntranceAnimation>
      <EntranceAnimation index={1} className={styles.pair}>
        <KpiTile label={STOCK_MESSAGES.sellPrice} amount={product.sellPrice} />
        <KpiTile
          label={STOCK_MESSAGES.avgCost}
          amount={product.costPrice}
          caption={STOCK_MESSAGES.weightedAverage}
        />
      </EntranceAnimation>
      <EntranceAnimation index={2} className={styles.pair}>
        <KpiTile
          label={STOCK_MESSAGES.inStock}
          valueText={formatAmount(product.stock)}
          colour={out ? 'roseInk' : low ? 'amberInk' : 'ink'}
          caption={
            out
              ? STOCK_MESSAGES.outOfStock
              : low
                ? STOCK_MESSAGES.belowAlert(product.reorderPoint)
                : STOCK_MESSAGES.onTheShelf(product.unit)
          }
        />
        <KpiTile
          label={STOCK_MESSAGES.earnedSoFar}
          amount={sold.earned}
          colour="sageInk"
          caption={STOCK_MESSAGES.billCount(sold.pairs.length)}
        />
      </EntranceAnimation>
      <EntranceAnimation index={3} className={styles.pair}>
        <Button
          label={STOCK_MESSAGES.adjustStock}
          icon={ICONS.tune}
          variant="outlined"
          className={styles.action}
          onClick={() => void openAdjustStockSheet(product)}
        />
        <Button
          label={STOCK_MESSAGES.edit}
          icon={ICONS.editOutlined}
          variant="outlined"
          className={styles.action}
          onClick={() => void showProductSheet({ product })}
        />
      </EntranceAnimation>
      {product.trackSerial && (
        <EntranceAnimation index={4}>
          <UnitsOnShelf product={product} />
        </EntranceAnimation>
      )}
      <EntranceAnimation index={5}>
        <SectionHeader title={STOCK_MESSAGES.recentlySold}>
          {sold.pairs.length > 0 ? (
            <div className={styles.rows}>
              {sold.pairs.slice(0, RECENT_LINES).map(({ line, sale }, i) => (
                <ListRow
                  key={`${sale.id}/${i}`}
                  title={sale.invoiceNo}
                  subtitle={STOCK_MESSAGES.soldLine(line.qty, line.price, sale.customerName)}
                  trailing={formatAmount(line.qty * line.price - line.discount)}
                />
              ))}
            </div>
          ) : (
            <AppCard>
              <p className={cx(text.body, styles.muted)}>{STOCK_MESSAGES.notSoldYet}</p>
            </AppCard>
          )}
        </SectionHeader>
      </EntranceAnimation>
      {(out || low) && (
        <EntranceAnimation index={6}>
          <AppCard colour="amberSoft" className={styles.banner}>
            <div className={styles.bannerRow}>
              <Icon code={ICONS.warning} size={20} colour="amberInk" />
              <p className={cx(text.body, styles.bannerText)}>
                {out
                  ? STOCK_MESSAGES.outBanner
                  : STOCK_MESSAGES.lowBanner(product.stock, product.reorderPoint)}
              </p>
            </div>
          </AppCard>
        </EntranceAnimation>
      )}
    </div>
  );
}

/** The IMEIs on the shelf, each with what it cost. */
function UnitsOnShelf({ product }: { product: Product }) {
  // Goes by the recorded serials, not the stock count, so a tracked product with stock but no
  // serials gets the hint to add them. The cost beside each IMEI is the product's own costPrice,
  // hence the same on every row. Serials double as React keys and so must not repeat within a
  // product.
  const hasSerials = product.serials.length > 0;
  return (
    <SectionHeader
      title={STOCK_MESSAGES.unitsOnShelf}
      subtitle={hasSerials ? STOCK_MESSAGES.unitsTracked : STOCK_MESSAGES.noImeisYet}
    >
      {hasSerials ? (
        <div className={styles.rows}>
          {product.serials.map((serial) => (
            <ListRow
              key={serial}
              title={STOCK_MESSAGES.imeiTitle(serial)}
              subtitle={`${STOCK_MESSAGES.imeiCost}${formatRupees(product.costPrice)}`}
              monoSubtitle
              chip={{ label: STOCK_MESSAGES.inStock, tone: 'sage' }}
            />
          ))}
        </div>
      ) : (
        <p className={cx(text.body, styles.muted)}>{STOCK_MESSAGES.addImeisHint}</p>
      )}
    </SectionHeader>
  );
}

/**
 * Caps the lines drawn, while the bill count above still uses the full list. The first eight are
 * kept, so the order productSales returns decides which ones show.
 */
const RECENT_LINES = 8;
