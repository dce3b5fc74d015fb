import { roundHalfAway } from '../../lib/roundHalfAway';

/** A number as messages and audit details write it: whole, ASCII minus, no grouping. */
export function wholeText(x: number): string {
  return String(roundHalfAway(x));
}
