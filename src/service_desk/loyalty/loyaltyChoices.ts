/** The chips of the points earned per 100 of a bill. */
export const POINTS_PER_HUNDRED_CHOICES: readonly number[] = [1, 2, 5];

/** The chips of what one point is worth. */
export const POINT_VALUE_CHOICES: readonly number[] = [0.5, 1, 2];

/**
 * The chip showing a setting, if any: only an exact match, so a value from elsewhere (a restored
 * backup's 3) selects none.
 */
export function chosenChoice(choices: readonly number[], value: number): number | undefined {
  return choices.find((choice) => choice === value);
}
