import type { ModulePage, ShellStore } from '../../shell';
import { ICONS } from '../../kit';
import { BarcodeLabelsScreen } from './BarcodeLabelsScreen';
import { STOCK_MESSAGES } from '../messages';

/** "Barcode labels" as a page of the shell, left with "Done". */
export function barcodeLabelsPage(shell: ShellStore): ModulePage {
  return {
    kind: 'page',
    title: STOCK_MESSAGES.labelsTitle,
    body: <BarcodeLabelsScreen />,
    action: { label: STOCK_MESSAGES.done, icon: ICONS.check, onTap: () => shell.popModulePage() },
  };
}
