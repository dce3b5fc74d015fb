/**
 * What the shell needs of the till's open bill (the till's `Cart` is one). It lives in memory as
 * long as the shell does.
 */
export interface OpenBill {
  readonly lines: readonly unknown[];
  /** "" when the bill has no customer. */
  readonly customerName: string;
  /** What the customer pays: the lines' total less the bill discount. */
  cartNetTotal(): number;
  /** Back to an empty bill paid in cash. */
  clearCart(): void;
}
