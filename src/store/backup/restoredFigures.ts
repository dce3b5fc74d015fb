import { JsonReadError } from '../../records';
import { fits } from '../checkAmount';
import type { RecordListField, RecordOf } from '../ShopFields';

/**
 * Refuses, as a damaged file, a figure of a restored record that this app could never have
 * written: more than 12 digits before the point, or below 0 where the record's own rules keep
 * it at 0 or more (a money move's amount, a price, a quantity sold). Balances, stock and khata
 * lines carry a sign; their size is checked all the same.
 */
export function checkRestoredFigures(field: RecordListField, record: object, path: string): void {
  const figures = (FIGURES[field] as FiguresOf<RecordListField> | undefined)?.(record as never);
  for (const [key, value, sign] of figures ?? []) {
    if (!fits(value)) throw new JsonReadError(`${path}.${key}`, `${value} is past 12 digits`);
    if (sign === 'atLeast0' && value < 0) {
      throw new JsonReadError(`${path}.${key}`, `${value} is below 0`);
    }
  }
}

type Sign = 'signed' | 'atLeast0';
type Figure = readonly [key: string, value: number, sign: Sign];
type FiguresOf<F extends RecordListField> = (record: RecordOf<F>) => readonly Figure[];

const FIGURES: { readonly [F in RecordListField]?: FiguresOf<F> } = {
  accounts: (a) => [['balance', a.balance, 'signed']],
  txns: (t) => [['amount', t.amount, 'atLeast0']],
  products: (p) => [
    ['costPrice', p.costPrice, 'atLeast0'],
    ['sellPrice', p.sellPrice, 'atLeast0'],
    ['stock', p.stock, 'signed'],
    ['reorderPoint', p.reorderPoint, 'atLeast0'],
  ],
  customers: (c) => [
    ['balance', c.balance, 'signed'],
    ['creditLimit', c.creditLimit, 'atLeast0'],
    ['loyaltyPoints', c.loyaltyPoints, 'atLeast0'],
  ],
  suppliers: (s) => [['balance', s.balance, 'signed']],
  sales: (s) => [
    ['billDiscount', s.billDiscount, 'atLeast0'],
    ...s.lines.flatMap((l, i): Figure[] => [
      [`lines.${i}.qty`, l.qty, 'atLeast0'],
      [`lines.${i}.price`, l.price, 'atLeast0'],
      [`lines.${i}.cost`, l.cost, 'atLeast0'],
      [`lines.${i}.discount`, l.discount, 'atLeast0'],
    ]),
  ],
  purchases: (p) => [
    ['paid', p.paid, 'atLeast0'],
    ...p.lines.flatMap((l, i): Figure[] => [
      [`lines.${i}.qty`, l.qty, 'atLeast0'],
      [`lines.${i}.cost`, l.cost, 'atLeast0'],
    ]),
  ],
  repairs: (r) => [
    ['estimate', r.estimate, 'atLeast0'],
    ['partsCost', r.partsCost, 'atLeast0'],
    ['banked', r.banked, 'atLeast0'],
  ],
  emi: (e) => [
    ['total', e.total, 'atLeast0'],
    ['downPayment', e.downPayment, 'atLeast0'],
    ...e.installments.map((n, i): Figure => [`installments.${i}.amount`, n.amount, 'atLeast0']),
  ],
  ledger: (l) => [['amount', l.amount, 'signed']],
  orders: (o) => [['total', o.total, 'atLeast0']],
};
