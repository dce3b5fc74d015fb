import { Emitter } from '../lib/Emitter';
import {
  clampDiscount,
  lineTotal,
  saleNet,
  saleProfit,
  saleSubtotal,
  type PayMethod,
  type Product,
  type SaleLine,
} from '../records';
import type { KeptBill } from './keptBill';

/**
 * The open bill of the till (the till keeps a copy on the phone: `keepBillOnPhone`). Every edit
 * replaces the line list (never changes it in place) and notifies once; `subscribe` and `version`
 * let React read it through `useSyncExternalStore`. It knows no ShopState: lines copy the
 * product's data when made.
 *
 * After every operation: each line has qty > 0 and 0 ≤ discount ≤ qty × price, a line with an
 * IMEI has qty 1, and 0 ≤ billDiscount ≤ linesTotal.
 */
export class Cart {
  private currentLines: readonly SaleLine[] = EMPTY_LINES;
  private currentLineIds: readonly number[] = EMPTY_IDS;
  private lastLineId = 0;
  private currentBillDiscount = 0;
  private currentCustomerId: string | null = null;
  private currentCustomerName = '';
  private currentMethod: PayMethod = 'cash';
  private currentAccountId: string | null = null;
  private currentVersion = 0;
  private readonly changes = new Emitter();

  get lines(): readonly SaleLine[] {
    return this.currentLines;
  }
  /**
   * One id per line, in line order: it stays with its line through edits and while lines before
   * it come and go, so views can key the lines by it. The bill's own; never stored with a sale.
   */
  get lineIds(): readonly number[] {
    return this.currentLineIds;
  }
  get billDiscount(): number {
    return this.currentBillDiscount;
  }
  get customerId(): string | null {
    return this.currentCustomerId;
  }
  /** The customer's name as it was when picked; "" when none. */
  get customerName(): string {
    return this.currentCustomerName;
  }
  get method(): PayMethod {
    return this.currentMethod;
  }
  /** None means the method's default account. */
  get accountId(): string | null {
    return this.currentAccountId;
  }
  /** Bumped by every notification. */
  get version(): number {
    return this.currentVersion;
  }

  readonly subscribe = this.changes.subscribe;

  /** The lines as they are now; later edits of the bill leave this list as it is. */
  cartLines(): readonly SaleLine[] {
    return this.currentLines;
  }

  isCartEmpty(): boolean {
    return this.currentLines.length === 0;
  }

  lineTotal(line: SaleLine): number {
    return lineTotal(line);
  }

  linesTotal(): number {
    return saleSubtotal({ lines: this.currentLines });
  }

  effectiveBillDiscount(): number {
    return clampDiscount(this.currentBillDiscount, this.linesTotal());
  }

  /** What the customer pays. */
  cartNetTotal(): number {
    return saleNet(this.asBill());
  }

  cartProfit(): number {
    return saleProfit(this.asBill());
  }

  /** Before any discount. */
  cartGrossTotal(): number {
    return this.currentLines.reduce((total, l) => total + l.qty * l.price, 0);
  }

  cartLineDiscounts(): number {
    return this.currentLines.reduce((total, l) => total + l.discount, 0);
  }

  /**
   * Adds one unit of the product. A serial-tracked product, or one added by a serial (a scan
   * or search that matched one of its IMEIs), gets a line of its own per unit; the serial rides
   * on the line so the sale takes it out of stock. A serial already on the bill is refused:
   * answers false and changes nothing.
   */
  addToCart(product: Product, options: { readonly serial?: string | null } = {}): boolean {
    const serial = options.serial ?? null;
    if (serial !== null && this.currentLines.some((l) => l.serial === serial)) return false;
    // A line that carries an IMEI is that one unit: more of the product never joins it.
    const index = this.currentLines.findIndex(
      (l) => l.productId === product.id && l.serial === null,
    );
    const existing = this.currentLines[index];
    if (existing === undefined || product.trackSerial || serial !== null) {
      this.currentLines = frozenLines([...this.currentLines, newLine(product, serial)]);
      this.currentLineIds = Object.freeze([...this.currentLineIds, ++this.lastLineId]);
    } else {
      this.currentLines = withLine(this.currentLines, index, {
        ...existing,
        qty: existing.qty + 1,
      });
    }
    this.changed();
    return true;
  }

  removeLine(index: number): void {
    if (this.currentLines[index] === undefined) return;
    this.currentLines = frozenLines(this.currentLines.filter((_, i) => i !== index));
    this.currentLineIds = Object.freeze(this.currentLineIds.filter((_, i) => i !== index));
    this.clampBillDiscount();
    this.changed();
  }

  /**
   * A quantity at or below 0 removes the line; the line discount shrinks to fit the new quantity.
   * A line that carries an IMEI is one unit, that handset: any other quantity leaves it as it is.
   */
  setLineQty(index: number, qty: number): void {
    const line = this.currentLines[index];
    if (line === undefined) return;
    if (!(qty > 0)) {
      this.removeLine(index);
      return;
    }
    if (line.serial !== null && qty !== 1) return;
    const discount = clampDiscount(line.discount, qty * line.price);
    this.currentLines = withLine(this.currentLines, index, { ...line, qty, discount });
    this.clampBillDiscount();
    this.changed();
  }

  setLineDiscount(index: number, amount: number): void {
    const line = this.currentLines[index];
    if (line === undefined) return;
    const discount = clampDiscount(amount, line.qty * line.price);
    this.currentLines = withLine(this.currentLines, index, { ...line, discount });
    this.clampBillDiscount();
    this.changed();
  }

  /** Keeps the bill discount within the lines total; does not notify (its callers do). */
  clampBillDiscount(): void {
    const clamped = this.effectiveBillDiscount();
    if (clamped !== this.currentBillDiscount) this.currentBillDiscount = clamped;
  }

  setBillDiscount(amount: number): void {
    this.currentBillDiscount = clampDiscount(amount, this.linesTotal());
    this.changed();
  }

  /** No account means the method's default account. The customer is left alone. */
  setPayMethod(method: PayMethod, options: { readonly accountId?: string | null } = {}): void {
    this.currentMethod = method;
    this.currentAccountId = options.accountId ?? null;
    this.changed();
  }

  /** Dropping the customer of an udhaar bill turns it into a cash bill. */
  setCustomer(id: string | null, name: string): void {
    this.currentCustomerId = id;
    this.currentCustomerName = name;
    if (id === null && this.currentMethod === 'credit') this.currentMethod = 'cash';
    this.changed();
  }

  /** Puts back a bill kept from an earlier run; its lines get new ids. */
  restoreBill(bill: KeptBill): void {
    this.currentLines = frozenLines([...bill.lines]);
    this.currentLineIds = Object.freeze(bill.lines.map(() => ++this.lastLineId));
    this.currentCustomerId = bill.customerId;
    this.currentCustomerName = bill.customerName;
    this.currentMethod = bill.method;
    this.currentAccountId = bill.accountId;
    this.currentBillDiscount = clampDiscount(bill.billDiscount, this.linesTotal());
    this.changed();
  }

  /** Back to an empty cash bill for no one. */
  clearCart(): void {
    this.currentLines = EMPTY_LINES;
    this.currentLineIds = EMPTY_IDS;
    this.currentBillDiscount = 0;
    this.currentCustomerId = null;
    this.currentCustomerName = '';
    this.currentMethod = 'cash';
    this.currentAccountId = null;
    this.changed();
  }

  /** The lines with the bill discount as the commit would clamp it. */
  private asBill() {
    return { lines: this.currentLines, billDiscount: this.effectiveBillDiscount() };
  }

  private changed(): void {
    this.currentVersion++;
    this.changes.emit();
  }
}

function newLine(product: Product, serial: string | null): SaleLine {
  return Object.freeze({
    productId: product.id,
    name: product.name,
    qty: 1,
    price: product.sellPrice,
    cost: product.costPrice,
    discount: 0,
    serial,
  });
}

function withLine(lines: readonly SaleLine[], index: number, line: SaleLine): readonly SaleLine[] {
  return frozenLines(lines.map((l, i) => (i === index ? Object.freeze(line) : l)));
}

// Always frozen, not only in test builds: the committed sale keeps the list it is handed.
function frozenLines(lines: SaleLine[]): readonly SaleLine[] {
  return Object.freeze(lines);
}

const EMPTY_LINES: readonly SaleLine[] = Object.freeze([]);
const EMPTY_IDS: readonly number[] = Object.freeze([]);
