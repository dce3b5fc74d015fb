import type { Customer } from '../records';
import { formatAmount, formatRupees } from '../kit/format/formatAmount';
import { daysOverdue } from './ledger/daysOverdue';
import { owedOf, shownBalance } from './ledger/shownBalance';
import { CUSTOMER_TEXT_MESSAGES as T } from './messages';

/** The shop as a message names it: its name as stored, or "our shop" when it has none. */
export function messageShopName(shopName: string): string {
  return shopName === '' ? T.ourShop : shopName;
}

/** Whether a customer can be messaged or called: a phone with something besides spaces. */
export function hasPhone(customer: Pick<Customer, 'phone'>): boolean {
  return customer.phone.trim() !== '';
}

/**
 * The receipt for money taken; `received` includes any part held as an advance. The receipt and
 * the reminder write the size of an amount, never its sign.
 */
export function receiptText(
  name: string,
  shop: string,
  received: number,
  balanceAfter: number,
): string {
  const after = shownBalance(balanceAfter);
  const ending =
    after < 0
      ? T.receiptRemaining(formatAmount(-after))
      : after > 0
        ? T.receiptHolding(formatAmount(after))
        : T.receiptClear;
  return T.receipt(name, shop, formatAmount(Math.abs(received)), ending);
}

/**
 * The reminder of what is owed. A debt whose due date still lies ahead says nothing about the
 * date rather than calling it due now.
 */
export function reminderText(
  name: string,
  days: number,
  shop: string,
  owed: number,
  isDueAhead = false,
): string {
  const due = days >= 1 ? T.reminderPastDue(days) : isDueAhead ? '' : T.reminderDueNow;
  return T.reminder(name, shop, formatAmount(Math.abs(owed)), due);
}

/** A customer's khata in words: what they owe, or hold, or that it is clear. */
export function statementText(customer: Customer, shopName: string, now: Date): string {
  const shop = messageShopName(shopName);
  const { name } = customer;
  const balance = shownBalance(customer.balance);
  if (balance < 0) {
    const days = daysOverdue(customer, now);
    return T.statementOwes(
      name,
      shop,
      formatRupees(-balance),
      days >= 1 ? T.statementLate(days) : '',
    );
  }
  if (balance > 0) return T.statementAdvance(name, shop, formatRupees(balance));
  return T.statementClear(name, shop);
}

/**
 * What a contact tile sends: a debtor gets the reminder, anyone else the statement, so a
 * customer who owes nothing is never told they owe ₨ 0.
 */
export function contactMessage(customer: Customer, shopName: string, now: Date): string {
  if (!(owedOf(customer.balance) > 0)) return statementText(customer, shopName, now);
  return debtorReminder(customer, shopName, now);
}

/** The reminder for a customer who owes, from their record. */
export function debtorReminder(customer: Customer, shopName: string, now: Date): string {
  const isDueAhead = customer.dueDate !== null && customer.dueDate.getTime() > now.getTime();
  return reminderText(
    customer.name,
    daysOverdue(customer, now),
    messageShopName(shopName),
    owedOf(customer.balance),
    isDueAhead,
  );
}
