/*
 * Shows what a delivery costs, takes the sum paid now and works out the remainder that goes on
 * what is owed. It keeps no state: the typed text comes in as a prop and each edit goes back
 * through the callback.
 */
import { AppCard, DigitsField, MoneyText, readWholeNumber, text } from '../kit';
import { cx } from '../kit/cx';
import { PURCHASES_MESSAGES as M } from './messages';
import sheet from '../kit/sheet/formSheet.module.css';
import styles from './ReceiveForm.module.css';

export type DeliveryCardProps = {
  total: number;
  paying: string;
  onPaying: (typed: string) => void;
};

/** The delivery total, what is paid now, and what is left on the supplier's account. */
export function DeliveryCard({ total, paying, onPaying }: DeliveryCardProps) {
  // With a total of 5000 and 2000 typed, the line below shows 3000. Paying the total or more
  // leaves nothing above 0, so the line is not drawn.
  const paid = readWholeNumber(paying);
  return (
    <AppCard colour="surfaceAlt" data-testid="delivery-card">
      <div className={sheet.group}>
        <div className={styles.totalRow}>
          <span className={cx(text.title, styles.totalLabel)}>{M.deliveryTotal}</span>
          <MoneyText amount={total} size={17} />
        </div>
        <DigitsField label={M.payingNow} value={paying} onChange={onPaying} />
        {paid !== undefined && total - paid > 0 && (
          <p className={cx(text.body, styles.rest)}>{M.addedToOwed(total - paid)}</p>
        )}
      </div>
    </AppCard>
  );
}
