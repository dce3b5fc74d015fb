/*
 * Edits an existing customer or adds a new one, using the kit's field components. Local state
 * holds the typed form and the credit limit as it stood at opening; the heading and the owed line
 * follow the stored record instead. The opening limit goes to the limit field, to the check that
 * enables Save and to the save itself, so all three work from the same figure. Saving closes the
 * sheet, while delete passes `close` on to the confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { cx } from '../../kit/cx';
import {
  Button,
  DigitsField,
  IconButton,
  sheetPadding,
  text,
  runAction,
  TextField,
} from '../../kit';
import type { Customer } from '../../records';
import { useShopState, useShopStateObject } from '../../store';
import { confirmDeleteCustomer } from './confirmDeleteCustomer';
import { canSaveCustomerForm, initCustomerForm, type CustomerForm } from './customerForm';
import styles from './CustomerSheet.module.css';
import { daysOverdue } from '../ledger/daysOverdue';
import { CUSTOMER_SHEET_MESSAGES as M } from '../messages';
import { saveCustomerForm } from './saveCustomerForm';
import { owedOf } from '../ledger/shownBalance';
import { ICONS } from '../../kit/icons/iconTable';

export type CustomerSheetProps = { customer: Customer | undefined; close: () => void };

/** Add a customer, or edit one: name, phone, credit limit and note; delete asks first. */
export function CustomerSheet({ customer: given, close }: CustomerSheetProps) {
  const state = useShopStateObject();
  // Looked up by id on store changes, since the record passed in is only a snapshot from when the
  // sheet was opened.
  const stored = useShopState((s) => (given === undefined ? undefined : s.customerById(given.id)));
  // Falls back to that snapshot when the id is not found, which keeps the sheet in editing mode.
  const customer = given === undefined ? undefined : (stored ?? given);
  const [form, setForm] = useState<CustomerForm>(() => initCustomerForm(customer));
  // State without a setter, so the value stays as first read even if the stored limit changes
  // while the sheet is open. It is undefined when adding.
  const [openedLimit] = useState(() => customer?.creditLimit);
  const nameField = useRef<HTMLInputElement>(null);
  const isAdding = given === undefined;
  // After the sheet has taken the focus for itself on opening; only a new customer.
  useEffect(() => {
    // Editing leaves the focus where it is.
    if (isAdding) nameField.current?.focus({ preventScroll: true });
  }, [isAdding]);
  // Returns a handler for one field, so set('phone') can be passed straight to onChange. The
  // spread keeps the other fields.
  const set = (key: keyof CustomerForm) => (value: string) => setForm({ ...form, [key]: value });
  // The owed line depends on this amount rather than on the sign of the balance: a debt of 0.3
  // comes out as nothing owed and shows no line.
  const owed = customer === undefined ? 0 : owedOf(customer.balance);
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{customer?.name ?? M.addTitle}</h2>
      {customer !== undefined && owed > 0 && (
        <p className={cx(text.bodyLarge, styles.owes)}>
          {M.owesLine(owed, daysOverdue(customer, state.clock.now()))}
        </p>
      )}
      <TextField
        ref={nameField}
        testId="mk-name-field"
        label={M.name}
        hint={M.nameHint}
        keyboard="name"
        value={form.name}
        onChange={set('name')}
      />
      <TextField
        label={M.phone}
        hint={M.phoneHint}
        keyboard="phone"
        value={form.phone}
        onChange={set('phone')}
      />
      <DigitsField
        label={M.creditLimit}
        hint={M.limitHint}
        helper={M.limitExplain}
        filled={openedLimit}
        value={form.limit}
        onChange={set('limit')}
      />
      <TextField label={M.note} hint={M.noteHint} value={form.note} onChange={set('note')} />
      <div className={styles.buttons}>
        {customer !== undefined && (
          <IconButton
            icon={ICONS.delete}
            label={M.delete}
            colour="roseInk"
            iconSize={19}
            className={styles.delete}
            onClick={() =>
              void runAction(
                () => confirmDeleteCustomer(state, customer, close),
                'Deleting a customer',
              )
            }
          />
        )}
        <Button
          label={isAdding ? M.addCustomer : M.save}
          disabled={!canSaveCustomerForm(form, openedLimit)}
          className={styles.save}
          onClick={() =>
            void runAction(() => {
              // Must run before close, so that an error thrown while saving leaves the sheet open
              // and the typed text intact.
              saveCustomerForm(state, customer, form, openedLimit);
              close();
            }, 'Saving a customer')
          }
        />
      </div>
    </div>,
  );
}
