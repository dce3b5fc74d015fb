import { fireAndForget, useShell } from '../app';
import { GroupedCard, RowCard, SectionHeader, SwitchRow } from '../kit';
import { useShopState } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import { openBarcodeLabelsPage } from './settingsPages';
import { ICONS } from './pendingIcons';
import { setToggle } from './setToggle';
import { showNotBuiltSheet } from './settingsSheets';

/** "Selling": the printer (not built), the sale sound, barcode labels. */
export function SellingSection() {
  const state = useShopState();
  const shell = useShell();
  return (
    <SectionHeader title={M.selling}>
      <GroupedCard>
        <RowCard
          icon={ICONS.print}
          title={M.receiptPrinter}
          subtitle={M.receiptPrinterLine}
          onTap={() => fireAndForget(showNotBuiltSheet(ICONS.print, M.receiptPrinter))}
        />
        <SwitchRow
          icon={ICONS.volumeUp}
          title={M.soundOnSale}
          subtitle={M.soundOnSaleLine}
          value={state.soundOnSale}
          onChanged={(on) => setToggle(state, 'soundOnSale', on)}
        />
        <RowCard
          icon={ICONS.qrCode2}
          title={M.barcodeLabels}
          subtitle={M.barcodeLabelsLine}
          onTap={() => openBarcodeLabelsPage(shell)}
        />
      </GroupedCard>
    </SectionHeader>
  );
}
