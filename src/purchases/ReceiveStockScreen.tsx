import { Button, sheetPadding, text } from '../kit';
import { cx } from '../kit/cx';
import { useShopState } from '../store';
import { PURCHASES_MESSAGES as M } from './messages';
import { ReceiveForm } from './ReceiveForm';
import styles from '../kit/sheet/formSheet.module.css';

export type ReceiveStockScreenProps = {
  close: () => void;
  /** "Add a supplier" on the page shown while the books have none. */
  onAddSupplier: () => void;
};

/** "Receive stock": one delivery from one supplier; without a supplier, the way to add one. */
export function ReceiveStockScreen({ close, onAddSupplier }: ReceiveStockScreenProps) {
  const suppliers = useShopState((s) => s.suppliers);
  if (suppliers.length > 0) return <ReceiveForm suppliers={suppliers} close={close} />;
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{M.supplierFirstTitle}</h2>
      <p className={cx(text.bodyLarge, styles.lead)}>{M.supplierFirstText}</p>
      <Button label={M.addASupplier} className={styles.button} onClick={onAddSupplier} />
    </div>,
  );
}
