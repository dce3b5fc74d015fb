import { useEffect } from 'react';
import { afterNextPaint } from '../../kit';
import type { LedgerEntry } from '../../records';
import { ledgerIndex } from './ledgerIndex';

/**
 * Indexes the ledger once the frame being drawn is painted, so the first customer page opened
 * from this screen finds every customer's lines ready instead of walking the whole khata.
 */
export function useLedgerIndexAhead(ledger: readonly LedgerEntry[]): void {
  useEffect(() => {
    let isCurrent = true;
    void afterNextPaint().then(() => {
      if (isCurrent) ledgerIndex(ledger);
    });
    return () => {
      isCurrent = false;
    };
  }, [ledger]);
}
