/*
 * Edits a supplier's name, phone and note, or takes them for a new one, and offers a payment while
 * something is owed. The typed fields are local drafts that reach the books only through
 * saveSupplier, whereas the heading and the debt follow the books' copy. Saving closes the sheet;
 * paying leaves it open, so the lower debt can be seen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Button,
  DigitsField,
  readWholeNumber,
  runAction,
  sheetPadding,
  text,
  TextField,
  wholeText,
} from '../kit';
import { cashOnHandRefusal, primaryAccount } from '../cash';
import { cx } from '../kit/cx';
import type { Supplier } from '../records';
import { useShopState, useShopStateObject } from '../store';
import { MIN_NAME_LENGTH } from './checkSupplierName';
import { PURCHASES_MESSAGES as M } from './messages';
import { owedTo } from './owedToSuppliers';
import { paySupplier } from './paySupplier';
import { saveSupplier } from './saveSupplier';
import { supplierById } from './supplierById';
import sheet from '../kit/sheet/formSheet.module.css';
import styles from './SupplierSheet.module.css';

export type SupplierSheetProps = {
  /** The supplier to edit, as the opener read it; none to add one. */
  supplier?: Supplier;
  close: () => void;
};

/** Adds a supplier or edits one, and pays them while the shop owes them. */
export function SupplierSheet({ supplier, close }: SupplierSheetProps) {
  const state = useShopStateObject();
  // The books' copy, so a payment made here shows at once; the one given when it is gone.
  const shown = useShopState((s) =>
    supplier === undefined ? undefined : (supplierById(s, supplier.id) ?? supplier),
  );
  // The drafts start from the supplier the opener gave and are not reset later, so a change in the
  // books, such as a payment, does not wipe what is being typed.
  const [name, setName] = useState(supplier?.name ?? '');
  const [phone, setPhone] = useState(supplier?.phone ?? '');
  const [note, setNote] = useState(supplier?.note ?? '');
  const [amount, setAmount] = useState('');
  const nameField = useRef<HTMLInputElement>(null);
  const isAdding = supplier === undefined;
  useEffect(() => {
    // Only a new supplier gets the cursor at once; an edit opens without it. preventScroll keeps
    // the browser from scrolling the page to reach the field.
    if (isAdding) nameField.current?.focus({ preventScroll: true });
  }, [isAdding]);

  // A supplier still being added owes nothing, so 0 keeps the payment part hidden.
  const owed = shown === undefined ? 0 : owedTo(shown);
  // Undefined when the text gives no number, which disables the pay button. With 3000 owed and
  // 5000 typed, the drawer is asked below about 3000, while `pay` passes on the 5000 as typed.
  const toPay = readWholeNumber(amount);
  const drawer = useShopState(primaryAccount);
  // Paid out of the drawer, never more than is owed, and never more than the drawer holds.
  const drawerShort = cashOnHandRefusal(drawer, Math.min(toPay ?? 0, owed));
  const save = () =>
    runAction(() => {
      // An undefined supplier goes through as it is, so one call serves both adding and editing.
      // If it throws, close is skipped and the drafts stay on screen.
      saveSupplier(state, supplier, { name, phone, note });
      close();
    }, 'saving the supplier');
  const pay = () =>
    runAction(() => {
      // Uses the id of the books' copy. The unsaved name, phone and note play no part, so a
      // payment does not save them.
      if (shown !== undefined && toPay !== undefined) paySupplier(state, shown.id, toPay);
      // Not reached when the payment throws, so the amount stays there to be mended. Emptying it
      // after a payment keeps a second tap from paying the same sum again.
      setAmount('');
    }, 'paying the supplier');

  return sheetPadding(
    <div className={sheet.sheet}>
      <h2 className={cx(text.heading, sheet.title)}>{shown?.name ?? M.addASupplier}</h2>
      {owed > 0 && <p className={cx(text.bodyLarge, styles.owe)}>{M.youOwe(owed)}</p>}
      <TextField
        label={M.nameCaption}
        hint={M.nameHint}
        value={name}
        onChange={setName}
        keyboard="name"
        ref={nameField}
      />
      <TextField
        label={M.phoneCaption}
        hint={M.phoneHint}
        value={phone}
        onChange={setPhone}
        keyboard="phone"
        accepts="phone"
      />
      <TextField label={M.noteCaption} hint={M.noteHint} value={note} onChange={setNote} />
      {owed > 0 && (
        <div className={styles.pay}>
          <span className={cx(text.caps, styles.payCaption)}>{M.payThem}</span>
          <div className={styles.payRow}>
            <DigitsField
              label={M.amountToPay}
              isLabelHidden
              hint={wholeText(owed)}
              value={amount}
              onChange={setAmount}
              error={drawerShort}
              className={styles.amount}
            />
            <Button
              label={M.pay}
              disabled={toPay === undefined || toPay <= 0 || drawerShort !== undefined}
              className={styles.payButton}
              onClick={() => void pay()}
            />
          </div>
        </div>
      )}
      <Button
        label={isAdding ? M.addSupplier : M.save}
        disabled={name.trim().length < MIN_NAME_LENGTH}
        className={cx(sheet.button, styles.save)}
        onClick={() => void save()}
      />
    </div>,
  );
}
