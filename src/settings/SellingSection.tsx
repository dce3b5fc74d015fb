/*
 * Shows the selling options, one of which changes the store. The sound switch reads its value
 * through a selector and writes through setToggle, so the new position comes back from the store
 * and not from local state. The other two rows open a sheet or push a page.
 */
import { useShell } from '../shell';
import { GroupedCard, ICONS, RowCard, runAction, SectionHeader, SwitchRow } from '../kit';
import { useShopState, useShopStateObject } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import { barcodeLabelsPage } from '../stock';
import { setToggle } from './setToggle';
import { showNotBuiltSheet } from './settingsSheets';

/** "Selling": the printer (not built), the sale sound, barcode labels. */
export function SellingSection() {
  // The whole state object, needed because setToggle writes to it; the switch's value is selected
  // separately below.
  const state = useShopStateObject();
  const soundOnSale = useShopState((s) => s.soundOnSale);
  // Used twice on the barcode tap: barcodeLabelsPage builds the page with it, and it then pushes
  // that page.
  const shell = useShell();
  return (
    <SectionHeader title={M.selling}>
      <GroupedCard>
        <RowCard
          icon={ICONS.print}
          title={M.receiptPrinter}
          subtitle={M.receiptPrinterLine}
          onTap={() =>
            void runAction(() => showNotBuiltSheet(ICONS.print, M.receiptPrinter), M.receiptPrinter)
          }
        />
        <SwitchRow
          icon={ICONS.volumeUp}
          title={M.soundOnSale}
          subtitle={M.soundOnSaleLine}
          value={soundOnSale}
          onChanged={(on) =>
            void runAction(() => setToggle(state, 'soundOnSale', on), M.soundOnSale)
          }
        />
        <RowCard
          icon={ICONS.qrCode2}
          title={M.barcodeLabels}
          subtitle={M.barcodeLabelsLine}
          onTap={() => shell.pushModulePage(barcodeLabelsPage(shell))}
        />
      </GroupedCard>
    </SectionHeader>
  );
}
