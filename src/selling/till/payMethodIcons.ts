import { ICONS } from '../../kit/icons/iconTable';
import type { PayMethod } from '../../records';

/** The icon of each way of paying on the till's payment chips. */
export const PAY_METHOD_ICONS: Readonly<Record<PayMethod, number>> = {
  cash: ICONS.payments,
  wallet: ICONS.accountBalanceWallet,
  card: ICONS.creditCard,
  credit: ICONS.menuBook,
};
