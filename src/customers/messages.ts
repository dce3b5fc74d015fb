/*
 * Holds the wording for the khata's screens, its log lines and the texts sent to customers, as
 * constant tables that screens read by key. Plain strings are fixed when the module loads, while
 * wording that depends on a name, amount or count is a function that builds its sentence on each
 * call. The tables copy shared words from WORDS, and the kind labels copy from KHATA_MESSAGES, so
 * those two must stay above their readers. The functions pick no state themselves: the caller
 * decides whether a customer owes, is clear or is in advance, and calls the matching one. The
 * label table is typed by ledger kind, so a new kind fails to compile until it has a label.
 */
import { SHELL_MESSAGES } from '../shell';
import { CASH_MESSAGES } from '../cash';
import type { MkLedgerKind } from '../records';
import {
  ACTION_WORDS,
  AMOUNT_HINT,
  CLEAR,
  NAME_CAPTION,
  NO_PHONE,
  NOTE_CAPTION,
  NOTHING_MATCHES,
  OVERDUE,
  PHONE_CAPTION,
  PAID,
  PHONE_HINT,
  RECEIVED,
  TODAY,
} from '../kit/messages';
import { formatRupees, RUPEE_SIGN } from '../kit/format/formatAmount';
import { wholeText } from '../kit/format/wholeText';

/** Words the khata's screens share: each written once here. */
const WORDS = {
  whatsApp: 'WhatsApp',
  sms: 'SMS',
  call: 'Call',
  phone: PHONE_CAPTION,
  note: NOTE_CAPTION,
  creditLimit: 'Credit limit',
  received: RECEIVED,
  advanceHeld: 'Advance held',
  giveUdhaar: 'Give udhaar',
  takeAdvance: 'Take advance',
  customers: 'Customers',
  addACustomer: 'Add a customer',
  clear: CLEAR,
  // Shared by the customers page and the recovery worklist, so a change of wording here reaches
  // both. The number goes in as given, so callers decide from which day a khata counts as overdue.
  daysOverdue: (days: number) => `${days} days overdue`,
  // Reached through both the customer page's table and the Khata tab's, which point at this one
  // function.
  addPhoneFirst: (name: string) => `Add a phone number for ${name} first`,
} as const;

// The khata's own words, as the audit log, the khata lines and the cash book show them.
export const KHATA_MESSAGES = {
  udhaarGivenAction: 'Udhaar given',
  // The note is joined on only when it is not the empty string: with 'wages' the line ends in " ·
  // wages", with '' it stops after the amount and leaves no dangling dot. A note of spaces would
  // still get the dot, so trimming belongs before this call.
  udhaarGivenDetail: (name: string, amount: number, note: string) =>
    `${name} took ${wholeText(amount)}${note === '' ? '' : ` · ${note}`}`,
  khataPaymentAction: 'Khata payment',
  // Amounts in these log lines go through wholeText, where the sheets and pages below use
  // formatRupees; keep to that split when adding a line here.
  khataPaymentDetail: (name: string, amount: number) => `${name} paid ${wholeText(amount)}`,
  advanceTakenAction: 'Advance taken',
  // The verb carries the direction ("took", "paid", "left"), so the amount is meant as a plain
  // size without a sign.
  advanceTakenDetail: (name: string, amount: number) => `${name} left ${wholeText(amount)}`,
  advanceNote: 'Advance left at the shop',
  // Takes no amount, unlike its neighbours: it yields just the name and the fixed words, so the
  // figure has to be shown beside it.
  advanceMoveNote: (name: string) => `${name} · advance held`,
  customerAddedAction: 'Customer added',
  customerEditedAction: 'Customer edited',
  customerDeletedAction: 'Customer deleted',
} as const;

/** The khata entry sheet: give udhaar, take a payment, take an advance. */
export const ENTRY_SHEET_MESSAGES = {
  giveTitle: WORDS.giveUdhaar,
  takeAdvanceTitle: WORDS.takeAdvance,
  takePaymentTitle: 'Take a payment',
  // This and the next two describe the khata before the entry: money held, nothing either way, or
  // money owed. Held and owed are both passed as positive sizes, since the sentence itself says
  // whose money it is.
  holdingFor: (held: number, name: string) => `Holding ${formatRupees(held)} for ${name}`,
  isClear: (name: string) => `${name} is clear`,
  owes: (name: string, owed: number) => `${name} owes ${formatRupees(owed)}`,
  giveExplain:
    'Money or goods handed over without a bill. No cash leaves the drawer — it goes on their khata.',
  advanceExplain: 'Money they leave with you now, used automatically next time they buy something.',
  // Takes the debt before the payment. With 300 owed, the sentence says that anything over 300
  // stays as advance, so a payment of 500 would leave 200.
  paymentExplain: (owed: number) =>
    `Anything over ${formatRupees(owed)} stays as advance for their next purchase.`,
  amountHint: AMOUNT_HINT,
  amountPrefix: `${RUPEE_SIGN}  `,
  // The value is printed raw, without a rupee sign or grouping: 1000 gives "+1000".
  quickChip: (value: number) => `+${value}`,
  fullAmount: 'Full amount',
  clear: WORDS.clear,
  noteHint: 'Note — against wages, for the shop, anything',
  // From here the sentences describe the khata after the typed amount. The figure must already
  // include the entry: owing 300 and taking 200 more means passing 500, because nothing is added
  // here.
  willOwe: (name: string, owed: number) => `${name} will owe ${formatRupees(owed)} after this.`,
  // Says the khata is cleared as well as the money held, so it fits only an entry that ends in
  // advance; an exact settlement has willBeClear.
  willHold: (held: number) =>
    `Khata cleared, and you will be holding ${formatRupees(held)} of their money.`,
  willBeClear: (name: string) => `${name} will be all clear.`,
  typeAnAmount: 'Type an amount to see where it leaves them.',
  // Names the limit itself and not the amount beyond it, unlike overLimit on the customer page,
  // which gives both.
  pastLimit: (limit: number) => `This takes them past their ${formatRupees(limit)} limit.`,
  give: (amount: number) => `Give ${formatRupees(amount)}`,
  receive: (amount: number) => `Receive ${formatRupees(amount)}`,
  receiveIdle: ACTION_WORDS.receive,
  // The arguments run amount then name, the reverse of udhaarGivenDetail. The types catch a swap,
  // since one is a number and the other a string.
  udhaarAdded: (amount: number, name: string) => `${formatRupees(amount)} added to ${name}'s khata`,
  received: (amount: number) => `Received ${formatRupees(amount)}`,
  // The first figure is the whole sum received and the second the part of it left after the debt.
  // Paying 500 against 300 owed takes (500, 200); passing (300, 200) would understate the cash.
  receivedWithAdvance: (amount: number, rest: number) =>
    `Received ${formatRupees(amount)} · ${formatRupees(rest)} held as advance`,
  whatsApp: WORDS.whatsApp,
  sms: WORDS.sms,
} as const;

/** The customers page and its rows. */
export const CUSTOMERS_PAGE_MESSAGES = {
  pageTitle: WORDS.customers,
  add: ACTION_WORDS.add,
  received: WORDS.received,
  owedToYou: 'Owed to you',
  onKhataCount: (count: number) => `${count} on khata`,
  customers: WORDS.customers,
  onTheBooks: 'on the books',
  searchHint: 'Search name or phone',
  noPhone: NO_PHONE,
  onKhata: 'On khata',
  daysOverdue: WORDS.daysOverdue,
  points: (points: number) => `${points} pts`,
  clear: WORDS.clear,
  emptyText:
    'Add the regulars. Once they are here you can give udhaar, track what they owe and send reminders.',
  noCustomersTitle: 'No customers yet',
  addFirst: 'Add your first customer',
  nothingMatches: NOTHING_MATCHES,
} as const;

/** The customer sheet: add, edit and delete. */
export const CUSTOMER_SHEET_MESSAGES = {
  addTitle: WORDS.addACustomer,
  // The overdue tail appears from day 1: days of 3 adds " · 3 days overdue", while 0 or a negative
  // count leaves just the sum owed. Callers can therefore pass the day count without checking it
  // first.
  owesLine: (owed: number, days: number) =>
    `Owes ${formatRupees(owed)}${days >= 1 ? ` · ${days} days overdue` : ''}`,
  name: NAME_CAPTION,
  nameHint: 'Farah Aslam',
  phone: WORDS.phone,
  phoneHint: PHONE_HINT,
  creditLimit: WORDS.creditLimit,
  limitHint: '0 for no limit',
  limitExplain: 'The till warns you before a bill takes them past this.',
  note: WORDS.note,
  noteHint: 'Shop address, anything',
  delete: ACTION_WORDS.delete,
  save: ACTION_WORDS.save,
  addCustomer: 'Add customer',
  deleteTitle: (name: string) => `Delete ${name}?`,
  // This, deleteHolding and deleteClear are alternatives for one warning, chosen by how the
  // balance stands. Each states what is lost in that case, so the wrong pick would hide a debt or
  // a held advance from the person deleting.
  deleteOwes: (owed: number) =>
    `They owe ${formatRupees(owed)}. Deleting them deletes the khata that proves it, and it cannot be undone.`,
  deleteHolding: (held: number) =>
    `You are holding ${formatRupees(held)} of their money. Deleting them loses that record.`,
  deleteClear: 'Their khata history goes with them. This cannot be undone.',
  keep: 'Keep',
} as const;

/** The customer page: khata state, credit limit, money buttons, contacts, lines, details. */
export const CUSTOMER_PAGE_MESSAGES = {
  // The filter chips over the khata lines.
  filterAll: 'All',
  filterTaken: 'Taken',
  filterPaid: PAID,
  filterBills: 'Bills',
  removed: 'This customer has been removed.',
  // In capitals in the string itself, like the other state titles around it, so the wording does
  // not lean on a style to raise it.
  owesLate: (days: number) => `OWES YOU · ${days} DAYS LATE`,
  onKhata: 'ON KHATA',
  advanceHeld: 'ADVANCE HELD',
  allClear: 'ALL CLEAR',
  // Takes the date as finished text, and differs from dueNotLate in tense: this one is for a date
  // already past, the next for one still to come or not yet late.
  wasDue: (date: string) => `Was due ${date}. Worth a call today.`,
  dueNotLate: (date: string) => `Due ${date} — not late yet.`,
  noDueDate: 'No due date set, so nothing will chase it for you.',
  advanceText: 'Their money, sitting in your drawer. It comes off their next bill on its own.',
  clearText: 'Nothing owed either way.',
  points: (points: number) => `${points} pts`,
  noLimit: 'No credit limit — set one and the till will warn you before a bill goes past it.',
  // The second argument is the excess, not the balance: with a limit of 5000 and 6200 owed, pass
  // 1200.
  overLimit: (limit: number, over: number) =>
    `Over their ${formatRupees(limit)} limit by ${formatRupees(over)}`,
  // Here the order is owed then limit, both numbers, so the compiler cannot catch a swap. The same
  // holds for stillFree, which wants the unused part first: 5000 less 3800 owed is 1200 free.
  outAndOverdue: (owed: number, limit: number) =>
    `${formatRupees(owed)} of their ${formatRupees(limit)} limit is out, and overdue`,
  stillFree: (free: number, limit: number) =>
    `${formatRupees(free)} of their ${formatRupees(limit)} limit still free`,
  takeAdvance: WORDS.takeAdvance,
  takeAdvanceSub: 'Money left with you',
  received: WORDS.received,
  receivedSub: 'Cash into the drawer',
  giveUdhaar: WORDS.giveUdhaar,
  giveUdhaarSub: 'Onto their khata',
  theirRecord: 'THEIR RECORD',
  lineByLine: 'KHATA, LINE BY LINE',
  // Just the count of exactly 1 takes the singular, so an empty khata reads "0 entries".
  entries: (count: number) => `${count} ${count === 1 ? 'entry' : 'entries'}`,
  details: 'DETAILS',
  paidYou: 'Paid you',
  takenOnKhata: 'Taken on khata',
  advanceHeldTile: WORDS.advanceHeld,
  lastPayment: 'Last payment',
  never: 'Never',
  today: TODAY,
  yesterday: 'Yesterday',
  daysAgo: (days: number) => `${days} days ago`,
  // Handles the singular, "1 month ago" against "2 months ago". The daysAgo text above has no
  // singular, and the separate word "Yesterday" exists for that case.
  monthsAgo: (months: number) => `${months} ${months === 1 ? 'month' : 'months'} ago`,
  todayHeader: 'TODAY',
  yesterdayHeader: 'YESTERDAY',
  noLines: 'Nothing on this khata yet. Sell on udhaar at the till, or give udhaar above.',
  // Lower-cases a chip label to fit it mid-sentence: 'Taken' gives "No taken lines on this khata."
  noFilterLines: (label: string) => `No ${label.toLowerCase()} lines on this khata.`,
  showMore: (hidden: number) => `Show ${hidden} more`,
  showLess: 'Show less',
  // Takes text already formatted, as does heldAfter, so the choice of number format stays with the
  // code that works out the running balance.
  owedAfter: (owed: string) => `owed ${owed}`,
  // Writes the plus sign itself, so the text passed in must carry no sign of its own: '200'
  // becomes "+200 held".
  heldAfter: (held: string) => `+${held} held`,
  cleared: 'cleared',
  whatsApp: WORDS.whatsApp,
  call: WORDS.call,
  sms: WORDS.sms,
  statement: 'Statement',
  // Takes the app's label, so one sentence serves for whichever contact tile is unavailable;
  // ContactRow uses it as the WhatsApp tile's title.
  notInstalled: (label: string) => `${label} is not installed`,
  addPhoneFirst: WORDS.addPhoneFirst,
  couldNotOpen: 'Could not open that app',
  phone: WORDS.phone,
  notSaved: 'Not saved',
  creditLimit: WORDS.creditLimit,
  noLimitValue: 'No limit',
  note: WORDS.note,
  nothingWritten: 'Nothing written',
  editDetails: 'Edit details',
} as const;

/** The Khata tab: the credit position and the recovery worklist. */
export const KHATA_TAB_MESSAGES = {
  totalUdhaar: 'TOTAL UDHAAR',
  owedAcross: (count: number) => `Owed to you across ${count} customers`,
  nobodyOwes: 'Nobody owes you anything',
  overdue: OVERDUE,
  advanceHeld: WORDS.advanceHeld,
  inToday: CASH_MESSAGES.inToday,
  allCustomers: (count: number) => `All customers (${count})`,
  allCustomersText: 'Add, edit, take advance or settle up',
  worklist: 'RECOVERY WORKLIST',
  highestFirst: 'Highest due first',
  worklistText: 'Biggest amounts and oldest dues at the top.',
  daysOverdue: WORDS.daysOverdue,
  noNumber: 'No number',
  remindWhatsApp: 'Remind on WhatsApp',
  sendSms: 'Send an SMS',
  call: WORDS.call,
  // Singular for 1 and plural otherwise: "1 reminder ready", "0 reminders ready".
  remindersReady: (count: number) => `${count} ${count === 1 ? 'reminder' : 'reminders'} ready`,
  // The reminder is text; the picture goes from the customer's Statement tile.
  sendOnWhatsApp: 'Remind on WhatsApp, or send a statement picture from their page',
  noWhatsApp: 'WhatsApp is not installed — SMS will be used',
  clearTitle: 'The khata is clear',
  clearText:
    'Nobody owes you anything right now. Sell on udhaar at the till and the balance appears here.',
  addCustomer: WORDS.addACustomer,
  couldNotMessage: 'Could not open a messaging app',
  addPhoneFirst: WORDS.addPhoneFirst,
} as const;

/** The send-the-khata sheet and the statement picture. */
export const SEND_SHEET_MESSAGES = {
  heading: 'Send the khata',
  exactly: 'This is exactly what they will see.',
  asPicture: 'SEND AS A PICTURE',
  sharePicture: 'Share picture — WhatsApp, email, anywhere',
  drawing: 'Drawing…',
  pictureExplain:
    'Picks the app and the chat yourself. A picture cannot be sent straight to a number the way plain text can.',
  asText: 'OR SEND TEXT STRAIGHT TO THEM',
  whatsApp: WORDS.whatsApp,
  sms: WORDS.sms,
  email: 'Email',
  call: WORDS.call,
  addPhone: 'Add a phone number to message or call them.',
  subject: (shop: string) => `Khata — ${shop}`,
  drawFailed: 'Could not draw the statement. The text still sends.',
  shareFailed: 'Could not share the statement picture. Try again, or send the text.',
  balanceDue: 'Balance due',
  advanceWithUs: 'Advance with us',
  khataClear: 'Khata clear',
  daysPastDue: (days: number) => `${days} days past due`,
  recent: 'RECENT',
  keptOn: 'Kept on Maktalo',
  appName: SHELL_MESSAGES.appName,
} as const;

/** What goes to the customer: the receipt, the reminder and the statement. */
export const CUSTOMER_TEXT_MESSAGES = {
  ourShop: 'our shop',
  // The ending is set straight after the full stop with no space between, so each receipt ending
  // starts with its own space. With '500' received and receiptRemaining('200') it reads "has
  // received Rs 500. Your remaining balance is Rs 200." An empty ending also leaves the sentence
  // whole.
  receipt: (name: string, shop: string, received: string, ending: string) =>
    `Assalam o Alaikum ${name},\n\n${shop} has received Rs ${received}.${ending}\n\nThank you.`,
  // "Rs" is written here, so the sum must come as bare formatted digits; text that already has a
  // currency sign would show two.
  receiptRemaining: (owed: string) => ` Your remaining balance is Rs ${owed}.`,
  receiptHolding: (held: string) =>
    ` Your khata is clear, and we are holding Rs ${held} for your next purchase.`,
  receiptClear: ' Your khata is now clear.',
  // The due part follows the same joining rule as the receipt's ending: reminderDueNow and
  // reminderPastDue begin with a space, and '' leaves the due date out.
  reminder: (name: string, shop: string, owed: string, due: string) =>
    `Assalam o Alaikum ${name},\n\nThis is a reminder from ${shop}. Your pending balance is Rs ${owed}.${due}\n\nPlease clear it when you can. Thank you.`,
  reminderDueNow: ' It is due now.',
  // The leading space is part of the contract with reminder. A count of 1 gives "1 day", 4 gives
  // "4 days".
  reminderPastDue: (days: number) =>
    ` It is ${days} ${days === 1 ? 'day' : 'days'} past the due date.`,
  // Unlike receipt and reminder, the statement texts write no "Rs" before the sum, so the text
  // passed as owed or held has to bring its own currency sign.
  statementOwes: (name: string, shop: string, owed: string, late: string) =>
    `Assalam o alaikum ${name},\n\nYour balance at ${shop} is ${owed}.${late}\n\nPlease clear it when you can. Shukriya.\n— ${shop}`,
  // Fills the late slot of statementOwes, hence the leading space; a khata that is not late passes
  // '' there.
  statementLate: (days: number) => ` It is ${days} ${days === 1 ? 'day' : 'days'} past due.`,
  // Has no slot for lateness, since money held for the customer has no due date to miss.
  statementAdvance: (name: string, shop: string, held: string) =>
    `Assalam o alaikum ${name},\n\n${shop} is holding ${held} of your advance. It will be used against your next purchase.\n\n— ${shop}`,
  statementClear: (name: string, shop: string) =>
    `Assalam o alaikum ${name},\n\nYour khata at ${shop} is clear. Shukriya.\n— ${shop}`,
} as const;

/** How a khata line names its kind. */
export const LEDGER_KIND_LABELS: Readonly<Record<MkLedgerKind, string>> = {
  opening: CASH_MESSAGES.openingBalanceCaption,
  udhaar: KHATA_MESSAGES.udhaarGivenAction,
  sale: 'Credit sale',
  payment: 'Payment received',
  advance: WORDS.advanceHeld,
  adjustment: 'Correction',
};
