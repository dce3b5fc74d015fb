import { enumMember } from './enumMember';
import type { TxnDirection } from './txnDirection';

/**
 * What a money move is: the operation that posted it. The reports count a move by this, never
 * by the words of its note or by its category alone; "hand" is a move typed on the money sheet.
 */
export type TxnSource = (typeof TXN_SOURCES)[number];

export const TXN_SOURCES = Object.freeze([
  'sale',
  'repair',
  'tradeIn',
  'plan',
  'supplier',
  'khata',
  'drawer',
  'transfer',
  'hand',
] as const);

/** A stored source, or undefined when there is none (a move stored before sources were kept). */
export function readTxnSource(value: unknown): TxnSource | undefined {
  return enumMember(TXN_SOURCES, value, undefined);
}

/**
 * The source of a move stored without one, read as the reports then told moves apart: by
 * category, a repair by its note starting with the job's reference, a trade-in payout by its
 * note under "Other". The words are those of the moves already stored, so they stay as they
 * are whatever the screens call things later.
 */
export function sourceByNote(move: {
  readonly direction: TxnDirection;
  readonly category: string;
  readonly note: string;
  readonly toAccountId: string | null;
}): TxnSource {
  const { category, note } = move;
  if (move.toAccountId !== null) return 'transfer';
  if (category === DRAWER_VARIANCE) return 'drawer';
  if (move.direction === 'inflow') {
    if (category !== SALE) return KHATA.has(category) ? 'khata' : 'hand';
    return REPAIR_NOTE.test(note) ? 'repair' : 'sale';
  }
  if (category === SUPPLIER_PAYMENT) return 'supplier';
  if (category === OTHER && note.startsWith(TRADE_IN_NOTE)) return 'tradeIn';
  if (category === REFUND && REPAIR_NOTE.test(note)) return 'repair';
  return 'hand';
}

const SALE = 'Sale';
const REFUND = 'Refund';
const OTHER = 'Other';
const SUPPLIER_PAYMENT = 'Supplier payment';
const DRAWER_VARIANCE = 'Drawer variance';
const KHATA: ReadonlySet<string> = new Set(['Khata payment', 'Advance']);
const TRADE_IN_NOTE = 'Trade-in · ';
const REPAIR_NOTE = /^JOB-\d+ · /;
