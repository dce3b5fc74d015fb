import { cx } from '../../kit/cx';
import { AppCard, text } from '../../kit';
import { KHATA_TAB_MESSAGES as M } from '../messages';
import styles from './RemindersReadyCard.module.css';

export type RemindersReadyCardProps = { count: number; whatsApp: boolean };

/**
 * How many overdue debtors the worklist can remind, and by what: a reminder is text, so the
 * card names WhatsApp or SMS and points to the statement picture on the customer's page.
 */
export function RemindersReadyCard({ count, whatsApp }: RemindersReadyCardProps) {
  return (
    <AppCard className={styles.card}>
      <span className={cx(text.strongTitle, styles.title)}>{M.remindersReady(count)}</span>
      <span className={cx(text.body, styles.line)}>
        {whatsApp ? M.sendOnWhatsApp : M.noWhatsApp}
      </span>
    </AppCard>
  );
}
