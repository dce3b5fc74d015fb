/*
 * Holds the wording of the till in one table, with plain strings for fixed text and functions
 * where a name, count or amount goes in. Amounts arrive as numbers and are formatted here, so
 * callers do not add a currency or sign themselves. The payment labels are typed by pay method, so
 * a new method without a label does not compile.
 */
import { ADD_A_PRODUCT, AMOUNT_HINT, CASH, CLEAR, CUSTOMER_CAPTION } from '../../kit/messages';
import type { PayMethod } from '../../records';
import { formatAmount, formatRupees, minusFor } from '../../kit/format/formatAmount';

// The till's own words, word for word.
export const TILL_MESSAGES = {
  estProfit: (profit: number) => `Est. profit ${formatRupees(profit)} on this bill`,
  tapToStart: 'Tap a product below to start',
  billFittedToBooks: 'What is no longer in the books was taken off the open bill.',
  searchHint: 'Search or scan to add',
  clearSearch: CLEAR,
  scanIntoThisBill: 'Scan into this bill',
  nothingToSell: 'Nothing to sell yet',
  addProductFirst: 'Add a product first — then it shows up here to tap.',
  addProduct: ADD_A_PRODUCT,
  bill: 'Bill',
  each: (price: number) => `${formatRupees(price)} each`,
  // Starts with its own separator because it follows other text on the line; billDiscountText
  // gives the same discount without it.
  lineDiscount: (discount: number) => ` · ${discountText(discount)}`,
  discount: 'Discount',
  fewer: 'One fewer',
  more: 'One more',
  subtotal: 'Subtotal',
  lineDiscounts: 'Line discounts',
  billDiscount: 'Bill discount',
  total: 'Total',
  profitOnBill: 'Profit on this bill',
  lineDiscountTitle: (name: string) => `Discount on ${name}`,
  billDiscountTitle: 'Discount on the whole bill',
  billDiscountText: discountText,
  // Zero counts as a gain and gets the plus; below zero, formatAmount alone decides how the loss
  // is written.
  profitText: (profit: number) => (profit >= 0 ? `+${formatAmount(profit)}` : formatAmount(profit)),
  billDiscountNote: 'Large discounts are recorded in Counter Guard with who gave them.',
  amountHint: AMOUNT_HINT,
  apply: 'Apply',
  chargeHint: (net: number) => `Charge ${formatRupees(net)} with the button below`,
  clearBill: 'Clear bill',
  payment: 'Payment',
  customer: CUSTOMER_CAPTION,
  walkIn: 'Walk-in customer',
  clearCustomer: 'No customer',
  payInto: (account: string) => `Into ${account}`,
  change: '· change',
  // The amount is the debt with this bill included, followed by the limit. Both are plain numbers,
  // so swapping them would still compile.
  overLimitNotice: (name: string, amount: number, limit: number) =>
    `${name} would owe ${formatRupees(amount)} — over their ${formatRupees(limit)} limit.`,
  owesNotice: (name: string, amount: number) =>
    `${name} will owe ${formatRupees(amount)} after this bill.`,
  whoIsBuying: 'Who is buying?',
  whoIsBuyingNote: 'Only needed for udhaar, loyalty points or a bill they might come back about.',
  noCustomers: 'No customers yet.',
  // Takes text already formatted, unlike the notices above, which format the number themselves.
  owes: (owed: string) => `owes ${owed}`,
  moneyGoesInto: 'Money goes into',
  // Not worded for us: the till's own.
  noMatch: (query: string) => `No product matches “${query.trim()}”`,
  whichHandset: (name: string) => `Which ${name}?`,
  matchTheBox: 'Match the last digits with the box. Newest stock first.',
  imei: (serial: string) => `IMEI ${serial}`,
  // Carried by the refusal that both a tile tap and a line's "+" raise when no unit is left to
  // pick.
  allImeisOnBill: (name: string) => `Every ${name} in stock is on this bill already`,
  withoutImei: 'Without an IMEI',
  withoutImeiCount: (units: number) => `${units} in stock, received without one`,
} as const;

/**
 * A function declaration is hoisted, so the table above can refer to it before this point.
 */
function discountText(discount: number): string {
  return `${minusFor(discount)}${formatRupees(discount)}`;
}

/** How the till's payment chips and the reports name each way of paying. */
export const PAY_METHOD_LABELS: Readonly<Record<PayMethod, string>> = {
  cash: CASH,
  wallet: 'Wallet',
  card: 'Card',
  credit: 'Udhaar',
};
