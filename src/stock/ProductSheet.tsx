/*
 * Draws the form for adding or editing one product and keeps what is typed in local state until
 * the save button is pressed. Fields and chips pass their new value to one merging setter, and
 * each render works out the margin line and whether saving is allowed from that same form. The
 * form as first filled is kept beside the edited one, and both go to saveProductForm. Scanning and
 * deleting finish later, so they check through a ref whether the sheet is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { AppCard, Button, ChoiceChips, Icon, sheetPadding, SwitchRow, text } from '../kit';
import { cx } from '../kit/cx';
import type { Product } from '../records';
import { openScanFromSheet } from '../selling';
import { useShopState } from '../store';
import { confirmDeleteProduct } from './confirmDeleteProduct';
import { findProduct } from './findProduct';
import { marginLine } from './marginLine';
import { PRODUCT_CATEGORIES, PRODUCT_UNITS, STOCK_MESSAGES } from './messages';
import { initProductForm, productFormValid, type ProductForm } from './productForm';
import styles from './ProductSheet.module.css';
import { saveProductForm } from './saveProductForm';
import { SheetField } from './SheetField';

export type ProductSheetProps = {
  /** The product to edit; none adds a new one. */
  product?: Product;
  /** A new product's barcode, from a scan that matched nothing. */
  barcode?: string;
  /** Ends the sheet: true once the product was saved or deleted. */
  close: (done: boolean) => void;
};

/** "Add a product" or "Edit product": the one form for the product list. */
export function ProductSheet({ product, barcode, close }: ProductSheetProps) {
  const state = useShopState();
  // Filled once, from the product as stored when the sheet opens.
  const [opened] = useState(() =>
    initProductForm(product && (findProduct(state, product.id) ?? product), barcode),
  );
  // Starts as the very object held in `opened`. Edits must replace it and never write into it, or
  // the two would change together and saveProductForm could no longer tell the starting values
  // from the edited ones.
  const [form, setForm] = useState(opened);
  // A ref and not state, because a callback that waits for a scan or a confirmation must read the
  // value as it is afterwards, not the one captured when it started.
  const isOpen = useRef(true);
  // With no dependencies the cleanup waits for unmount, not for a re-render. `void` turns the
  // assignment's result into undefined.
  useEffect(() => () => void (isOpen.current = false), []);
  const nameField = useRef<HTMLInputElement>(null);
  // Only a new product starts with the cursor in its name; editing leaves focus alone.
  // preventScroll keeps the browser from scrolling the field into view as it takes focus.
  useEffect(() => {
    if (product === undefined) nameField.current?.focus({ preventScroll: true });
  }, [product]);

  // Merges into the newest form, not the one this render saw. If a scan starts while the name is
  // empty and "Cable" is typed before the code arrives, the late barcode change still keeps
  // "Cable"; spreading `form` here would bring the empty name back.
  const set = (changes: Partial<ProductForm>) => setForm((f) => ({ ...f, ...changes }));
  // Worked out from the unsaved text, so it follows each change to the form. A null result leaves
  // the whole margin row out.
  const margin = marginLine(form);
  const isEdit = product !== undefined;

  // Puts a scanned code in the barcode field and touches nothing else in the form. Without a code,
  // or with an empty one, the barcode already there stays, so giving up a scan cannot wipe it.
  const scanIntoProductForm = async () => {
    const code = await openScanFromSheet();
    // The mounted check has to come after the await, since the sheet can close while the scan is
    // running.
    if (code !== undefined && code !== '' && isOpen.current) set({ barcode: code });
  };

  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>
        {isEdit ? STOCK_MESSAGES.editTitle : STOCK_MESSAGES.addTitle}
      </h2>
      <p className={cx(text.bodyLarge, styles.lead)}>{STOCK_MESSAGES.sheetLead}</p>
      <SheetField
        label={STOCK_MESSAGES.nameLabel}
        hint={STOCK_MESSAGES.nameHint}
        value={form.name}
        onChange={(name) => set({ name })}
        autoCapitalize="sentences"
        inputRef={nameField}
      />
      <div className={styles.pair}>
        <SheetField
          label={STOCK_MESSAGES.costLabel}
          hint={STOCK_MESSAGES.amountHint}
          value={form.cost}
          onChange={(cost) => set({ cost })}
          digitsOnly
        />
        <SheetField
          label={STOCK_MESSAGES.sellLabel}
          hint={STOCK_MESSAGES.amountHint}
          value={form.sell}
          onChange={(sell) => set({ sell })}
          digitsOnly
        />
      </div>
      {margin !== null && (
        <div className={styles.margin} data-good={margin.good}>
          <Icon code={margin.good ? GOOD_MARGIN_ICON : LOW_MARGIN_ICON} size={15} />
          <span className={text.body}>{margin.text}</span>
        </div>
      )}
      <div className={styles.pair}>
        <SheetField
          label={STOCK_MESSAGES.inStockLabel}
          hint={STOCK_MESSAGES.amountHint}
          value={form.stock}
          onChange={(stock) => set({ stock })}
          digitsOnly
        />
        <SheetField
          label={STOCK_MESSAGES.alertLabel}
          hint={STOCK_MESSAGES.alertHint}
          value={form.alert}
          onChange={(alert) => set({ alert })}
          digitsOnly
        />
      </div>
      <ChoiceGroup
        label={STOCK_MESSAGES.categoryLabel}
        options={PRODUCT_CATEGORIES}
        chosen={form.category}
        onChoose={(category) => set({ category })}
      />
      <ChoiceGroup
        label={STOCK_MESSAGES.unitLabel}
        options={PRODUCT_UNITS}
        chosen={form.unit}
        onChoose={(unit) => set({ unit })}
      />
      <div className={styles.group}>
        <span className={cx(text.caps, styles.caps)}>{STOCK_MESSAGES.codesLabel}</span>
        <div className={styles.pair}>
          <SheetField
            label={STOCK_MESSAGES.skuHint}
            hint={STOCK_MESSAGES.skuHint}
            value={form.sku}
            onChange={(sku) => set({ sku })}
            isLabelHidden
          />
          <SheetField
            label={STOCK_MESSAGES.barcodeHint}
            hint={STOCK_MESSAGES.barcodeHint}
            value={form.barcode}
            onChange={(code) => set({ barcode: code })}
            inputMode="numeric"
            isLabelHidden
            trailing={
              <button
                type="button"
                className={styles.scan}
                aria-label={STOCK_MESSAGES.scanIt}
                title={STOCK_MESSAGES.scanIt}
                onClick={() => void scanIntoProductForm()}
              >
                <Icon code={SCAN_ICON} size={22} colour="primary" />
              </button>
            }
          />
        </div>
      </div>
      <AppCard padding={[4, 4]}>
        <SwitchRow
          icon={SERIAL_ICON}
          title={STOCK_MESSAGES.trackTitle}
          subtitle={STOCK_MESSAGES.trackText}
          value={form.trackSerial}
          onChanged={(trackSerial) => set({ trackSerial })}
        />
      </AppCard>
      <div className={styles.buttons}>
        {product !== undefined && (
          <button
            type="button"
            className={styles.delete}
            aria-label={STOCK_MESSAGES.deleteProduct}
            title={STOCK_MESSAGES.deleteProduct}
            onClick={() =>
              void confirmDeleteProduct(
                state,
                product,
                () => isOpen.current,
                () => close(true),
              )
            }
          >
            <Icon code={DELETE_ICON} size={22} colour="roseInk" />
          </button>
        )}
        <Button
          label={isEdit ? STOCK_MESSAGES.saveChanges : STOCK_MESSAGES.addProduct}
          className={styles.save}
          disabled={!productFormValid(form)}
          onClick={() => {
            // The sheet closes only when the save reports success; otherwise it stays up with
            // everything typed still in it. An undefined productId marks a new product, and
            // `opened` goes along as the starting values.
            if (saveProductForm(state, { form, opened, productId: product?.id })) close(true);
          }}
        />
      </div>
    </div>,
  );
}

/**
 * Options are plain strings that serve both as the chip's text and as the value stored in the
 * form, so changing an option's wording also changes what is saved.
 */
type ChoiceGroupProps = {
  label: string;
  options: readonly string[];
  chosen: string;
  onChoose: (option: string) => void;
};

/**
 * Holds no choice of its own: the chosen option comes from the form and goes back through
 * onChoose. The label is passed on to the chips as well as shown above them.
 */
function ChoiceGroup({ label, options, chosen, onChoose }: ChoiceGroupProps) {
  return (
    <div className={styles.group}>
      <span className={cx(text.caps, styles.caps)}>{label}</span>
      <ChoiceChips options={options} chosen={chosen} onChoose={onChoose} label={label} />
    </div>
  );
}

/**
 * These constants may stand below the component because it reads them while rendering, after the
 * module has run to its end. Reading one at the top level above this point would throw.
 */
const GOOD_MARGIN_ICON = 0xf0254;
const LOW_MARGIN_ICON = 0xf02a0;
const SCAN_ICON = 0xf00cc;
const DELETE_ICON = 0xf696;
const SERIAL_ICON = 0xf019b;
