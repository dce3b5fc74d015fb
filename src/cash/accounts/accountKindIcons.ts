import { ICONS } from '../../kit/icons/iconTable';
import type { AccountKind } from '../../records';

/** The icon each kind of money account is drawn with. */
export const ACCOUNT_KIND_ICONS: Readonly<Record<AccountKind, number>> = {
  cash: ICONS.payments,
  wallet: ICONS.accountBalanceWallet,
  bank: ICONS.accountBalance,
  card: ICONS.creditCard,
};
