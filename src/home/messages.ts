/*
 * Holds the wording of the dashboard and the reports page, as fixed strings and as small functions
 * that put counts, amounts and names into a line. Callers pass raw numbers; rounding and currency
 * formatting happen here or in the imported format helpers. The record of set-up steps is keyed by
 * SetupTask, so a task added to that type does not compile until it has its words here.
 */
import { wholeText } from '../kit/format/wholeText';
import { formatRupees, minusFor } from '../kit/format/formatAmount';
import type { SetupTask } from '../records';

// The home dashboard's and the reports page's own words.
export const HOME_MESSAGES = {
  goodMorning: 'Good morning',
  goodAfternoon: 'Good afternoon',
  goodEvening: 'Good evening',
  greetingLine: (greeting: string) => `${greeting},`,
  // With nobody signed in the name is nobodyNamed, so the line reads "there 👋" under "Good
  // morning,".
  greetingName: (firstName: string) => `${firstName} 👋`,
  nobodyNamed: 'there',
  shopToday: "Here's your shop today.",

  salesToday: 'Sales today',
  averageBill: 'Average bill',
  perCustomer: 'per customer',
  udhaarDue: 'Udhaar due',
  advanceHeld: 'Advance held for customers',
  bills: (count: number) => `${count} bills`,
  customers: (count: number) => `${count} customers`,
  products: (count: number) => `${count} products`,
  advanceCaption: (count: number) => `${count} customers · their money, not yours`,

  thisWeek: 'This week',
  reports: 'Reports',
  needsAttention: 'Needs attention',
  onlyLeft: (stock: number) => `Only ${wholeText(stock)} left`,
  low: 'Low',
  chase: 'Chase',
  ordersWaiting: (count: number) => `${count} online orders waiting`,
  acceptOrReject: 'Accept or reject in one tap',

  profitToday: 'PROFIT TODAY',
  // toFixed(1) keeps one decimal even for whole numbers: 27.536 gives "27.5%" and 30 gives
  // "30.0%". A loss keeps its own minus sign after the arrow, as in "-50.0%".
  marginPill: (arrow: string, margin: number) => `${arrow} ${margin.toFixed(1)}%`,
  marginBills: (count: number) => `margin · ${count} bills`,
  noSalesToday: 'No sales yet today',
  easyload: 'Easyload',
  cashPosition: 'CASH POSITION',
  viewAll: 'View all',
  totalAcross: (count: number) => `Total across ${count} accounts`,

  shopHealth: 'SHOP HEALTH',
  stockTurnover: 'Stock turnover',
  grossMargin: 'Gross margin',
  receivables: 'Receivables',
  cashCoverage: 'Cash coverage',
  onTheShelf: (count: number) => `${count} products on the shelf`,
  marginTodayDetail: (margin: number) => `${margin.toFixed(1)}% today`,
  nothingOverdue: 'Nothing overdue',
  overdueAmount: (amount: number) => `${wholeText(amount)} overdue`,
  onHand: (amount: number) => `${wholeText(amount)} on hand`,
  worthFixingFirst: 'WORTH FIXING FIRST',
  fixRow: (label: string, detail: string) => `${label} — ${detail}`,

  getSetUp: 'GET SET UP',
  // `all` comes from the caller, so the line stays right if the number of steps changes: 2 and 6
  // give "2 of 6".
  setupCount: (done: number, all: number) => `${done} of ${all}`,
  doItNow: 'Do it now',
  skip: 'Skip',

  lastDays: (days: number) => `Last ${days} days`,
  netProfit: 'Net profit',
  // The margin is the one before running costs, while the net profit it stands under has them
  // taken off. The words "before expenses" keep the two from being read as one sum.
  netProfitCaption: (bills: number, margin: number) =>
    `${bills} bills · margin ${margin.toFixed(1)}% before expenses`,
  revenue: 'Revenue',
  costOfGoods: 'Cost of goods',
  grossProfit: 'Gross profit',
  runningCosts: 'Running costs',
  otherIncome: 'Other income',
  stockBought: 'Stock bought',
  discountsGiven: 'Discounts given',
  // Takes the amount to be subtracted, not an already negated one, since the sign in front is put
  // there by minusFor.
  less: (rupees: number) => `${minusFor(rupees)}${formatRupees(rupees)}`,
  revenueByDay: 'Revenue by day',
  bestByMargin: 'Best by margin',
  bestByMarginLine: 'Units move the shelf; margin moves the bank',
  unitsSold: (units: number, revenue: number) => `${units} sold · ${formatRupees(revenue)}`,
  marginPercent: (margin: number) => `${wholeText(margin)}%`,
  everyBill: 'Every bill',
  // An empty customer name drops its separator too: 3, "cash" and "" give "3 items · cash", while
  // "Bilal" adds " · Bilal" at the end.
  billLine: (items: number, method: string, customer: string) =>
    `${items} items · ${method}${customer === '' ? '' : ` · ${customer}`}`,
  noSalesInPeriod: 'No sales in this period',
  noSalesInPeriodText: 'Charge a bill on the till and the numbers here fill themselves in.',
  exportNote:
    'PDF and Excel export land with the API, which is where scheduled e-mail reports come from too.',
} as const;

/** Each step of the get-set-up card: `label` its title, `text` its line under it. */
export const SETUP_TASK_WORDS: Readonly<Record<SetupTask, { label: string; text: string }>> = {
  shop: { label: 'Set up your shop', text: 'Name, type and currency' },
  products: { label: 'Add your products', text: 'Scan, type, or import a list' },
  sale: { label: 'Make your first sale', text: 'Three taps: scan, quantity, charge' },
  customer: { label: 'Add a khata customer', text: 'Track who owes you what' },
  printer: { label: 'Connect a printer', text: 'Or share bills on WhatsApp instead' },
  storefront: { label: 'Publish storefront', text: 'Get found on Google' },
};
