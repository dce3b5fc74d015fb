/*
 * Shows the customers from the shop's state for choosing who is buying, and passes the chosen one
 * to onPick. The sheet holds the list and binds each row to its customer, so a row reports a tap
 * without arguments. It does not close itself; the caller does what follows a pick. With no
 * customers, a message takes the list's place.
 */
import { formatAmount, Pressable, sheetPadding, text, WindowedList } from '../../kit';
import { cx } from '../../kit/cx';
import { owedOf } from '../../customers';
import type { Customer } from '../../records';
import { useShopState } from '../../store';
import styles from './CustomerPickerSheet.module.css';
import { TILL_MESSAGES } from './messages';

export type CustomerPickerSheetProps = { onPick: (customer: Customer) => void };

/** Every customer in stored order, drawn only as far as they are in view. */
export function CustomerPickerSheet({ onPick }: CustomerPickerSheetProps) {
  // Subscribes to the customers alone, so the open sheet follows changes to that list.
  const customers = useShopState((s) => s.customers);
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{TILL_MESSAGES.whoIsBuying}</h2>
      <p className={cx(text.bodyLarge, styles.note)}>{TILL_MESSAGES.whoIsBuyingNote}</p>
      {customers.length === 0 ? (
        <p className={cx(text.bodyLarge, styles.none)}>{TILL_MESSAGES.noCustomers}</p>
      ) : (
        <div className={styles.scroller} data-testid="customer-picker">
          <WindowedList
            items={customers}
            itemKey={(customer) => customer.id}
            estimateSize={ROW_HEIGHT_PX}
            gap={ROW_GAP_PX}
            renderItem={(customer) => (
              <CustomerPickRow customer={customer} onPick={() => onPick(customer)} />
            )}
          />
        </div>
      )}
    </div>,
  );
}

export type CustomerPickRowProps = { customer: Customer; onPick: () => void };

/** A customer to pick: the name, the phone, and what they owe when they owe. */
export function CustomerPickRow({ customer, onPick }: CustomerPickRowProps) {
  // The phone is left out when it is an empty string, and the debt when owedOf gives zero or less,
  // so a settled customer shows no amount at all.
  return (
    <Pressable onTap={onPick} pressedScale={0.97} feel="light" className={styles.row}>
      <span className={styles.texts}>
        <span className={cx(text.title, styles.name)}>{customer.name}</span>
        {customer.phone !== '' && (
          <span className={cx(text.body, styles.phone)}>{customer.phone}</span>
        )}
      </span>
      {owedOf(customer.balance) > 0 && (
        <span className={cx(text.body, styles.owes)}>
          {TILL_MESSAGES.owes(formatAmount(owedOf(customer.balance)))}
        </span>
      )}
    </Pressable>
  );
}

/**
 * An estimate the windowed list uses for rows it has not drawn; keep it near the row's real height
 * in the stylesheet, or the scroll length will be off.
 */
const ROW_HEIGHT_PX = 60;
/**
 * Passed to the list separately, so it must not be counted in the row height as well.
 */
const ROW_GAP_PX = 8;
