import { formatRupees } from '../kit/format/formatAmount';
import { saleNet, type Customer, type Sale } from '../records';
import { RefusedError, type ShopState } from '../store';
import { billAccount } from './billAccount';
import type { Cart } from './Cart';
import { SELLING_MESSAGES } from './messages';
import { amountAfterBill } from './overLimitDialog';
import { postSaleAlerts, type SaleAlerts } from './postSaleAlerts';
import { recordSale } from './recordSale';

/** What the charge flow needs of the shell's screen. */
export interface ChargeUi {
  /** Asks the over-limit question; true only for "Give it anyway". */
  confirmOverLimit(customer: Customer, amountAfter: number): Promise<boolean>;
  showSnack(message: string): void;
  /** Closes the "New bill" page, unless the cashier has already moved on from it. */
  closeBill(): void;
  /** Whether the shell is still shown. */
  isMounted(): boolean;
}

/** The services a charged sale reaches; each catches its own failures. */
export interface ChargeEffects extends SaleAlerts {
  trackEvent(name: string, ...props: readonly Readonly<Record<string, number | boolean>>[]): void;
  /** Started and not awaited. */
  flushTelemetry(): void;
  /** Resolves once the saved sale is on screen: the flush and the alerts wait for it. */
  whenShown?(): Promise<void>;
}

/**
 * "Charge": checks the bill, asks before an udhaar bill takes a customer past their limit,
 * commits it and clears the bill, says once the store has it that it is saved (or that it could
 * not be), closes the bill once that is on screen, records the usage event and posts the alerts.
 * Answers the committed sale, or undefined when the bill stays open unchanged.
 */
export async function chargeBill(
  state: ShopState,
  cart: Cart,
  ui: ChargeUi,
  effects: ChargeEffects,
): Promise<Sale | undefined> {
  if (cart.isCartEmpty()) return refuse(ui, SELLING_MESSAGES.emptyBill);
  if (cart.method === 'credit') {
    if (cart.customerId === null) return refuse(ui, SELLING_MESSAGES.udhaarWithoutCustomer);
    const customer = state.customerById(cart.customerId);
    if (customer !== undefined && customer.creditLimit > 0) {
      const after = amountAfterBill(customer, cart.cartNetTotal());
      if (after > customer.creditLimit && !(await ui.confirmOverLimit(customer, after))) return;
    }
  }
  const method = cart.method;
  const sale = commit(state, ui, {
    accountId: method === 'credit' ? null : billAccount(state, cart).id,
    customerId: cart.customerId,
    lines: cart.cartLines(),
    method,
    billDiscount: cart.billDiscount,
  });
  if (sale === undefined) return;
  // The sale is in the books either way: the bill must not be charged again.
  cart.clearCart();
  const isStored = await state.prefs.whenStored();
  if (!ui.isMounted()) return sale;
  ui.showSnack(
    isStored
      ? SELLING_MESSAGES.saleSaved(sale.invoiceNo, formatRupees(saleNet(sale)))
      : SELLING_MESSAGES.saleNotStored(sale.invoiceNo),
  );
  effects.trackEvent(SALE_CHARGED, { lines: sale.lines.length }, { credit: method === 'credit' });
  // Closing redraws the screen under the bill: after the answer, it does not hold it up.
  await effects.whenShown?.();
  ui.closeBill();
  effects.flushTelemetry();
  await postSaleAlerts(state, effects);
  return sale;
}

/**
 * Runs the commit, which either stores the sale or leaves the books as they were. A refusal
 * shows its sentence; any other failure shows a plain one.
 */
function commit(
  state: ShopState,
  ui: ChargeUi,
  bill: Parameters<typeof recordSale>[1],
): Sale | undefined {
  try {
    return recordSale(state, bill);
  } catch (error) {
    if (error instanceof RefusedError) return refuse(ui, error.message);
    console.error('sale commit failed', error);
    return refuse(ui, SELLING_MESSAGES.saleFailed);
  }
}

function refuse(ui: ChargeUi, message: string): undefined {
  if (ui.isMounted()) ui.showSnack(message);
  return undefined;
}

const SALE_CHARGED = 'sale_charged';
