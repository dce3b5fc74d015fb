/*
 * Shows a shelf label for one product and lets the user choose the product and the number of
 * copies. Only the chosen id and the count are local state; the product itself is looked up in the
 * shop's list on each render, so the preview is drawn from the stored record. With no products, an
 * empty state replaces the whole page.
 */
import { useState } from 'react';
import {
  AppCard,
  Button,
  ChoiceChips,
  EmptyState,
  ICONS,
  SectionLabel,
  showShellSnack,
  text,
} from '../../kit';
import { cx } from '../../kit/cx';
import { useShopState } from '../../store';
import styles from './BarcodeLabelsScreen.module.css';
import { findProduct } from '../findProduct';
import { LabelBarcodePainter } from './LabelBarcodePainter';
import { STOCK_MESSAGES } from '../messages';

/** A product's shelf label as it would print, and how many copies; printing is not here. */
export function BarcodeLabelsScreen() {
  const products = useShopState((s) => s.products);
  const shopName = useShopState((s) => s.shop.name);
  // Undefined until a chip is tapped, and the first product is shown meanwhile.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Must be one of COPIES, or no chip would match the starting count.
  const [copies, setCopies] = useState(12);
  // Falls back to the first product both before a choice and when the chosen id is no longer in
  // the list, as after a deletion. It is undefined only when the list is empty.
  const product = (selectedId && findProduct({ products }, selectedId)) || products[0];
  if (product === undefined) {
    return (
      <div className={styles.page}>
        <AppCard padding={16} radius={20}>
          <EmptyState
            icon={ICONS.qrCode2}
            title={STOCK_MESSAGES.nothingToLabel}
            message={STOCK_MESSAGES.nothingToLabelText}
          />
        </AppCard>
      </div>
    );
  }
  // For a product with an empty barcode the bars are drawn from its id, while the text under them
  // says that no barcode is set.
  return (
    <div className={styles.page}>
      <div className={styles.group}>
        <span className={cx(text.caps, styles.caps)}>{STOCK_MESSAGES.productLabel}</span>
        <ChoiceChips
          options={products.map((p) => ({ key: p.id, label: p.name }))}
          chosen={product.id}
          onChoose={setSelectedId}
          label={STOCK_MESSAGES.productLabel}
        />
      </div>
      <div className={styles.group}>
        <SectionLabel label={STOCK_MESSAGES.preview} />
        <div className={styles.label} data-testid="shelf-label">
          <span className={styles.shop}>{shopName || STOCK_MESSAGES.labelShopFallback}</span>
          <span className={styles.name}>{product.name}</span>
          <LabelBarcodePainter
            text={product.barcode || product.id}
            width={BARS_WIDTH_PX}
            height={BARS_HEIGHT_PX}
          />
          <span className={styles.code}>{product.barcode || STOCK_MESSAGES.noBarcodeSet}</span>
          <span className={styles.price}>{STOCK_MESSAGES.labelPrice(product.sellPrice)}</span>
        </div>
      </div>
      <div className={styles.group}>
        <span className={cx(text.caps, styles.caps)}>{STOCK_MESSAGES.copiesLabel}</span>
        <ChoiceChips
          options={COPIES.map(String)}
          chosen={String(copies)}
          onChoose={(chosen) => setCopies(Number(chosen))}
          label={STOCK_MESSAGES.copiesLabel}
        />
      </div>
      <Button
        label={STOCK_MESSAGES.printLabels(copies)}
        icon={ICONS.print}
        className={styles.print}
        onClick={() => showShellSnack(STOCK_MESSAGES.labelsReady(copies))}
      />
      <AppCard padding={16} radius={14} colour="amberSoft">
        <p className={cx(text.body, styles.note)}>{STOCK_MESSAGES.printerNote}</p>
      </AppCard>
    </div>
  );
}

/**
 * The chips work with strings, so a count is converted both ways: 24 is offered as "24", and
 * Number turns the tapped "24" back into 24.
 */
const COPIES = [6, 12, 24, 48] as const;
const BARS_WIDTH_PX = 180;
const BARS_HEIGHT_PX = 42;
