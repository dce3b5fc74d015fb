import { formatOptionalDateTime } from './dateTime';
import { frozen } from './frozen';
import { real, type JsonObject } from './json';
import {
  readBool,
  readFields,
  readOptionalDateTime,
  readOptionalInt,
  readOptionalReal,
  readOptionalText,
  readText,
  readTextList,
} from './read';

/** An article the shop sells. */
export interface Product {
  readonly id: string;
  readonly name: string;
  /** The shop's own code. */
  readonly sku: string;
  /** The code printed on the article. */
  readonly barcode: string;
  readonly category: string;
  readonly unit: string;
  /** Cost of one unit (weighted average after receipts). */
  readonly costPrice: number;
  readonly sellPrice: number;
  /** Quantity on the shelf. */
  readonly stock: number;
  /** Stock above 0 and at or below this counts as low. */
  readonly reorderPoint: number;
  /** Each unit carries a serial (IMEI). */
  readonly trackSerial: boolean;
  /** The serials in stock. */
  readonly serials: readonly string[];
  readonly addedAt: Date | null;
}

export function productFromJson(json: unknown, path = 'product'): Product {
  const o = readFields(json, path);
  return frozen({
    id: readText(o, 'id', path),
    name: readText(o, 'name', path),
    sku: readOptionalText(o, 'sku', path),
    barcode: readOptionalText(o, 'barcode', path),
    category: readOptionalText(o, 'category', path, 'General'),
    unit: readOptionalText(o, 'unit', path, 'pcs'),
    costPrice: readOptionalReal(o, 'costPrice', path),
    sellPrice: readOptionalReal(o, 'sellPrice', path),
    stock: readOptionalReal(o, 'stock', path),
    reorderPoint: readOptionalInt(o, 'reorderPoint', path, 2),
    trackSerial: readBool(o, 'trackSerial', path, false),
    serials: readTextList(o, 'serials', path),
    addedAt: readOptionalDateTime(o, 'addedAt', path),
  });
}

export function productToJson(p: Product): JsonObject {
  return {
    id: p.id,
    name: p.name,
    sku: p.sku,
    barcode: p.barcode,
    category: p.category,
    unit: p.unit,
    costPrice: real(p.costPrice),
    sellPrice: real(p.sellPrice),
    stock: real(p.stock),
    reorderPoint: p.reorderPoint,
    trackSerial: p.trackSerial,
    serials: p.serials,
    addedAt: formatOptionalDateTime(p.addedAt),
  };
}

/** The new stock is always given; a field left out (or undefined) keeps its value. */
export type ProductChanges = { readonly stock: number } & Partial<
  Pick<
    Product,
    | 'name'
    | 'sku'
    | 'barcode'
    | 'category'
    | 'unit'
    | 'costPrice'
    | 'sellPrice'
    | 'reorderPoint'
    | 'trackSerial'
    | 'serials'
  >
>;

/** A new product with the given changes; `id` and `addedAt` always stay. */
export function copyProduct(p: Product, changes: ProductChanges): Product {
  return frozen({
    id: p.id,
    name: changes.name ?? p.name,
    sku: changes.sku ?? p.sku,
    barcode: changes.barcode ?? p.barcode,
    category: changes.category ?? p.category,
    unit: changes.unit ?? p.unit,
    costPrice: changes.costPrice ?? p.costPrice,
    sellPrice: changes.sellPrice ?? p.sellPrice,
    stock: changes.stock,
    reorderPoint: changes.reorderPoint ?? p.reorderPoint,
    trackSerial: changes.trackSerial ?? p.trackSerial,
    serials: changes.serials ?? p.serials,
    addedAt: p.addedAt,
  });
}
