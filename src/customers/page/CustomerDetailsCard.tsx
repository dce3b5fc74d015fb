import { cx } from '../../kit/cx';
import { AppCard, Button, formatRupees, Icon, text } from '../../kit';
import type { Customer } from '../../records';
import styles from './CustomerDetailsCard.module.css';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';
import { hasPhone } from '../customerTexts';
import { ICONS } from '../../kit/icons/iconTable';

export type CustomerDetailsCardProps = { customer: Customer; onEdit: () => void };

/** Phone, credit limit and note, and "Edit details". */
export function CustomerDetailsCard({ customer, onEdit }: CustomerDetailsCardProps) {
  // Zero stands for no limit, matching the sheet's hint "0 for no limit", so it is shown as words
  // and not as a limit of zero rupees.
  const hasLimit = customer.creditLimit > 0;
  return (
    <>
      <AppCard padding={[14, 4]}>
        <DetailRow
          icon={ICONS.call}
          label={M.phone}
          value={hasPhone(customer) ? customer.phone : M.notSaved}
          placeholder={!hasPhone(customer)}
        />
        <hr className={styles.divider} />
        <DetailRow
          icon={ICONS.creditScore}
          label={M.creditLimit}
          value={hasLimit ? formatRupees(customer.creditLimit) : M.noLimitValue}
          placeholder={!hasLimit}
        />
        <hr className={styles.divider} />
        <DetailRow
          icon={ICONS.stickyNote2}
          label={M.note}
          value={customer.note === '' ? M.nothingWritten : customer.note}
          placeholder={customer.note === ''}
        />
      </AppCard>
      <Button
        label={M.editDetails}
        icon={EDIT_ICON}
        variant="outlined"
        onClick={onEdit}
        className={styles.edit}
      />
    </>
  );
}

/**
 * The value is finished text, so the row cannot tell a real value from a substitute; the
 * placeholder flag has to say so.
 */
export type DetailRowProps = { icon: number; label: string; value: string; placeholder: boolean };

/**
 * Writes the placeholder attribute only when true. Passing false would make React output the text
 * "false", which a style matching on the attribute's presence would still pick up.
 */
export function DetailRow({ icon, label, value, placeholder }: DetailRowProps) {
  return (
    <div className={styles.row}>
      <Icon code={icon} size={18} className={styles.muted} />
      <span className={cx(text.body, styles.muted)}>{label}</span>
      <span
        className={cx(text.bodyLarge, styles.value)}
        data-placeholder={placeholder || undefined}
      >
        {value}
      </span>
    </div>
  );
}

const EDIT_ICON = ICONS.editOutlined;
