/*
 * Holds the wording of the instalment plans in one object, shared by the page, the sheet and the
 * functions that post money. Some entries are only shown, while the audit and note entries are
 * written into the books with the change they describe.
 */
import { formatRupees } from '../../kit';
import { CUSTOMER_CAPTION, OVERDUE, PAID, PRODUCT_NAME_HINT } from '../../kit/messages';

// The page's title, and the note on each instalment's money move.
const PAGE_TITLE = 'EMI plans';

// The instalment plans page's and the plan sheet's own words.
export const EMI_MESSAGES = {
  pageTitle: PAGE_TITLE,
  newPlan: 'New plan',
  heroLabel: 'Still to collect',
  heroCaption: (plans: number, overdue: number) => `${plans} plans · ${overdue} overdue`,
  emptyTitle: 'No installment plans',
  emptyMessage:
    'Sell a handset on instalments and the schedule, the due dates and the defaulter list build themselves.',
  createAPlan: 'Create a plan',
  overdue: OVERDUE,
  // Two amounts, then two counts of instalments, all plain numbers, so the compiler can't catch a
  // swap. 6000 down and two of six instalments of 4000 on 30000 reads "₨ 14,000 of ₨ 30,000
  // collected · 2/6 paid".
  collectedLine: (collected: number, total: number, paid: number, count: number) =>
    `${formatRupees(collected)} of ${formatRupees(total)} collected · ${paid}/${count} paid`,
  // Day before month, in local time; getMonth counts from 0, so 15 December needs the 1 added to
  // read 15/12.
  instalmentDue: (no: number, due: Date) =>
    `Instalment ${no} · due ${due.getDate()}/${due.getMonth() + 1}`,
  paid: PAID,
  payQuestion: (no: number, customerName: string) =>
    `Mark instalment ${no} of ${customerName} paid?`,
  sheetTitle: 'New installment plan',
  customerCaption: CUSTOMER_CAPTION,
  customerHint: 'Ayesha Siddiqui',
  itemCaption: 'Item',
  itemHint: PRODUCT_NAME_HINT,
  totalCaption: 'Total price',
  downCaption: 'Down payment',
  monthsCaption: 'Months',
  // The instalment comes in unrounded and is rounded for show: 10000 over 3 months reads ₨ 3,333.
  summary: (months: number, instalment: number) =>
    `${months} payments of ${formatRupees(instalment)}, starting one month from today.`,
  createPlan: 'Create plan',
  planIncomplete: 'Add the customer, and a total above the down payment',
  planAudit: 'EMI plan',
  planAuditDetail: (customerName: string, item: string) => `${customerName} · ${item}`,
  // Stored as the note of the money move, so a new wording reaches later moves only.
  downPaymentNote: (customerName: string) => `${customerName} · down payment`,
  paidAudit: 'Instalment paid',
  paidAuditDetail: (customerName: string, no: number) => `${customerName} #${no}`,
  instalmentNote: (customerName: string, no: number) => `${customerName} · instalment ${no}`,
};
