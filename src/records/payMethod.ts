/*
 * Derives the payment type from one frozen list; unlisted or missing values read as 'cash'.
 */
import { enumMember } from './enumMember';

export type PayMethod = (typeof PAY_METHODS)[number];

export const PAY_METHODS = Object.freeze(['cash', 'wallet', 'card', 'credit'] as const);

export function readPayMethod(value: unknown): PayMethod {
  return enumMember(PAY_METHODS, value, 'cash');
}
