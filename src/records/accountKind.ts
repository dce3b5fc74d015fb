/*
 * Draws the type and the reader of an account's kind from one frozen list.
 */
import { enumMember } from './enumMember';

export type AccountKind = (typeof ACCOUNT_KINDS)[number];

export const ACCOUNT_KINDS = Object.freeze(['cash', 'wallet', 'bank', 'card'] as const);

export function readAccountKind(value: unknown): AccountKind {
  return enumMember(ACCOUNT_KINDS, value, 'cash');
}
