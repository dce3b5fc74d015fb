import { filledText } from '../format/filledText';
import { digitsProblem } from '../format/readWholeNumber';
import { AT_MOST_12_DIGITS, WHOLE_NUMBERS, WHOLE_RUPEES } from '../messages';

/** What a digits field counts: money in whole rupees, or a number of things. */
export type DigitsMeasure = 'rupees' | 'count';

/**
 * What a digits field says while its text cannot be read, or undefined while it can. The text it
 * was filled with from the books (`filled`) always reads, paisa, sign and all.
 */
export function digitsFieldNote(
  value: string,
  measure: DigitsMeasure,
  filled?: number,
): string | undefined {
  if (filled !== undefined && value.trim() === filledText(filled)) return undefined;
  const problem = digitsProblem(value);
  if (problem === 'tooLong') return AT_MOST_12_DIGITS;
  return problem === 'notWhole' ? NOT_WHOLE[measure] : undefined;
}

const NOT_WHOLE: Record<DigitsMeasure, string> = { rupees: WHOLE_RUPEES, count: WHOLE_NUMBERS };
