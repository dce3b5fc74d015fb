/**
 * Typed text as a whole number, the one reading of every amount and count the owner types.
 * Commas and spaces are dropped, as the money on screen is grouped ("1,450" and "1 450" are
 * 1450); what is left must be the digits 0–9, at most 12 of them. Blank is 0. Anything else (a
 * point, a sign, a letter, a 13th digit) is undefined, never another number: "12.50" is not
 * 1250 and "1e3" is not 1000.
 */
export function readWholeNumber(typed: string): number | undefined {
  const digits = keptDigits(typed);
  if (digits === '') return 0;
  return digitsProblem(digits) === undefined ? Number(digits) : undefined;
}

/** What a digits field keeps of what was typed or pasted: all of it but commas and spaces. */
export function keptDigits(typed: string): string {
  return typed.replace(GROUPING, '');
}

/** Why a digits field's text is no whole number, or undefined when it is one (or blank). */
export function digitsProblem(typed: string): 'notWhole' | 'tooLong' | undefined {
  const digits = keptDigits(typed);
  if (!ONLY_DIGITS.test(digits)) return 'notWhole';
  return digits.length > DIGITS_MAX ? 'tooLong' : undefined;
}

/** The most digits an amount or a count may have: the books hold nothing larger. */
export const DIGITS_MAX = 12;

const GROUPING = /[,\s]/g;
const ONLY_DIGITS = /^[0-9]*$/;
