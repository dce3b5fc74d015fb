/*
 * Holds a delivery as a draft until the user confirms it. Quantities, costs and IMEIs live in one
 * map of lines, which the rows change through callbacks; the total, the payment and the button's
 * state are worked out from it on each render. Confirming first adds the IMEIs still sitting in
 * their fields, and only when none is refused are the books changed and the form closed.
 */
import { useMemo, useState } from 'react';
import {
  Button,
  ChoiceChips,
  runAction,
  SearchField,
  SheetFooter,
  sheetPadding,
  text,
  WindowedList,
} from '../kit';
import { cashOnHandRefusal, primaryAccount } from '../cash';
import { cx } from '../kit/cx';
import type { Product, Supplier } from '../records';
import { openScanFromSheet, searchProducts } from '../selling';
import { useShopState, useShopStateObject } from '../store';
import { DeliveryCard } from './DeliveryCard';
import { PURCHASES_MESSAGES as M } from './messages';
import { receiveButton } from './receiveButton';
import {
  addEveryTypedImei,
  addTypedImei,
  deliveryTotal,
  imeisOf,
  paidNowOf,
  purchaseLinesOf,
  refusedTypedImei,
  removeReceiveImei,
  setReceiveCost,
  setReceiveLine,
  typeReceiveImei,
  type ReceiveLines,
} from './receiveLines';
import { ReceiveItemRow } from './ReceiveItemRow';
import { receiveStock } from './receiveStock';
import sheet from '../kit/sheet/formSheet.module.css';
import styles from './ReceiveForm.module.css';

export type ReceiveFormProps = { suppliers: readonly Supplier[]; close: () => void };

/** The delivery being set up: supplier, a quantity and cost per item, and what is paid now. */
export function ReceiveForm({ suppliers, close }: ReceiveFormProps) {
  // The state object is what receiveStock writes to; the hooks after it read the parts this form
  // draws.
  const state = useShopStateObject();
  const products = useShopState((s) => s.products);
  const drawer = useShopState(primaryAccount);
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // Each edit puts a new value in place through an updater function, so two quick taps before a
  // render both start from the latest lines.
  const [lines, setLines] = useState<ReceiveLines>(() => new Map());
  const [paying, setPaying] = useState('');
  const [search, setSearch] = useState('');
  const [isReceiveRefused, setIsReceiveRefused] = useState(false);
  const shown = useMemo(() => searchProducts({ products }, search), [products, search]);
  // The first supplier stands in until a chip is tapped, and again if the tapped one leaves the
  // list. Undefined only when the list is empty, and then nothing can be confirmed.
  const chosen = suppliers.find((s) => s.id === chosenId) ?? suppliers[0];
  const total = deliveryTotal(lines);
  const paidNow = paidNowOf(lines, paying);
  // A payment that is undefined is checked against the drawer as 0; confirmReceive stops on it
  // separately.
  const button = receiveButton(lines, paidNow, cashOnHandRefusal(drawer, paidNow ?? 0));

  // A scanned code only fills the search field, so it narrows the list and adds nothing to the
  // delivery. A scan that gives no code leaves the search as it was.
  const scan = async () => {
    const code = await openScanFromSheet();
    if (code !== undefined) setSearch(code);
  };
  // The foot says why an IMEI typed and left in its field kept the delivery back, until mended.
  const waiting = isReceiveRefused ? refusedTypedImei(lines, products) : undefined;
  const confirmReceive = () =>
    runAction(() => {
      if (chosen === undefined || paidNow === undefined || !button.isEnabled) return;
      // Kept in a local value because setLines would not change `lines` until the next render, and
      // the steps below need the IMEIs just added.
      const delivery = addEveryTypedImei(lines, products);
      if (refusedTypedImei(delivery, products) !== undefined) {
        // Keeps the IMEIs that were added along with the refused one, so the user mends only what
        // is wrong. The books are untouched and the form stays open.
        setLines(delivery);
        setIsReceiveRefused(true);
        return;
      }
      // Built from `delivery`, not `lines`, so the purchase lines and the IMEIs passed on come
      // from the same draft.
      const received = purchaseLinesOf(delivery, products);
      receiveStock(state, chosen.id, received, paidNow, imeisOf(delivery));
      // Reached only when receiveStock did not throw; after a throw the form stays open with the
      // draft in it.
      close();
    }, 'receiving stock');

  return sheetPadding(
    <div className={sheet.sheet}>
      <div className={sheet.group}>
        <h2 className={cx(text.heading, sheet.title)}>{M.receiveStock}</h2>
        <p className={cx(text.body, sheet.lead)}>{M.receiveLead}</p>
      </div>
      <div className={sheet.group}>
        <span id="receive-supplier" className={cx(text.caps, sheet.caps)}>
          {M.supplierCaption}
        </span>
        <ChoiceChips
          options={suppliers.map((s) => ({ key: s.id, label: s.name }))}
          chosen={chosen?.id}
          onChoose={setChosenId}
          labelledBy="receive-supplier"
        />
      </div>
      <div className={sheet.group}>
        <span className={cx(text.caps, sheet.caps)}>{M.itemsCaption}</span>
        <SearchField
          value={search}
          onChange={setSearch}
          hint={M.searchHint}
          clearLabel={M.clearSearch}
          scanLabel={M.scanBarcode}
          onScan={() => void scan()}
        />
        <div data-testid="receive-list">
          <WindowedList
            items={shown}
            itemKey={(p: Product) => p.id}
            estimateSize={ROW_ESTIMATE_PX}
            gap={8}
            renderItem={(product) => (
              <ReceiveItemRow
                product={product}
                line={lines.get(product.id)}
                onQty={(qty) => setLines((now) => setReceiveLine(now, product, qty))}
                onCost={(typed) => setLines((now) => setReceiveCost(now, product, typed))}
                onTypeImei={(typed) => setLines((now) => typeReceiveImei(now, product.id, typed))}
                onAddImei={() => setLines((now) => addTypedImei(now, products, product.id))}
                onScanImei={(code) =>
                  setLines((now) =>
                    addTypedImei(typeReceiveImei(now, product.id, code), products, product.id),
                  )
                }
                onRemoveImei={(serial) =>
                  setLines((now) => removeReceiveImei(now, product.id, serial))
                }
              />
            )}
          />
        </div>
      </div>
      <SheetFooter>
        {total > 0 && <DeliveryCard total={total} paying={paying} onPaying={setPaying} />}
        {waiting !== undefined && (
          <p className={cx(text.body, styles.refusal)} role="alert">
            {waiting}
          </p>
        )}
        <Button
          label={button.label}
          disabled={!button.isEnabled || chosen === undefined}
          className={sheet.button}
          onClick={() => void confirmReceive()}
        />
      </SheetFooter>
    </div>,
  );
}

/**
 * A starting height for the list to reckon with. A row whose product has a line also shows its
 * cost, so it is taller than one without.
 */
const ROW_ESTIMATE_PX = 62;
