/*
 * Pins the wording of the messages sent to customers, and which of them a given balance and due
 * date lead to. Times are counted from one fixed moment, so the overdue days do not depend on when
 * the tests run. Most cases are tables of input and expected text, many compared in full, so a
 * changed space or line break fails them too.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomer, TEST_NOW } from '../testing';
import {
  contactMessage,
  hasPhone,
  messageShopName,
  receiptText,
  reminderText,
  statementText,
} from './customerTexts';

const NOW = new Date(TEST_NOW);
const DAY_MS = 86_400_000;
/**
 * Steps back in whole 24-hour days; a negative count gives a date ahead, so daysAgo(-5) is five
 * days from NOW.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY_MS);

describe('money in the receipt and the reminder', () => {
  it.each([
    [1234.5, 'Rs 1,235.'],
    [-999.4, 'Rs 999.'],
    [0, 'Rs 0.'],
    [1_000_000, 'Rs 1,000,000.'],
  ])('%d is written whole, grouped and without a sign: %j', (amount, text) => {
    // The same amount goes through both texts, as the money received and as the debt, because both
    // must write it alike: -999.4 loses its sign and its fraction in each.
    expect(receiptText('Ayesha', 'Bilal Store', amount, 0)).toContain(`has received ${text}`);
    expect(reminderText('Ayesha', 0, 'our shop', amount)).toContain(`balance is ${text}`);
  });
});

describe('receiptText', () => {
  const head = 'Assalam o Alaikum Ayesha,\n\nBilal Store has received Rs 1,500.';
  // The ending follows the balance as shown in whole rupees, not the exact one. So -0.3 and 0.4
  // both read as clear, while -0.5 already counts as Rs 1; a bare Math.round(-0.5) would give zero
  // and call it clear.
  it.each([
    [-600, ' Your remaining balance is Rs 600.'],
    [-0.004, ' Your khata is now clear.'],
    [-0.3, ' Your khata is now clear.'],
    [0.4, ' Your khata is now clear.'],
    [-0.5, ' Your remaining balance is Rs 1.'],
    [0, ' Your khata is now clear.'],
    [250, ' Your khata is clear, and we are holding Rs 250 for your next purchase.'],
  ])('after a balance of %d ends %j', (after, ending) => {
    expect(receiptText('Ayesha', 'Bilal Store', 1500, after)).toBe(
      `${head}${ending}\n\nThank you.`,
    );
  });
});

describe('reminderText', () => {
  const text = (due: string) =>
    `Assalam o Alaikum Ayesha,\n\nThis is a reminder from our shop. Your pending balance is Rs 1,200.${due}\n\nPlease clear it when you can. Thank you.`;
  // Zero days overdue has two meanings, due now or not due yet, and only the isDueAhead flag
  // separates them.
  it.each([
    [0, false, ' It is due now.'],
    [1, false, ' It is 1 day past the due date.'],
    [5, false, ' It is 5 days past the due date.'],
    // A due date still ahead: nothing about the date.
    [0, true, ''],
  ])('%d days overdue (due ahead: %s)', (days, isDueAhead, due) => {
    expect(reminderText('Ayesha', days, 'our shop', 1200, isDueAhead)).toBe(text(due));
  });
});

describe('statementText', () => {
  const customer = (balance: number, dueDate: Date | null = null) =>
    makeCustomer({ name: 'Ayesha', balance, dueDate });
  // The statement writes ₨ where the reminder writes Rs. The -0.3 row has a passed due date yet
  // must not mention it, since lateness belongs to the owing text alone. An empty shop name is
  // replaced both in the sentence and in the signature.
  it.each([
    [
      'a debtor 3 days late',
      customer(-1200, daysAgo(3)),
      'Bilal Store',
      'Assalam o alaikum Ayesha,\n\nYour balance at Bilal Store is ₨ 1,200. It is 3 days past due.\n\nPlease clear it when you can. Shukriya.\n— Bilal Store',
    ],
    [
      'a debtor 1 day late',
      customer(-1200, daysAgo(1)),
      'Bilal Store',
      'Assalam o alaikum Ayesha,\n\nYour balance at Bilal Store is ₨ 1,200. It is 1 day past due.\n\nPlease clear it when you can. Shukriya.\n— Bilal Store',
    ],
    [
      'paisa that show as ₨ 0, past their due date',
      customer(-0.3, daysAgo(3)),
      'Bilal Store',
      'Assalam o alaikum Ayesha,\n\nYour khata at Bilal Store is clear. Shukriya.\n— Bilal Store',
    ],
    [
      'an advance',
      customer(300),
      'Bilal Store',
      'Assalam o alaikum Ayesha,\n\nBilal Store is holding ₨ 300 of your advance. It will be used against your next purchase.\n\n— Bilal Store',
    ],
    [
      'a clear khata in a shop without a name',
      customer(0),
      '',
      'Assalam o alaikum Ayesha,\n\nYour khata at our shop is clear. Shukriya.\n— our shop',
    ],
  ])('%s', (_, c, shop, text) => {
    expect(statementText(c, shop, NOW)).toBe(text);
  });
});

describe('contactMessage', () => {
  it('reminds a debtor and sends anyone else the statement, never "Rs 0 … due now"', () => {
    const debtor = makeCustomer({ name: 'Ayesha', balance: -500, dueDate: daysAgo(2) });
    expect(contactMessage(debtor, '', NOW)).toContain(
      'Your pending balance is Rs 500. It is 2 days past the due date.',
    );
    // The expected text joins the amount directly to the closing request, which proves that no
    // sentence about the date stands between them.
    const notYetDue = makeCustomer({ name: 'Ayesha', balance: -500, dueDate: daysAgo(-5) });
    expect(contactMessage(notYetDue, '', NOW)).toContain('Rs 500.\n\nPlease clear');
    // These customers all have a due date three days past, so the date alone must not bring on a
    // reminder. With -0.3 the balance is negative, but it shows as zero and gets the statement.
    for (const balance of [0, 250, -0.3]) {
      const customer = makeCustomer({ balance, dueDate: daysAgo(3) });
      const text = contactMessage(customer, 'Bilal Store', NOW);
      expect(text).toBe(statementText(customer, 'Bilal Store', NOW));
      expect(text).not.toMatch(/due now|Rs 0|past/);
    }
  });
});

describe('shop name and phone', () => {
  it('names an unnamed shop "our shop" and keeps a name as stored', () => {
    // Only an exactly empty name is replaced; spaces around a name are left in place.
    expect(messageShopName('')).toBe('our shop');
    expect(messageShopName(' Bilal ')).toBe(' Bilal ');
  });

  it.each([
    ['', false],
    ['   ', false],
    ['0300', true],
    [' x ', true],
  ])('a phone %j counts as a phone: %s', (phone, has) => {
    // The check trims but does not look for digits, so " x " passes.
    expect(hasPhone({ phone })).toBe(has);
  });
});
