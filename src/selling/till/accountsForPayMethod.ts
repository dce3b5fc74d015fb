import { METHOD_KINDS } from '../../cash';
import type { Account, PayMethod } from '../../records';

/** The accounts, in stored order, that a method may pay into; none for udhaar. */
export function accountsForPayMethod(
  shop: { readonly accounts: readonly Account[] },
  method: PayMethod,
): readonly Account[] {
  const kinds = METHOD_KINDS[method];
  return shop.accounts.filter((a) => kinds.includes(a.kind));
}
