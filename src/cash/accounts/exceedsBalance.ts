/**
 * Whether paying `amount` out of an account takes more than it holds. The money sheet's warning,
 * its overdraft guard and the move sheet all ask this one question, so a line that warns never
 * sits beside a button that pays. Float dust below half a paisa does not count.
 */
export function exceedsBalance(amount: number, balance: number): boolean {
  return amount > balance + BALANCE_TOLERANCE;
}

const BALANCE_TOLERANCE = 0.005;
