import { DIGITS_MAX, readWholeNumber } from './readWholeNumber';

/**
 * A quick-add chip on a digits field: the typed whole number plus `add`, written as digits. Text
 * that cannot be read stays as it is (the field says why), and so does a sum past the digits an
 * amount may have.
 */
export function plusWhole(typed: string, add: number): string {
  const amount = readWholeNumber(typed);
  if (amount === undefined) return typed;
  const sum = String(amount + add);
  return sum.length > DIGITS_MAX ? typed : sum;
}
