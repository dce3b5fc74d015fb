/*
 * Lets the user set how many units of a product came and, once it has a line in the delivery, what
 * each cost. The row holds no state of its own: it draws the product and its line, and sends each
 * tap or edit up to the form, which hands back a changed line. The cost field and average appear
 * only with a line, and the IMEI part only for products that track serials.
 */
import { AppCard, DigitsField, Icon, ICONS, Pressable, text, wholeText } from '../kit';
import { cx } from '../kit/cx';
import type { Product } from '../records';
import { PURCHASES_MESSAGES as M } from './messages';
import { ReceiveImeis } from './ReceiveImeis';
import { newAverageCost, type ReceiveLine } from './receiveLines';
import styles from './ReceiveItemRow.module.css';

export type ReceiveItemRowProps = {
  /**
   * As the books have it, so the stock and cost shown are those before this delivery.
   */
  product: Product;
  /** The product's line of the delivery; none while its quantity is 0. */
  line: ReceiveLine | undefined;
  /**
   * Gets the new quantity and not the step: plus at 3 sends 4. The row sets no floor, so minus at
   * 0 sends -1 and the receiver has to handle it.
   */
  onQty: (qty: number) => void;
  /**
   * Gets the text as typed, so a half-typed cost stays in the field unchanged.
   */
  onCost: (typed: string) => void;
  /**
   * Changes only what the field holds; the IMEI joins the line through onAddImei.
   */
  onTypeImei: (typed: string) => void;
  /** Adds the IMEI the row's field holds. */
  onAddImei: () => void;
  /**
   * Unlike typing, a scan needs no second step: the form puts the code in the field and adds it in
   * one update.
   */
  onScanImei: (code: string) => void;
  /**
   * Gets the IMEI itself, not its place in the list.
   */
  onRemoveImei: (serial: string) => void;
};

/** One product of the delivery: how many came, what each cost, and for handsets their IMEIs. */
export function ReceiveItemRow({
  product,
  line,
  onQty,
  onCost,
  onTypeImei,
  onAddImei,
  onScanImei,
  onRemoveImei,
}: ReceiveItemRowProps) {
  const qty = line?.qty ?? 0;
  // Worked out again on each render, so it follows the quantity and cost as they change. When it
  // is undefined, the note about the new average is left out.
  const average = line === undefined ? undefined : newAverageCost(product, line);
  return (
    <AppCard radius={14} padding={[12, 10]} data-testid="receive-row">
      <div className={styles.top}>
        <span className={styles.texts}>
          <span className={cx(text.title, styles.name)}>{product.name}</span>
          <span className={cx(text.body, styles.muted)}>
            {M.nowAndCost(product.stock, product.costPrice)}
          </span>
        </span>
        <StepButton icon={ICONS.remove} label={M.less(product.name)} onTap={() => onQty(qty - 1)} />
        <span
          className={cx(text.moneyFigure, styles.qty)}
          data-empty={qty <= 0 || undefined}
          aria-label={`${product.name} quantity`}
        >
          {wholeText(qty)}
        </span>
        <StepButton icon={ICONS.add} label={M.more(product.name)} onTap={() => onQty(qty + 1)} />
      </div>
      {line !== undefined && (
        <div className={styles.details}>
          <div className={styles.costRow}>
            <span className={cx(text.caps, styles.muted, styles.costCaption)} aria-hidden>
              {M.paidEach}
            </span>
            <span className={cx(text.body, styles.muted)}>{M.rupeePrefix}</span>
            <DigitsField
              label={`${M.paidEach}: ${product.name}`}
              isLabelHidden
              hint={product.costPrice === 0 ? M.amountHint : wholeText(product.costPrice)}
              filled={product.costPrice}
              value={line.costText}
              onChange={onCost}
              className={styles.cost}
            />
          </div>
          {average !== undefined && (
            <p className={cx(text.body, styles.average)}>
              <Icon code={ICONS.trendingFlat} size={16} colour="inkMuted" />
              {M.newAverage(average)}
            </p>
          )}
          {product.trackSerial && (
            <ReceiveImeis
              productName={product.name}
              qty={qty}
              imeis={line.imeis}
              typed={line.typedImei}
              refusal={line.imeiRefusal}
              onType={onTypeImei}
              onAdd={onAddImei}
              onScan={onScanImei}
              onRemove={onRemoveImei}
            />
          )}
        </div>
      )}
    </AppCard>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader says; it is made from the
 * product's name to tell one row's buttons from another's.
 */
function StepButton({ icon, label, onTap }: { icon: number; label: string; onTap: () => void }) {
  return (
    <Pressable onTap={onTap} pressedScale={0.88} feel="light" role="button" aria-label={label}>
      <span className={styles.step}>
        <Icon code={icon} size={20} colour="primary" />
      </span>
    </Pressable>
  );
}
