/*
 * Holds the till's wording: fixed texts, and functions that set names, amounts and counts into a
 * sentence. Stock figures and the audit net come in as numbers and are rounded here, while
 * parameters ending in `Text` arrive already formatted.
 */
import { wholeText } from '../kit/format/wholeText';

// The till's own words, word for word.
export const SELLING_MESSAGES = {
  udhaarNeedsCustomer: (id: string) => `An udhaar bill needs a customer. None matched "${id}".`,
  // Both figures are rounded for display, so 1.5 in stock against 2 asked reads as 2 left and 2
  // asked.
  notEnoughStock: (stock: number, unit: string, name: string, asked: number) =>
    `Only ${wholeText(stock)} ${unit} of ${name} left, and the bill asks for ${wholeText(asked)}.`,
  productGone: (name: string) =>
    `${name} is no longer in your products. Take it off the bill, then charge again.`,
  emptyBill: 'Add something to the bill first',
  udhaarWithoutCustomer: 'Pick a customer for an udhaar bill',
  overLimitTitle: (name: string) => `${name} is over their limit`,
  overLimitText: (amountText: string, limitText: string) =>
    `This bill takes them to ${amountText} against a limit of ${limitText}.`,
  overLimitConfirm: 'Give it anyway',
  saleSaved: (invoiceNo: string, netText: string) => `${invoiceNo} saved · ${netText}`,
  saleNotStored: (invoiceNo: string) =>
    `${invoiceNo} could not be saved on this phone. Take a backup now.`,
  saleFailed: 'Something went wrong and the bill was not saved. Your books are as they were.',
  saleAuditAction: 'Sale',
  saleAuditDetail: (invoiceNo: string, net: number) => `${invoiceNo} · ${wholeText(net)}`,
  // Counts bill lines, not units: five glasses on one line are "1 item".
  itemCount: (lineCount: number) => `${lineCount} ${lineCount === 1 ? 'item' : 'items'}`,
  paidFromAdvance: 'Paid from advance',
} as const;
