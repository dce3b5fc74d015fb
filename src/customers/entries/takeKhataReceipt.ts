import { checkAmount, commitChange, type ShopState } from '../../store';
import { advanceLeft } from './takeAdvance';
import { khataPayment } from './takeKhataPayment';

/**
 * Money received on the khata, split as the entry sheet split it: `pay` taken as a payment and
 * `rest` held as an advance, in one commit, so either both are booked or, when one is refused,
 * neither. Ignores an unknown customer and parts of 0 or less; refuses a part the books cannot
 * hold (`checkAmount`) before anything is built.
 */
export function takeKhataReceipt(
  state: ShopState,
  customerId: string,
  note: string,
  split: { readonly pay: number; readonly rest: number },
): void {
  const customer = state.customerById(customerId);
  if (customer === undefined) return;
  const { pay, rest } = split;
  if (pay > 0) checkAmount(pay);
  if (rest > 0) checkAmount(rest);
  const payment = pay > 0 ? khataPayment(state, customer, note, pay) : undefined;
  // The typed note goes with the payment; money that is all advance keeps it on its own line.
  const advanceNote = payment === undefined ? note : '';
  const advance =
    rest > 0 ? advanceLeft(state, customer, rest, advanceNote, payment?.books) : undefined;
  const parts = [payment, advance].filter((part) => part !== undefined);
  const last = parts.at(-1);
  if (last === undefined) return;
  commitChange(state, { set: last.books, audit: parts.map((part) => part.audit) });
}
