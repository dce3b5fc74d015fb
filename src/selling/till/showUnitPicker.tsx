import { showAppSheet } from '../../kit';
import type { PickUnit, UnitPick } from './addUnit';
import { ImeiPickerSheet } from './ImeiPickerSheet';

/** "Which <handset>?" as a sheet over the screen. */
export const showUnitPicker: PickUnit = (product, units) =>
  showAppSheet<UnitPick>((close) => (
    <ImeiPickerSheet
      name={product.name}
      serials={units.serials}
      withoutImei={units.withoutImei}
      onPick={close}
    />
  ));
