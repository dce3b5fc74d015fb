/*
 * Keeps the account kinds in one frozen list from which the type is derived; the label table is
 * keyed by that type, so a new kind needs an entry there.
 */
import { enumMember, infoTable, type LabelIcon } from './enumMember';

export type AccountKind = (typeof ACCOUNT_KINDS)[number];

export const ACCOUNT_KINDS = Object.freeze(['cash', 'wallet', 'bank', 'card'] as const);

export function readAccountKind(value: unknown): AccountKind {
  return enumMember(ACCOUNT_KINDS, value, 'cash');
}

export const ACCOUNT_KIND_INFO = infoTable<AccountKind, LabelIcon>({
  cash: { label: 'Cash', icon: 0xf0058 },
  wallet: { label: 'Mobile wallet', icon: 0xf520 },
  bank: { label: 'Bank', icon: 0xf51f },
  card: { label: 'Card settlement', icon: 0xf67c },
});
