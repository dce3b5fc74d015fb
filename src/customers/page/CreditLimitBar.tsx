/*
 * Shows how far a customer has used their credit limit. creditLimitState decides the case, the
 * wording and the tone, and this component only draws the result as a prompt or a bar.
 */
import { cx } from '../../kit/cx';
import { Icon, Pressable, text } from '../../kit';
import type { Customer } from '../../records';
import styles from './CreditLimitBar.module.css';
import { creditLimitState } from '../ledger/khataStatus';
import { ICONS } from '../../kit/icons/iconTable';

export type CreditLimitBarProps = { customer: Customer; overdue: boolean; onSetLimit: () => void };

/** How much of the credit limit is out; without a limit, a prompt to set one. */
export function CreditLimitBar({ customer, overdue, onSetLimit }: CreditLimitBarProps) {
  const state = creditLimitState(customer, overdue);
  // Checking the kind first also narrows the type: tone, ratio and isAlarm are read only past this
  // return.
  if (state.kind === 'none') {
    return (
      <Pressable onTap={onSetLimit} feel="light" className={styles.prompt} role="button">
        <Icon code={SET_LIMIT_ICON} size={18} />
        <span className={text.body}>{state.text}</span>
      </Pressable>
    );
  }
  // The ratio is a fraction: 0.375 fills 37.5% of the track, and the announced value is rounded to
  // 38. Nothing is clamped here, so the ratio has to lie between 0 and 1 to fit the declared 0 to
  // 100. A false isAlarm becomes undefined so that React leaves the attribute off instead of
  // writing "false".
  return (
    <div className={styles.limit} data-tone={state.tone}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(state.ratio * 100)}
      >
        <div className={styles.fill} style={{ width: `${state.ratio * 100}%` }} />
      </div>
      <span className={cx(text.body, styles.text)} data-alarm={state.isAlarm || undefined}>
        {state.text}
      </span>
    </div>
  );
}

const SET_LIMIT_ICON = ICONS.addCircle;
