/*
 * Runs one form for adding and editing, told apart by whether a product is given. The form is
 * filled once on opening, and from then on the fields, chips, switch and scanner all write to a
 * single form object through set. The margin line and the Save button's state are worked out again
 * from that object on each render. Saving hands both the starting and the current form to
 * saveProductForm, and the sheet ends through close(true).
 */
import { useEffect, useRef, useState } from 'react';
import {
  AppCard,
  Button,
  ChoiceChips,
  DigitsField,
  Icon,
  IconButton,
  ICONS,
  runAction,
  sheetPadding,
  SwitchRow,
  text,
  TextField,
} from '../../kit';
import { cx } from '../../kit/cx';
import { useIsMounted } from '../../kit/useIsMounted';
import type { Product } from '../../records';
import { openScanFromSheet } from '../../selling';
import { useShopStateObject } from '../../store';
import { confirmDeleteProduct } from './confirmDeleteProduct';
import { findProduct } from '../findProduct';
import { marginLine } from './marginLine';
import { STOCK_MESSAGES } from '../messages';
import { PRODUCT_CATEGORIES, PRODUCT_UNITS } from './productChoices';
import { initProductForm, productFormValid, type ProductForm } from './productForm';
import layout from '../../kit/sheet/formSheet.module.css';
import styles from './ProductSheet.module.css';
import { saveProductForm } from './saveProductForm';

/**
 * Without a product the sheet adds a new one, and that choice also decides the title, the button's
 * label, the first focus and whether Delete is offered. This component calls close with true only.
 */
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
  // Used at opening to prefer the stored record over the product passed in, which stands in only
  // when the lookup finds none.
  const state = useShopStateObject();
  // Filled once, from the product as stored when the sheet opens.
  const [openedProduct] = useState(() => product && (findProduct(state, product.id) ?? product));
  // Never set again, so it keeps the starting values for saveProductForm to receive beside the
  // edited ones. Given as a function, it is built on the first render alone, and later store
  // changes do not overwrite what is being typed.
  const [opened] = useState(() => initProductForm(openedProduct, barcode));
  const [form, setForm] = useState(opened);
  const isOpen = useIsMounted();
  const nameField = useRef<HTMLInputElement>(null);
  // Waits for an effect because the ref is empty until the input is mounted. Only a new product
  // takes the focus at once, and preventScroll keeps the browser from scrolling to the field.
  useEffect(() => {
    if (product === undefined) nameField.current?.focus({ preventScroll: true });
  }, [product]);

  // Merges into the latest form, not the one seen when the caller was created, so a scan that ends
  // after other edits changes the barcode alone. Copying also leaves opened intact, which starts
  // out as the very same object.
  const set = (changes: Partial<ProductForm>) => setForm((f) => ({ ...f, ...changes }));
  // Null when there is no margin to show, which leaves the whole line out.
  const margin = marginLine(form, openedProduct);
  const isEdit = product !== undefined;

  const scanIntoProductForm = async () => {
    // The sheet may be gone by the time the scanner answers, so isOpen is asked after the wait and
    // not before. An undefined or empty code keeps the barcode already in the form.
    const code = await openScanFromSheet();
    if (code !== undefined && code !== '' && isOpen()) set({ barcode: code });
  };
  const save = () =>
    runAction(() => {
      // Saving comes before closing, so an error thrown here skips close and the form stays up
      // with its entries. The id is undefined for a new product.
      saveProductForm(state, { form, opened, productId: product?.id });
      close(true);
    }, 'saving a product');

  // Save stays disabled until productFormValid accepts the form against the opened product. Delete
  // does not close the sheet itself: it passes confirmDeleteProduct a callback for that, along
  // with isOpen to ask whether the sheet is still there.
  return sheetPadding(
    <div className={layout.sheet}>
      <h2 className={cx(text.heading, layout.title)}>
        {isEdit ? STOCK_MESSAGES.editTitle : STOCK_MESSAGES.addTitle}
      </h2>
      <p className={cx(text.bodyLarge, styles.lead)}>{STOCK_MESSAGES.sheetLead}</p>
      <TextField
        label={STOCK_MESSAGES.nameLabel}
        hint={STOCK_MESSAGES.nameHint}
        value={form.name}
        onChange={(name) => set({ name })}
        ref={nameField}
      />
      <div className={styles.pair}>
        <DigitsField
          label={STOCK_MESSAGES.costLabel}
          value={form.cost}
          filled={openedProduct?.costPrice}
          onChange={(cost) => set({ cost })}
        />
        <DigitsField
          label={STOCK_MESSAGES.sellPrice}
          value={form.sell}
          filled={openedProduct?.sellPrice}
          onChange={(sell) => set({ sell })}
        />
      </div>
      {margin !== null && (
        <div className={styles.margin} data-good={margin.good}>
          <Icon code={margin.good ? ICONS.trendingUp : ICONS.warning} size={15} />
          <span className={text.body}>{margin.text}</span>
        </div>
      )}
      <div className={styles.pair}>
        <DigitsField
          label={STOCK_MESSAGES.inStock}
          measure="count"
          value={form.stock}
          filled={openedProduct?.stock}
          onChange={(stock) => set({ stock })}
        />
        <DigitsField
          label={STOCK_MESSAGES.alertLabel}
          measure="count"
          hint={STOCK_MESSAGES.alertHint}
          value={form.alert}
          filled={openedProduct?.reorderPoint}
          onChange={(alert) => set({ alert })}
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
      <div className={layout.group}>
        <span className={cx(text.caps, layout.caps)}>{STOCK_MESSAGES.codesLabel}</span>
        <div className={styles.pair}>
          <TextField
            label={STOCK_MESSAGES.skuHint}
            hint={STOCK_MESSAGES.skuHint}
            value={form.sku}
            onChange={(sku) => set({ sku })}
            isLabelHidden
          />
          <TextField
            label={STOCK_MESSAGES.barcodeHint}
            hint={STOCK_MESSAGES.barcodeHint}
            value={form.barcode}
            onChange={(code) => set({ barcode: code })}
            keyboard="number"
            isLabelHidden
            trailing={
              <IconButton
                icon={ICONS.qrCodeScanner}
                label={STOCK_MESSAGES.scanIt}
                iconSize={22}
                colour="primary"
                onClick={() => void scanIntoProductForm()}
              />
            }
          />
        </div>
      </div>
      <AppCard padding={[4, 4]}>
        <SwitchRow
          icon={ICONS.mobile}
          title={STOCK_MESSAGES.trackTitle}
          subtitle={STOCK_MESSAGES.trackText}
          value={form.trackSerial}
          onChanged={(trackSerial) => set({ trackSerial })}
        />
      </AppCard>
      <div className={styles.buttons}>
        {product !== undefined && (
          <IconButton
            icon={ICONS.delete}
            label={STOCK_MESSAGES.deleteProduct}
            colour="roseInk"
            className={styles.delete}
            onClick={() =>
              void runAction(
                () => confirmDeleteProduct(state, product, isOpen, () => close(true)),
                'deleting a product',
              )
            }
          />
        )}
        <Button
          label={isEdit ? STOCK_MESSAGES.saveChanges : STOCK_MESSAGES.addProduct}
          className={styles.save}
          disabled={!productFormValid(form, openedProduct)}
          onClick={() => void save()}
        />
      </div>
    </div>,
  );
}

/**
 * The options are both the text on the chips and the values kept in the form, so rewording one
 * changes what is stored.
 */
type ChoiceGroupProps = {
  label: string;
  options: readonly string[];
  chosen: string;
  onChoose: (option: string) => void;
};

/**
 * Keeps no choice of its own: a tap shows only after onChoose has updated the form and the sheet
 * has rendered again with the new chosen value.
 */
function ChoiceGroup({ label, options, chosen, onChoose }: ChoiceGroupProps) {
  return (
    <div className={layout.group}>
      <span className={cx(text.caps, layout.caps)}>{label}</span>
      <ChoiceChips options={options} chosen={chosen} onChoose={onChoose} label={label} />
    </div>
  );
}
