/*
 * Draws the form for a new instalment plan and hands it to createEmiPlan. What is typed lives in
 * one form object; each field writes its own key back, and the terms worked out from that object
 * decide the summary line and whether the button is on. Creating goes through runAction, and
 * onDone follows only when the plan has been stored.
 */
import { useId, useState } from 'react';
import {
  Button,
  ChoiceChips,
  DigitsField,
  PHONE_CAPTION,
  PHONE_HINT,
  runAction,
  sheetPadding,
  text,
  TextField,
} from '../../kit';
import { cx } from '../../kit/cx';
import { useShopStateObject } from '../../store';
import { createEmiPlan } from './createEmiPlan';
import { EMI_MONTHS, EMPTY_EMI_FORM, emiPlanTerms, type EmiPlanForm } from './emiPlanForm';
import layout from '../../kit/sheet/compactSheet.module.css';
import styles from './EmiPlanSheet.module.css';
import { EMI_MESSAGES as M } from './messages';

export type EmiPlanSheetProps = { onDone: () => void };

/** A new plan: who, what, the price, the down payment and the months; the schedule follows. */
export function EmiPlanSheet({ onDone }: EmiPlanSheetProps) {
  const state = useShopStateObject();
  const monthsId = useId();
  const [form, setForm] = useState<EmiPlanForm>(EMPTY_EMI_FORM);
  // Worked out from the form on each render, not kept as state, so the summary and the button
  // can't fall behind the typing. The instalment is below 0 while the down payment is above the
  // total (5000 with 9000 down), which is why the summary waits for a figure above 0.
  const terms = emiPlanTerms(form);
  const field = (key: 'customer' | 'phone' | 'item') => ({
    value: form[key],
    // Builds on the latest form, not the one this render saw, so two changes made before a redraw
    // are both kept.
    onChange: (value: string) => setForm((f) => ({ ...f, [key]: value })),
    autoComplete: 'off',
  });
  const amountField = (label: string, key: 'total' | 'down') => (
    <DigitsField
      label={label}
      className={styles.half}
      value={form[key]}
      onChange={(value) => setForm((f) => ({ ...f, [key]: value }))}
    />
  );
  const create = () =>
    runAction(() => {
      // Throws RefusedError for a form that can't be created, which skips onDone, so this handler
      // doesn't close the sheet on what was typed.
      createEmiPlan(state, form);
      onDone();
    }, 'create plan');

  return sheetPadding(
    <div className={layout.sheet}>
      <h2 className={cx(text.heading, layout.title)}>{M.sheetTitle}</h2>
      <TextField
        label={M.customerCaption}
        hint={M.customerHint}
        keyboard="name"
        {...field('customer')}
      />
      <TextField
        label={PHONE_CAPTION}
        hint={PHONE_HINT}
        keyboard="phone"
        accepts="phone"
        {...field('phone')}
      />
      <TextField label={M.itemCaption} hint={M.itemHint} {...field('item')} />
      <div className={styles.pair}>
        {amountField(M.totalCaption, 'total')}
        {amountField(M.downCaption, 'down')}
      </div>
      <span id={monthsId} className={cx(text.caps, styles.caption)}>
        {M.monthsCaption}
      </span>
      <ChoiceChips
        options={MONTH_OPTIONS}
        chosen={String(form.months)}
        onChoose={(option) => setForm((f) => ({ ...f, months: Number(option) }))}
        labelledBy={monthsId}
      />
      {terms.instalment > 0 && (
        <p className={cx(text.title, styles.summary)} data-testid="plan-summary">
          {M.summary(form.months, terms.instalment)}
        </p>
      )}
      <Button
        label={M.createPlan}
        className={layout.wide}
        disabled={!terms.canCreate}
        onClick={() => void create()}
      />
    </div>,
  );
}

/**
 * The chips deal in strings, so the months go out through String and come back through Number;
 * emiPlanTerms looks for a number in EMI_MONTHS and would refuse the string.
 */
const MONTH_OPTIONS = EMI_MONTHS.map(String);
