/*
 * Lists the kinds of khata line, reads a stored value into one of them and gives each a label and
 * icon; the type is derived from the list.
 */
import { enumMember, infoTable, type LabelIcon } from './enumMember';

export type MkLedgerKind = (typeof MK_LEDGER_KINDS)[number];

export const MK_LEDGER_KINDS = Object.freeze([
  'opening',
  'udhaar',
  'sale',
  'payment',
  'advance',
  'adjustment',
] as const);

/**
 * A missing or unlisted value reads as 'adjustment', so the line itself stays readable.
 */
export function readMkLedgerKind(value: unknown): MkLedgerKind {
  return enumMember(MK_LEDGER_KINDS, value, 'adjustment');
}

export const MK_LEDGER_KIND_INFO = infoTable<MkLedgerKind, LabelIcon>({
  opening: { label: 'Opening balance', icon: 0xf768 },
  udhaar: { label: 'Udhaar given', icon: 0xf0019 },
  sale: { label: 'Credit sale', icon: 0xf016f },
  payment: { label: 'Payment received', icon: 0xf01ac },
  advance: { label: 'Advance held', icon: 0xf0128 },
  adjustment: { label: 'Correction', icon: 0xf0258 },
});
