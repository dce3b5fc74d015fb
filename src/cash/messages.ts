/*
 * Holds the cash screens' wording in one object, as fixed strings and as functions that place
 * names and amounts in a sentence. Most amounts arrive as numbers and are formatted here; the two
 * audit details for a closing take text their caller has already formatted. Some of these words
 * are also stored, such as the audit action and the note on a drawer count, so rewording them
 * changes new records but not old ones.
 */
import { ACCOUNT_CAPTION, formatRupees } from '../kit';
import { CASH } from '../kit/messages';
import type { AccountKind } from '../records';

// The cash book's own words: the money sheet, the account sheets, the Money page and the drawer.
export const CASH_MESSAGES = {
  // The money in/out sheet.
  cashIn: 'Cash in',
  cashOut: 'Cash out',
  moneyInFor: 'Money in for',
  moneyOutFor: 'Money out for',
  into: 'Into',
  from: 'From',
  // The number goes in as it is, without currency sign or formatting: 500 gives "+500".
  quickAdd: (amount: number) => `+${amount}`,
  // Serves both as the text a sheet shows on its button and as the message of the refusal thrown
  // when a cash account would be overdrawn, so the two stay word for word alike.
  onlyHas: (name: string, balance: number) => `${name} only has ${formatRupees(balance)}`,
  // Ends in a space so that whatever is placed after it does not run into the name.
  has: (name: string) => `${name} has `,
  willHold: (name: string) => `${name} will hold `,
  addMove: (amount: number, name: string) => `Add ${formatRupees(amount)} · ${name}`,
  payMove: (amount: number, name: string) => `Pay ${formatRupees(amount)} · ${name}`,
  enterAnAmount: 'Enter an amount',
  addNote: 'Add note',
  notePlaceholder: 'Who, or what for',
  clearAmount: 'Clear the amount',
  backspace: 'Backspace',
  khataPaymentsElsewhere: "A customer's payment or advance is taken on their khata.",
  cashInRecorded: 'Cash in recorded',
  cashOutRecorded: 'Cash out recorded',

  // The add-account sheet.
  addAccountTitle: 'Add an account',
  addAccountText: 'Track a wallet float, a bank account or a second cash box alongside the drawer.',
  walletNumberCaption: 'Wallet number (optional)',
  referenceCaption: 'Reference (optional)',
  referenceHint: 'Last 4 digits',
  openingBalanceCaption: 'Opening balance',
  openingBalanceText:
    'What is in it right now. Everything after this is tracked from your entries.',
  addPreset: (name: string) => `Add ${name}`,

  // The move-money sheet.
  moveMoneyTitle: 'Move money',
  moveMoneyText:
    'Between your own accounts. This is not income or an expense, so it stays out of your profit.',
  to: 'To',
  // Same words as the button's refusal, but closed with a full stop to stand as a sentence.
  fromOnlyHas: (name: string, balance: number) => `${name} only has ${formatRupees(balance)}.`,
  move: 'Move',
  moveAmount: (amount: number) => `Move ${formatRupees(amount)}`,
  needsSecondAccount: 'Money moves between two accounts. Add a second account first.',

  // The Money page.
  moneyTitle: 'Money',
  expenses: 'Expenses',
  totalYouHold: 'Total you hold',
  accountCount: (count: number) => `${count} accounts`,
  inToday: 'In today',
  outToday: 'Out today',
  walletFloat: 'Wallet float',
  transfer: 'Transfer',
  accounts: 'Accounts',
  drawer: 'Drawer',
  cashBook: 'Cash book',
  cashBookSubtitle: 'Every entry leaves a row — balances are never edited directly',
  noEntriesTitle: 'No entries yet',
  noEntriesText:
    'Record the first cash in or out and it will show up here, with the balance moved for you.',
  addCashIn: 'Add cash in',
  missingAccount: ACCOUNT_CAPTION,
  // The order matters: the paying account first, then the receiving one, as in "Easypaisa → Cash
  // drawer".
  transferTitle: (from: string, to: string) => `${from} → ${to}`,
  // The lead is the move's note, or the account name when the note is empty. The tests split on
  // this separator to read the lead alone.
  rowSubtitle: (lead: string, time: string) => `${lead} · ${time}`,

  // The account page.
  moneyIn: 'In',
  recent: 'Recent',
  nothingOnAccount: 'Nothing recorded on this account yet.',
  removeAccount: 'Remove this account',
  closeAccountTitle: (name: string) => `Remove ${name}?`,
  closeAccountEmpty: 'It holds nothing. Its past entries stay in the cash book.',
  // For a closing account in credit; `drawer` is the name of the account that receives the money,
  // not a fixed word.
  closeAccountSweep: (balance: number, drawer: string) =>
    `Its ${formatRupees(balance)} moves to ${drawer}. Its past entries stay in the cash book.`,
  // The counterpart for a balance below zero, where money flows from the drawer into the closing
  // account.
  closeAccountCover: (balance: number, drawer: string) =>
    `It is at ${formatRupees(balance)}: ${drawer} covers it. Its past entries stay in the cash book.`,
  accountClosedAction: 'Account closed',
  // Written to the audit, with the amount passed as text without a currency sign: "Easypaisa ·
  // 1250 moved to the drawer".
  movedToDrawer: (name: string, amount: string) => `${name} · ${amount} moved to the drawer`,
  // The amount is given without its minus, since "covered" already says it: a balance of −300
  // reads "300 covered by the drawer".
  coveredByDrawer: (name: string, amount: string) => `${name} · ${amount} covered by the drawer`,
  drawerCannotClose: 'The cash drawer cannot be removed.',

  // The drawer close.
  drawerClose: 'Drawer close',
  closeTheDrawer: 'Close the drawer',
  drawerCloseText:
    'Count what is physically in the drawer. Any difference is recorded — not hidden.',
  appSaysYouShouldHave: 'App says you should have',
  counted: 'Counted',
  balanced: 'Balanced',
  balancedText: 'The drawer matches the books exactly.',
  overBy: (amount: number) => `Over by ${formatRupees(amount)}`,
  // Expects the size of the shortage, not the signed difference: the drawer sheet turns −50 into
  // 50 before calling it.
  shortBy: (amount: number) => `Short by ${formatRupees(amount)}`,
  varianceText:
    'The difference is recorded as an adjustment so tomorrow starts from the real number.',
  enterACount: 'Enter a count',
  countedAtClosing: 'Counted at closing',
} as const;

/** How the screens name each kind of money account. */
export const ACCOUNT_KIND_LABELS: Readonly<Record<AccountKind, string>> = {
  cash: CASH,
  wallet: 'Mobile wallet',
  bank: 'Bank',
  card: 'Card settlement',
};
