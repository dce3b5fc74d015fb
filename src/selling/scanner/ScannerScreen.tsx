/*
 * Runs the scanning page, with or without an open bill. Codes read by the camera view go through
 * handleCode, which hands them to onScanCode and turns the returned step into page state: the
 * result on the card, the count in the footer and, when nothing could go on the bill, a snack.
 * Codes are handled one at a time, and the page's state is left alone once it has unmounted. The
 * cart alone decides between billing and plain lookup, down to the hint and the footer.
 */
import { useRef, useState } from 'react';
import { useShell } from '../../shell';
import { runAction, showShellSnack, text } from '../../kit';
import { cx } from '../../kit/cx';
import { useIsMounted } from '../../kit/useIsMounted';
import type { Product } from '../../records';
import { useShopStateObject } from '../../store';
import type { Cart } from '../Cart';
import type { ProductOpeners } from '../till/ProductOpeners';
import { showUnitPicker } from '../till/showUnitPicker';
import { GrowingBox } from './GrowingBox';
import { SCANNER_MESSAGES } from './messages';
import { onScanCode } from './onScanCode';
import { ScanCameraView } from './ScanCameraView';
import { ScanFooter } from './ScanFooter';
import type { ScanResult } from './ScanResult';
import { ScanResultCard } from './ScanResultCard';
import styles from './ScannerScreen.module.css';

export type ScannerScreenProps = {
  /** The open bill to scan into; without one, scans only look products up. */
  cart?: Cart;
  products: ProductOpeners;
};

/** The scanner page: the camera above, the last result and the bill's progress below. */
export function ScannerScreen({ cart, products }: ScannerScreenProps) {
  const state = useShopStateObject();
  const shell = useShell();
  const [scanCount, setScanCount] = useState(0);
  const [result, setResult] = useState<ScanResult | undefined>(undefined);
  const isShown = useIsMounted();

  // While the shopkeeper says which handset a box is, the camera's further reads wait unread.
  const isAsking = useRef(false);
  // A ref rather than state holds the flag, because a second read can arrive before React renders
  // again. A code read meanwhile is dropped, not queued.
  const handleCode = async (code: string) => {
    if (isAsking.current) return;
    isAsking.current = true;
    try {
      const step = await onScanCode(state, cart, code, showUnitPicker);
      // The page may close while the unit picker is open. Anything already put on the bill stays
      // there; just the display updates are skipped.
      if (!isShown()) return;
      if (step.isCounted) setScanCount((count) => count + 1);
      setResult(step.result);
      if (step.refusal !== undefined) showShellSnack(step.refusal);
    } finally {
      // Runs after the early return and after a throw too; otherwise one failed scan would leave
      // the page ignoring every later code.
      isAsking.current = false;
    }
  };
  const addScannedProduct = async (code: string) => {
    await products.showProductSheet({ barcode: code });
    if (isShown()) setResult(undefined);
  };
  const openProduct = (product: Product) => {
    // The pop comes first: it names no page, so after opening the product page it could take that
    // one off instead.
    shell.popModulePage();
    products.openProductPage(shell, product);
  };

  return (
    <div className={styles.screen}>
      <div className={styles.camera}>
        <ScanCameraView
          onCode={(code) => void runAction(() => handleCode(code), 'scanning a code')}
          hint={cart ? SCANNER_MESSAGES.hintIntoBill : SCANNER_MESSAGES.hint}
        />
      </div>
      <GrowingBox>
        <div className={styles.lower}>
          {result !== undefined && (
            <ScanResultCard
              result={result}
              intoBill={cart !== undefined}
              onDismiss={() => setResult(undefined)}
              onAdd={() => void addScannedProduct(result.code)}
              onEdit={(product) => void products.showProductSheet({ product })}
              onOpen={openProduct}
            />
          )}
          {cart ? (
            <ScanFooter cart={cart} scanCount={scanCount} onBack={() => shell.popModulePage()} />
          ) : (
            <p className={cx(text.body, styles.nothingRecorded)}>
              {SCANNER_MESSAGES.nothingRecorded}
            </p>
          )}
        </div>
      </GrowingBox>
    </div>
  );
}
