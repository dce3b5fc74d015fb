import { showAppSheet } from '../../kit';
import { ScanSheet } from './ScanSheet';

/**
 * "Scan the barcode" over an open sheet, which a page of the navigator would sit under:
 * resolves with the first code read, or undefined when it is cancelled or dismissed.
 */
export function openScanFromSheet(): Promise<string | undefined> {
  return showAppSheet<string>((close) => <ScanSheet onClose={close} />);
}
