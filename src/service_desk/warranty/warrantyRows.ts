import { addedAtFront } from '../../lib/grownList';
import type { Sale } from '../../records';

/** A unit sold under the shop's one-year warranty: a bill line that names its serial. */
export interface WarrantyRow {
  /** Unique on the page: the sale's id and the line's place on the bill. */
  readonly key: string;
  readonly soldAt: Date;
  /** "" for a bill without a customer. */
  readonly buyer: string;
  /** As it was on the bill. */
  readonly name: string;
  readonly serial: string;
  /** The anniversary of the sale, at 00:00 local time. */
  readonly until: Date;
}

/**
 * Every serialised line of the sales, newest sale first and in bill order within a sale. Worked
 * out once per sales list (lists are replaced, never changed in place), so a page reopened on the
 * same books, or re-rendered for anything else, does not walk sixty thousand bills again; after a
 * sale, which puts its bill at the front, only the new bills are read.
 */
export function warrantyRows(sales: readonly Sale[]): readonly WarrantyRow[] {
  if (last?.sales === sales) return last.rows;
  const added = last === undefined ? -1 : addedAtFront(last.sales, sales);
  const rows =
    last !== undefined && added >= 0
      ? Object.freeze([...buildRows(sales.slice(0, added)), ...last.rows])
      : buildRows(sales);
  last = { sales, rows };
  return rows;
}

/** The same calendar date a year on, at 00:00; a sale on 29 February runs to 1 March. */
export function warrantyUntil(soldAt: Date): Date {
  return new Date(soldAt.getFullYear() + 1, soldAt.getMonth(), soldAt.getDate());
}

/** Under warranty until 00:00 of the anniversary. */
export function isUnderWarranty(row: WarrantyRow, now: Date): boolean {
  return now.getTime() < row.until.getTime();
}

function buildRows(sales: readonly Sale[]): readonly WarrantyRow[] {
  const rows: WarrantyRow[] = [];
  for (const sale of sales) {
    sale.lines.forEach((line, i) => {
      if (line.serial === null) return;
      rows.push({
        key: `${sale.id}:${i}`,
        soldAt: sale.at,
        buyer: sale.customerName,
        name: line.name,
        serial: line.serial,
        until: warrantyUntil(sale.at),
      });
    });
  }
  return Object.freeze(rows);
}

// The last list worked out, to extend when a sale puts bills at its front.
let last: { readonly sales: readonly Sale[]; readonly rows: readonly WarrantyRow[] } | undefined;
