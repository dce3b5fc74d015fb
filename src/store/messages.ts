// The books' own words, for what any area's operations refuse.
export const STORE_MESSAGES = {
  amountNotTaken:
    'That amount cannot go in the books. Type a number of at most 12 digits before the point.',
} as const;
