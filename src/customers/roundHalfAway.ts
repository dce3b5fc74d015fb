/** Rounds to a whole number, halves away from zero (2.5 gives 3, −2.5 gives −3), never −0. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

/** A number as messages and audit details write it: whole, ASCII minus, no grouping. */
export function wholeText(x: number): string {
  return String(roundHalfAway(x));
}
