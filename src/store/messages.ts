// The books' own words, for what any area's operations refuse.
export const STORE_MESSAGES = {
  amountNotTaken:
    'That amount cannot go in the books. Type a number of at most 12 digits before the point.',
  totalTooLarge:
    'That comes to more than the books can hold. A total stays within 12 digits before the point.',
  quantityNotTaken:
    'That quantity cannot go in the books. A stock or a count has at most 12 digits.',
} as const;

/** The note of the opening line a customer's balance carried over from before the khata gets. */
export const CARRIED_OVER_NOTE = 'Carried over';
