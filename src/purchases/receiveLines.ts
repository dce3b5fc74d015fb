import { filledText, readFilled, readWholeNumber } from '../kit';
import { frozen, imeiForm, type Product, type PurchaseLine } from '../records';
import { RefusedError } from '../store';
import { checkReceivedImeis } from './checkReceivedImeis';
import { PURCHASES_MESSAGES as M } from './messages';

/** One product of a delivery being set up: what the sheet shows is what it records. */
export interface ReceiveLine {
  readonly qty: number;
  /**
   * Cost of one unit: the product's cost price, shown to the paisa, until the field is edited;
   * then the typed whole rupees, as last read.
   */
  readonly cost: number;
  /** False while the cost field holds what cannot be read: nothing can be received then. */
  readonly isCostRead: boolean;
  /** The cost field's text, kept with the line so it leaves and comes back with it. */
  readonly costText: string;
  readonly imeis: readonly string[];
  /** An IMEI typed against the product and not added yet; the delivery adds it. */
  readonly typedImei: string;
  /** Why the typed IMEI was not taken; none until one is refused. */
  readonly imeiRefusal: string | undefined;
}

/** By product id, in the order products first got a quantity. */
export type ReceiveLines = ReadonlyMap<string, ReceiveLine>;

/**
 * The lines with the product's quantity set. At 0 or below the product leaves the delivery,
 * its cost text and IMEIs with it, so coming back it starts again at its cost price. A lower
 * quantity drops the IMEIs past it.
 */
export function setReceiveLine(lines: ReceiveLines, product: Product, qty: number): ReceiveLines {
  const next = new Map(lines);
  const line = lines.get(product.id);
  if (qty <= 0) next.delete(product.id);
  else if (line === undefined) next.set(product.id, freshLine(product, qty));
  else {
    const imeis = line.imeis.slice(0, qty);
    next.set(product.id, frozen({ ...line, qty, imeis, imeiRefusal: undefined }));
  }
  return next;
}

/**
 * The lines with a product's cost field edited: the typed whole rupees are the cost each, and
 * the cost price's own text, typed back, is the cost price itself.
 */
export function setReceiveCost(lines: ReceiveLines, product: Product, text: string) {
  const line = lines.get(product.id);
  if (line === undefined) return lines;
  const cost = readFilled(text, product.costPrice);
  const read = cost === undefined ? { isCostRead: false } : { cost, isCostRead: true };
  return new Map(lines).set(product.id, frozen({ ...line, ...read, costText: text }));
}

/** True while every cost field of the delivery reads. */
export function areCostsRead(lines: ReceiveLines): boolean {
  for (const line of lines.values()) if (!line.isCostRead) return false;
  return true;
}

/** The lines with the IMEI field of a product's row holding what was typed or scanned. */
export function typeReceiveImei(lines: ReceiveLines, productId: string, typed: string) {
  const line = lines.get(productId);
  if (line === undefined) return lines;
  const typedImei = imeiForm(typed);
  return new Map(lines).set(productId, frozen({ ...line, typedImei, imeiRefusal: undefined }));
}

/**
 * The lines with the IMEI typed against the product added to its IMEIs, or, when it cannot be
 * taken (not 15 digits, already in stock, twice in this delivery, more than the units), still
 * typed and with the sentence that says why.
 */
export function addTypedImei(
  lines: ReceiveLines,
  products: readonly Product[],
  productId: string,
): ReceiveLines {
  const line = lines.get(productId);
  if (line === undefined || line.typedImei === '') return lines;
  const added = frozen({ ...line, imeis: [...line.imeis, line.typedImei], typedImei: '' });
  const next = new Map(lines).set(productId, added);
  try {
    checkReceivedImeis(products, purchaseLinesOf(next, products), imeisOf(next));
    return next;
  } catch (error) {
    if (!(error instanceof RefusedError)) throw error;
    return new Map(lines).set(productId, frozen({ ...line, imeiRefusal: error.message }));
  }
}

/** The lines with every IMEI still waiting in its field added, as far as each can be taken. */
export function addEveryTypedImei(lines: ReceiveLines, products: readonly Product[]) {
  let next = lines;
  for (const productId of lines.keys()) next = addTypedImei(next, products, productId);
  return next;
}

/** The first typed IMEI that was refused, as the sheet's foot says it: none when none was. */
export function refusedTypedImei(
  lines: ReceiveLines,
  products: readonly Product[],
): string | undefined {
  for (const [productId, line] of lines) {
    if (line.typedImei === '' || line.imeiRefusal === undefined) continue;
    const name = products.find((p) => p.id === productId)?.name ?? '';
    return M.imeiNotTaken(name, line.imeiRefusal);
  }
  return undefined;
}

export function removeReceiveImei(lines: ReceiveLines, productId: string, serial: string) {
  const line = lines.get(productId);
  if (line === undefined) return lines;
  const imeis = line.imeis.filter((s) => s !== serial);
  return new Map(lines).set(productId, frozen({ ...line, imeis }));
}

export function receiveQtyTotal(lines: ReceiveLines): number {
  let total = 0;
  for (const line of lines.values()) total += line.qty;
  return total;
}

/**
 * The sum of quantity × cost each. A cost being retyped counts as last read, so the total and
 * the paying-now card stay put while the field says what is wrong.
 */
export function deliveryTotal(lines: ReceiveLines): number {
  let total = 0;
  for (const line of lines.values()) total += line.qty * line.cost;
  return total;
}

/**
 * What is paid now: the typed whole rupees, and nothing while the paying-now card is hidden;
 * undefined while the shown field cannot be read.
 */
export function paidNowOf(lines: ReceiveLines, typed: string): number | undefined {
  return deliveryTotal(lines) > 0 ? readWholeNumber(typed) : 0;
}

/**
 * The receipt's lines in the delivery's order, named as the books name them now. Throws on a
 * cost that cannot be read: the sheet receives nothing while one is on screen.
 */
export function purchaseLinesOf(lines: ReceiveLines, products: readonly Product[]): PurchaseLine[] {
  return [...lines].map(([productId, line]) => {
    if (!line.isCostRead) throw new TypeError(`the cost of ${productId} cannot be read`);
    return frozen({
      productId,
      name: products.find((p) => p.id === productId)?.name ?? '',
      qty: line.qty,
      cost: line.cost,
    });
  });
}

export function imeisOf(lines: ReceiveLines): ReadonlyMap<string, readonly string[]> {
  return new Map([...lines].map(([productId, line]) => [productId, line.imeis]));
}

/**
 * The cost after receiving, shown only where it moves: a paid cost above 0 that differs from
 * the cost price, on a product with stock to blend with.
 */
export function newAverageCost(product: Product, line: ReceiveLine): number | undefined {
  const { cost } = line;
  if (!line.isCostRead || cost <= 0 || cost === product.costPrice || product.stock <= 0) {
    return undefined;
  }
  return (product.stock * product.costPrice + line.qty * cost) / (product.stock + line.qty);
}

function freshLine(product: Product, qty: number): ReceiveLine {
  const costText = product.costPrice === 0 ? '' : filledText(product.costPrice);
  return frozen({
    qty,
    cost: product.costPrice,
    isCostRead: true,
    costText,
    imeis: frozen([]),
    typedImei: '',
    imeiRefusal: undefined,
  });
}
