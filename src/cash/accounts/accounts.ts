import type { Account, AccountKind, PayMethod } from '../../records';

type AccountBooks = { readonly accounts: readonly Account[] };

/**
 * The cash drawer: the first account flagged primary, else the first account. The books
 * always hold at least one account.
 */
export function primaryAccount(books: AccountBooks): Account {
  const primary = books.accounts.find((a) => a.isPrimary) ?? books.accounts[0];
  if (primary === undefined) throw new Error('the books hold no money account');
  return primary;
}

export function accountById(books: AccountBooks, id: string | null): Account | undefined {
  return id === null ? undefined : books.accounts.find((a) => a.id === id);
}

/** The account a payment method pays into when the bill names none. */
export function defaultAccountFor(books: AccountBooks, method: PayMethod): Account {
  // Cash goes to the drawer, not to whichever cash account comes first.
  if (method === 'cash') return primaryAccount(books);
  for (const kind of METHOD_KINDS[method]) {
    const account = books.accounts.find((a) => a.kind === kind);
    if (account !== undefined) return account;
  }
  return primaryAccount(books);
}

/** The account kinds each payment method may pay into, the one tried first first. */
export const METHOD_KINDS: Readonly<Record<PayMethod, readonly AccountKind[]>> = {
  cash: ['cash'],
  wallet: ['wallet'],
  card: ['card', 'bank'],
  credit: [],
};
