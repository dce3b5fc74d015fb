/** Each bar's share of the tallest: values[i] / peak, or 0 when the peak is 0. */
export function barFractions(values: readonly number[]): number[] {
  const peak = Math.max(...values);
  return values.map((v) => (peak === 0 ? 0 : v / peak));
}

/** The drawn height of a bar for its animated value: at least 3 %, never past the top. */
export function barHeight(t: number): number {
  return Math.min(Math.max(t, MIN_BAR), 1);
}

/** Later bars take longer: 600 ms plus 30 ms a place, up to the eighth. */
export function barDurationMs(index: number): number {
  return 600 + 30 * Math.min(Math.max(index, 0), 7);
}

const MIN_BAR = 0.03;
