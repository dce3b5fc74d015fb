/*
 * Shows one form for both adding and editing a customer, told apart by whether a customer was
 * passed in. The typed text lives in local state, filled once at opening, while the heading and
 * the owed line follow the stored record. Save writes the form to the shop state and then closes;
 * delete hands `close` to the confirmation. Both go through runAction.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cx } from '../kit/cx';
import { Button, Icon, sheetPadding, text, runAction } from '../kit';
import type { Customer } from '../records';
import { useShopState, useShopStateObject } from '../store';
import { confirmDeleteCustomer } from './confirmDeleteCustomer';
import { canSaveCustomerForm, initCustomerForm, type CustomerForm } from './customerForm';
import styles from './CustomerSheet.module.css';
import { daysOverdue } from './daysOverdue';
import { CUSTOMER_SHEET_MESSAGES as M } from './messages';
import { saveCustomerForm } from './saveCustomerForm';

export type CustomerSheetProps = { customer: Customer | undefined; close: () => void };

/** Add a customer, or edit one: name, phone, credit limit and note; delete asks first. */
export function CustomerSheet({ customer: given, close }: CustomerSheetProps) {
  const state = useShopStateObject();
  // Subscribes to the record by id, so a change made elsewhere while the sheet is open reaches the
  // heading and the owed line.
  const stored = useShopState((s) => (given === undefined ? undefined : s.customerById(given.id)));
  // The passed record stands in when the lookup finds nothing, so an edit never turns into an add
  // halfway through.
  const customer = given === undefined ? undefined : (stored ?? given);
  // The initializer runs on the first render only. A later change to the stored record therefore
  // does not overwrite what is being typed.
  const [form, setForm] = useState<CustomerForm>(() => initCustomerForm(customer));
  const nameField = useRef<HTMLInputElement>(null);
  const isAdding = given === undefined;
  // After the sheet has taken the focus for itself on opening; only a new customer.
  useEffect(() => {
    // With preventScroll the browser does not scroll the field into view as it takes the focus.
    if (isAdding) nameField.current?.focus({ preventScroll: true });
  }, [isAdding]);
  // Replaces one field and carries over the other three. The limit field strips non-digits before
  // calling it, so a pasted "5,000" is kept as "5000".
  const set = (key: keyof CustomerForm) => (value: string) => setForm({ ...form, [key]: value });
  // A negative balance is a debt: -600 gives 600 owed, while an advance of 250 gives 0.
  const owed = customer === undefined ? 0 : Math.max(-customer.balance, 0);
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{customer?.name ?? M.addTitle}</h2>
      {customer !== undefined && customer.balance < 0 && (
        <p className={cx(text.bodyLarge, styles.owes)}>
          {M.owesLine(owed, daysOverdue(customer, state.clock.now()))}
        </p>
      )}
      <Field label={M.name}>
        <input
          ref={nameField}
          className={styles.field}
          data-testid="mk-name-field"
          aria-label={M.name}
          placeholder={M.nameHint}
          autoCapitalize="words"
          value={form.name}
          onChange={(event) => set('name')(event.target.value)}
        />
      </Field>
      <Field label={M.phone}>
        <input
          className={styles.field}
          aria-label={M.phone}
          placeholder={M.phoneHint}
          type="tel"
          inputMode="tel"
          value={form.phone}
          onChange={(event) => set('phone')(event.target.value)}
        />
      </Field>
      <Field label={M.creditLimit}>
        <input
          className={styles.field}
          aria-label={M.creditLimit}
          placeholder={M.limitHint}
          inputMode="numeric"
          pattern="[0-9]*"
          value={form.limit}
          onChange={(event) => set('limit')(event.target.value.replace(/\D/g, ''))}
        />
        <span className={cx(text.body, styles.hint)}>{M.limitExplain}</span>
      </Field>
      <Field label={M.note}>
        <input
          className={styles.field}
          aria-label={M.note}
          placeholder={M.noteHint}
          value={form.note}
          onChange={(event) => set('note')(event.target.value)}
        />
      </Field>
      <div className={styles.buttons}>
        {customer !== undefined && (
          <button
            type="button"
            className={styles.delete}
            aria-label={M.delete}
            onClick={() =>
              void runAction(
                () => confirmDeleteCustomer(state, customer, close),
                'Deleting a customer',
              )
            }
          >
            <Icon code={DELETE_ICON} size={19} />
          </button>
        )}
        <Button
          label={isAdding ? M.addCustomer : M.save}
          disabled={!canSaveCustomerForm(form)}
          className={styles.save}
          onClick={() =>
            void runAction(() => {
              // Saving comes before closing: if it throws, close is not reached and the sheet
              // stays open with the typed text. `customer` is undefined here when adding.
              saveCustomerForm(state, customer, form);
              close();
            }, 'Saving a customer')
          }
        />
      </div>
    </div>,
  );
}

/**
 * The caption is a plain span, not tied to the input, which is why the inputs passed in carry
 * their own aria-label.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.group}>
      <span className={cx(text.caps, styles.caption)}>{label}</span>
      {children}
    </div>
  );
}

const DELETE_ICON = 0xf696;
