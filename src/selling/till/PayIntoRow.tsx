/*
 * Names the account that takes the bill's money and lets the shopkeeper swap it. The shop's
 * accounts and the cart's method decide which accounts are eligible, and the cart decides which
 * one is shown. A tap opens a sheet, and the pick goes back through `cart.setPayMethod`, so
 * nothing is kept here.
 */
import { Icon, Pressable, showAppSheet, text } from '../../kit';
import { cx } from '../../kit/cx';
import { ACCOUNT_KIND_ICONS } from '../../cash';
import type { Account } from '../../records';
import { useShopState } from '../../store';
import { billAccount } from '../billAccount';
import type { Cart } from '../Cart';
import { AccountPickerSheet } from './AccountPickerSheet';
import { accountsForPayMethod } from './accountsForPayMethod';
import { TILL_MESSAGES } from './messages';
import styles from './PayIntoRow.module.css';

export type PayIntoRowProps = { cart: Cart };

/** "Into <account>": the account the bill pays into, with "· change" when there is a choice. */
export function PayIntoRow({ cart }: PayIntoRowProps) {
  const accounts = useShopState((s) => s.accounts);
  const eligible = accountsForPayMethod({ accounts }, cart.method);
  const shown = billAccount({ accounts }, cart);
  // One eligible account leaves nothing to pick, so the row gets no tap handler and no "change";
  // two wallets give 2 > 1 and both appear.
  const canChange = eligible.length > 1;
  return (
    <Pressable
      onTap={canChange ? () => void pickPayAccount(cart, eligible) : undefined}
      pressedScale={0.97}
      feel="light"
      className={styles.row}
      data-testid="pay-into"
    >
      <Icon code={ACCOUNT_KIND_ICONS[shown.kind]} size={18} colour="inkMuted" />
      <span className={cx(text.body, styles.into)}>{TILL_MESSAGES.payInto(shown.name)}</span>
      {canChange && <span className={cx(text.body, styles.change)}>{TILL_MESSAGES.change}</span>}
    </Pressable>
  );
}

/** Picks one of the eligible accounts for the bill; no pick changes nothing. */
async function pickPayAccount(cart: Cart, eligible: readonly Account[]): Promise<void> {
  const picked = await showAppSheet<Account>((close) => (
    <AccountPickerSheet accounts={eligible} onPick={close} />
  ));
  // The method is passed again unchanged because the setter takes it together with the account.
  if (picked !== undefined) cart.setPayMethod(cart.method, { accountId: picked.id });
}
