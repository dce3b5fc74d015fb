// The money books: accounts, money moves, their categories and presets.
export { addTxn, cashTxn } from './addTxn';
export { recordMove, type MoneyMove } from './recordMove';
export { cashOnHandRefusal, checkCashOnHand } from './checkCashOnHand';
export { transferMoney } from './transferMoney';
export { addAccount } from './addAccount';
export { moveEffectOn, withTxn, type MoneyBooks } from './withTxn';
export { primaryAccount, accountById, defaultAccountFor, METHOD_KINDS } from './accounts';
export { defaultCategory } from './defaultCategory';
export { newCashId } from './newCashId';
export {
  categoriesFor,
  INFLOW_CATEGORIES,
  OUTFLOW_CATEGORIES,
  SYSTEM_CATEGORIES,
  TXN_CATEGORY,
  type TxnCategory,
} from './txnCategories';
export { ACCOUNT_PRESETS, DEFAULT_ACCOUNT_PRESET, type AccountPreset } from './accountPresets';
export { openMoneyPage, openExpenses } from './openMoneyPage';
export { openMoneySheet, type MoneySheetPreset } from './openMoneySheet';
export { openDrawerCloseSheet } from './openCashSheets';
export { closeAccount } from './closeAccount';
export { postDrawerVariance } from './postDrawerVariance';
export {
  cashInHand,
  inToday,
  isCashAccount,
  isWalletAccount,
  outToday,
  totalHeld,
  walletFloat,
} from './cashBookFigures';
export { ACCOUNT_KIND_LABELS, CASH_MESSAGES } from './messages';
export { ACCOUNT_KIND_ICONS } from './accountKindIcons';
export { accountColour } from './accountColour';
