/*
 * Derives the ledger kind type from one frozen list and reads any value outside it as
 * 'adjustment'.
 */
import { enumMember } from './enumMember';

export type MkLedgerKind = (typeof MK_LEDGER_KINDS)[number];

export const MK_LEDGER_KINDS = Object.freeze([
  'opening',
  'udhaar',
  'sale',
  'payment',
  'advance',
  'adjustment',
] as const);

export function readMkLedgerKind(value: unknown): MkLedgerKind {
  return enumMember(MK_LEDGER_KINDS, value, 'adjustment');
}
