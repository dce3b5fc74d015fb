/**
 * What the shell needs of the till's open bill (the till's `Cart` is one). The till keeps it on
 * the phone, so it outlives the shell and a reload.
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
