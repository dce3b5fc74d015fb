/*
 * Collects a direction, a whole quantity, a reason and, for a removal from a product with serials,
 * the exact serials that leave. The signed change and the number of serials needed are derived on
 * each render, and they decide whether the picker shows and the button works. Pressing the button
 * hands everything to adjustStock, then closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Button,
  ChoiceChips,
  DigitsField,
  FormSheetHeading,
  readWholeNumber,
  runAction,
  sheetPadding,
  text,
} from '../../kit';
import { cx } from '../../kit/cx';
import type { Product } from '../../records';
import { useShopStateObject } from '../../store';
import { AdjustChoiceButton } from './AdjustChoiceButton';
import { imeisLeaving } from './adjustedProduct';
import { adjustStock } from './adjustStock';
import { ADJUST_REASONS, STOCK_MESSAGES } from '../messages';
import layout from '../../kit/sheet/formSheet.module.css';
import styles from './AdjustStockSheet.module.css';

export type AdjustStockSheetProps = {
  /** As the opener read it; the sheet does not read it again. */
  product: Product;
  close: () => void;
};

/** "Adjust stock": add or remove a whole quantity, with the reason the audit log keeps. */
export function AdjustStockSheet({ product, close }: AdjustStockSheetProps) {
  const state = useShopStateObject();
  const [isAdding, setIsAdding] = useState(true);
  const [typed, setTyped] = useState('');
  const [reason, setReason] = useState<string>(ADJUST_REASONS[0]);
  const [leaving, setLeaving] = useState<readonly string[]>([]);
  const field = useRef<HTMLInputElement>(null);
  // Runs once after the first render, so later renders do not pull focus back from another
  // control.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);

  // A field holding anything but digits (it says so) counts as no quantity.
  const quantity = readWholeNumber(typed) ?? 0;
  // The sign carries the direction from here on. Typing 3 with Remove chosen gives -3; for a
  // product holding 2 serials imeisLeaving then gives min(3, 2) = 2, so two must be ticked
  // although three units leave.
  const delta = isAdding ? quantity : -quantity;
  const imeisNeeded = imeisLeaving(product, delta);
  // The count must match exactly because adjustedProduct refuses too few serials as well as too
  // many. A quantity of 0, which is also what an empty field gives, keeps the button off.
  const canAdjust = quantity > 0 && leaving.length === imeisNeeded;
  // Ticking appends the serial and unticking removes it, so none is listed twice; adjustedProduct
  // refuses a list with repeats.
  const toggle = (serial: string) =>
    setLeaving((picked) =>
      picked.includes(serial) ? picked.filter((s) => s !== serial) : [...picked, serial],
    );
  const adjust = () =>
    runAction(() => {
      // Only the id is passed, so adjustStock looks the product up again and applies the change to
      // its stock as stored now, which may differ from the figure shown in the heading. If the
      // product is gone, nothing changes and the sheet still closes.
      adjustStock(state, {
        id: product.id,
        reason,
        delta,
        leaving: imeisNeeded > 0 ? leaving : [],
      });
      // Reached only when adjustStock returns. A refusal is thrown, which skips this line and
      // leaves the sheet open.
      close();
    }, 'adjusting stock');

  return sheetPadding(
    <div className={layout.sheet}>
      <FormSheetHeading
        title={STOCK_MESSAGES.adjustStock}
        lead={STOCK_MESSAGES.adjustNow(product.name, product.stock, product.unit)}
      />
      <div className={styles.choices} role="radiogroup" aria-label={STOCK_MESSAGES.adjustStock}>
        <AdjustChoiceButton
          label={STOCK_MESSAGES.add}
          isSelected={isAdding}
          colour="sageInk"
          onTap={() => setIsAdding(true)}
        />
        <AdjustChoiceButton
          label={STOCK_MESSAGES.remove}
          isSelected={!isAdding}
          colour="roseInk"
          onTap={() => setIsAdding(false)}
        />
      </div>
      <DigitsField
        label={STOCK_MESSAGES.quantityLabel}
        measure="count"
        hint={STOCK_MESSAGES.amountHint}
        value={typed}
        onChange={setTyped}
        ref={field}
      />
      {imeisNeeded > 0 && (
        <div className={layout.group}>
          <span className={cx(text.caps, layout.caps)}>{STOCK_MESSAGES.leavingLabel}</span>
          <p className={cx(text.body, styles.note)}>{STOCK_MESSAGES.pickLeaving(imeisNeeded)}</p>
          <div className={styles.imeis}>
            {product.serials.map((serial) => (
              <label key={serial} className={cx(text.monoNumber, styles.imei)}>
                <input
                  type="checkbox"
                  checked={leaving.includes(serial)}
                  disabled={!leaving.includes(serial) && leaving.length >= imeisNeeded}
                  onChange={() => toggle(serial)}
                />
                {serial}
              </label>
            ))}
          </div>
        </div>
      )}
      <div className={layout.group}>
        <span className={cx(text.caps, layout.caps)}>{STOCK_MESSAGES.reasonLabel}</span>
        <ChoiceChips
          options={ADJUST_REASONS}
          chosen={reason}
          onChoose={setReason}
          label={STOCK_MESSAGES.reasonLabel}
        />
        <p className={cx(text.body, styles.note)}>{STOCK_MESSAGES.reasonNote}</p>
      </div>
      <Button
        label={
          quantity === 0
            ? STOCK_MESSAGES.enterQuantity
            : isAdding
              ? STOCK_MESSAGES.addQuantity(quantity)
              : STOCK_MESSAGES.removeQuantity(quantity)
        }
        disabled={!canAdjust}
        className={styles.button}
        onClick={() => void adjust()}
      />
    </div>,
  );
}
