/*
 * Lists the ways to pay, with a label and icon for each, and reads a missing or unlisted value as
 * 'cash'.
 */
import { enumMember, infoTable, type LabelIcon } from './enumMember';

export type PayMethod = (typeof PAY_METHODS)[number];

export const PAY_METHODS = Object.freeze(['cash', 'wallet', 'card', 'credit'] as const);

export function readPayMethod(value: unknown): PayMethod {
  return enumMember(PAY_METHODS, value, 'cash');
}

/**
 * The stored key 'credit' is shown as "Udhaar".
 */
export const PAY_METHOD_INFO = infoTable<PayMethod, LabelIcon>({
  cash: { label: 'Cash', icon: 0xf0058 },
  wallet: { label: 'Wallet', icon: 0xf520 },
  card: { label: 'Card', icon: 0xf67c },
  credit: { label: 'Udhaar', icon: 0xf8b4 },
});
