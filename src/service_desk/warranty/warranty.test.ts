/*
 * Pins down when a warranty ends and which rows a list of sales gives. The date tests check the
 * anniversary and the exact moment cover stops. The row tests share one sales list and check
 * order, the reuse of earlier results and that a list extended at its front gives the right rows.
 */
import { describe, expect, it } from 'vitest';
import { makeSale, makeSaleLine } from '../../testing';
import { WARRANTY_MESSAGES as M } from './messages';
import { isUnderWarranty, warrantyRows, warrantyUntil } from './warrantyRows';

describe('the warranty year', () => {
  // Months count from 0 in these dates. A year after 29 February 2028 would be 29 February 2029,
  // which does not exist, so Date rolls it over to 1 March and the chip says 3/2029.
  it.each([
    ['15 March 2026', new Date(2026, 2, 15, 16, 40), new Date(2027, 2, 15), 'to 3/2027'],
    ['29 February 2028', new Date(2028, 1, 29, 11, 0), new Date(2029, 2, 1), 'to 3/2029'],
    ['31 December 2025', new Date(2025, 11, 31, 23, 59), new Date(2026, 11, 31), 'to 12/2026'],
  ])('a unit sold on %s runs to midnight of the anniversary', (_, soldAt, until, chip) => {
    expect(warrantyUntil(soldAt)).toEqual(until);
    expect(M.until(warrantyUntil(soldAt))).toBe(chip);
  });

  // The end is exclusive: at 00:00 on 15 March 2027 the unit is already out of warranty, although
  // it was sold at noon.
  it.each([
    ['the last minute before the anniversary', new Date(2027, 2, 14, 23, 59, 59), true],
    ['midnight of the anniversary', new Date(2027, 2, 15), false],
  ])('at %s: under warranty %s', (_, now, under) => {
    const [row] = warrantyRows([
      makeSale({ at: new Date(2026, 2, 15, 12), lines: [makeSaleLine({ serial: '35' })] }),
    ]);
    expect(row && isUnderWarranty(row, now)).toBe(under);
  });
});

describe('warrantyRows', () => {
  // Three of the five lines have a serial. The list is built once for the whole block, because
  // reuse depends on passing the very same array.
  const sales = [
    makeSale({
      id: 'sale_2',
      customerName: 'Bilal',
      lines: [
        makeSaleLine({ name: 'Galaxy A15', serial: '111' }),
        makeSaleLine({ name: 'Charger', serial: null }),
        makeSaleLine({ name: 'Galaxy A15', serial: '222' }),
      ],
    }),
    makeSale({ id: 'sale_1', lines: [makeSaleLine({ name: 'Redmi 13C', serial: '333' })] }),
    makeSale({ id: 'sale_0', lines: [makeSaleLine({ productId: 'p_redmi13c', serial: null })] }),
  ];

  it('lists every line with a serial, newest sale first and in bill order, with its buyer', () => {
    // The second key is "sale_2:2" and not "sale_2:1": the number is the line's place on the bill,
    // and the charger without a serial still takes up place 1.
    expect(warrantyRows(sales).map((r) => [r.key, r.name, r.serial, r.buyer])).toEqual([
      ['sale_2:0', 'Galaxy A15', '111', 'Bilal'],
      ['sale_2:2', 'Galaxy A15', '222', 'Bilal'],
      ['sale_1:0', 'Redmi 13C', '333', ''],
    ]);
  });

  it('works the rows out once per sales list, and afresh for a new one', () => {
    const rows = warrantyRows(sales);
    // toBe compares identity, so an equal but rebuilt array would fail.
    expect(warrantyRows(sales)).toBe(rows);
    const next = [makeSale({ lines: [makeSaleLine({ serial: '444' })] }), ...sales];
    // One row from the new bill and three from the shared sales.
    expect(warrantyRows(next)).toHaveLength(4);
  });

  it('reads only the new bills after a sale, and gives what a fresh walk gives', () => {
    // Makes the shared list the last one worked out, so that the next call can extend it whatever
    // ran before.
    warrantyRows(sales);
    const sold = makeSale({ id: 'sale_3', lines: [makeSaleLine({ serial: '555' })] });
    const grown = warrantyRows([sold, ...sales]);
    expect(grown.map((r) => r.key)).toEqual(['sale_3:0', 'sale_2:0', 'sale_2:2', 'sale_1:0']);
    // A list that is not the last one grown at its front is walked whole.
    expect(warrantyRows(sales.slice(1)).map((r) => r.key)).toEqual(['sale_1:0']);
  });
});
