import { AMOUNT_DIGITS_MAX } from './amountKeypad';

/** An amount field's text as a number: blank is 0, and so is text that is no number. */
export function readWholeAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : 0;
}

/** What an amount field keeps of what was typed or pasted: its digits, at most twelve. */
export function wholeAmountText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, AMOUNT_DIGITS_MAX);
}
