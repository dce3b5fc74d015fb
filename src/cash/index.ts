// The money books: accounts, money moves, their categories and presets.
export { addTxn, cashTxn } from './addTxn';
export { recordMove, type MoneyMove } from './recordMove';
export { cashOnHandRefusal, checkCashOnHand } from './drawer/checkCashOnHand';
export { transferMoney } from './accounts/transferMoney';
export { addAccount } from './accounts/addAccount';
export { moveEffectOn, withTxn, type MoneyBooks } from './withTxn';
export { primaryAccount, accountById, defaultAccountFor, METHOD_KINDS } from './accounts/accounts';
export { defaultCategory } from './sheet/defaultCategory';
export { newCashId } from './newCashId';
export {
  categoriesFor,
  INFLOW_CATEGORIES,
  OUTFLOW_CATEGORIES,
  SYSTEM_CATEGORIES,
  TXN_CATEGORY,
  type TxnCategory,
} from './txnCategories';
export {
  ACCOUNT_PRESETS,
  DEFAULT_ACCOUNT_PRESET,
  type AccountPreset,
} from './accounts/accountPresets';
export { openMoneyPage, openExpenses } from './book/openMoneyPage';
export { openMoneySheet, type MoneySheetPreset } from './sheet/openMoneySheet';
export { openDrawerCloseSheet } from './openCashSheets';
export { closeAccount } from './accounts/closeAccount';
export { postDrawerVariance } from './drawer/postDrawerVariance';
export {
  cashInHand,
  inToday,
  isCashAccount,
  isWalletAccount,
  outToday,
  totalHeld,
  walletFloat,
} from './book/cashBookFigures';
export { ACCOUNT_KIND_LABELS, CASH_MESSAGES } from './messages';
export { ACCOUNT_KIND_ICONS } from './accounts/accountKindIcons';
export { accountColour } from './accounts/accountColour';
