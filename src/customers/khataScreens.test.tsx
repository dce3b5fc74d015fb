// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appSnacks } from '../kit';
import { fakeLinkOpener, makeContactLauncher } from '../platform/contact';
import { fakePictureSharer } from '../platform/share';
import type { Customer } from '../records';
import { DEFAULT_SHOP_PROFILE } from '../store';
import {
  emptyBooks,
  makeAccount,
  makeCustomer,
  renderWithShop,
  TEST_NOW,
  testShop,
} from '../testing';
import { ContactRow } from './page/ContactRow';
import { KhataEntrySheet } from './entries/KhataEntrySheet';
import { RemindersReadyCard } from './worklist/RemindersReadyCard';
import { SendKhataSheet } from './statement/SendKhataSheet';

// Unmounting and dismissing keep the tests apart: appSnacks outlives a render, and the ContactRow
// tests read appSnacks.current, so a message left by one test could satisfy or break the next.
afterEach(() => {
  cleanup();
  const shown = appSnacks.current;
  if (shown) appSnacks.dismiss(shown);
});

const DAY_MS = 86_400_000;
/**
 * Due dates in this file are counted back from this fixed instant, so wording such as "2 days
 * past" does not depend on when the tests run.
 */
const NOW = new Date(TEST_NOW);

/**
 * The shop holds one customer, c_1, and one primary account for received money to go into. The
 * overrides are spread last, so a test can replace even the phone with an empty string.
 */
async function shopWith(customer: Partial<Customer>) {
  return testShop({
    books: {
      ...emptyBooks(),
      shop: { ...DEFAULT_SHOP_PROFILE, name: 'Noor Mobiles' },
      accounts: [makeAccount({ id: 'acc_drawer', isPrimary: true })],
      customers: [makeCustomer({ id: 'c_1', name: 'Bilal', phone: '0300 1234567', ...customer })],
    },
  });
}

/**
 * The opener is handed back next to the launcher built on it, because its opened list is where the
 * tests read which links were launched.
 */
function launcherWithLinks() {
  const opener = fakeLinkOpener();
  return { opener, launcher: makeContactLauncher(opener) };
}

/**
 * Waiting for one resolved promise inside act lets queued promise callbacks run and React apply
 * the updates they cause, so the next assertion sees the finished screen.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('KhataEntrySheet', () => {
  // Renders the sheet for c_1 with mocked effects, so messages are read from effects.showSnack
  // here and not from appSnacks. The give flag also picks the amount field, since lending and
  // receiving use different test ids.
  async function openSheet(customer: Partial<Customer>, give: boolean) {
    const t = await shopWith(customer);
    const { opener, launcher } = launcherWithLinks();
    const effects = { trackEvent: vi.fn(), flushTelemetry: vi.fn(), showSnack: vi.fn() };
    const close = vi.fn();
    renderWithShop(
      <KhataEntrySheet customerId="c_1" give={give} close={close} effects={effects} />,
      t.state,
      { launcher },
    );
    await settle();
    const amount = screen.getByTestId(give ? 'mk-lend-field' : 'mk-pay-field');
    return { ...t, opener, effects, close, amount, commit: screen.getByTestId('mk-cash-commit') };
  }

  it('splits money above the debt into a payment and an advance, and offers the receipt', async () => {
    // The debt is 1000 and 1500 comes in, so 1000 is booked as payment and 500 as advance: -1000 +
    // 1000 + 500 leaves a balance of 500.
    const sheet = await openSheet({ balance: -1000 }, false);
    fireEvent.change(sheet.amount, { target: { value: '1500' } });
    fireEvent.change(screen.getByRole('textbox', { name: /^Note/ }), {
      target: { value: ' cash ' },
    });
    expect(sheet.commit.textContent).toBe('Receive ₨ 1,500');
    fireEvent.click(sheet.commit);

    // The typed note arrives trimmed and stays with the payment line; the advance line gets the
    // standard text instead of a second copy.
    expect(sheet.state.ledger.map((l) => [l.kind, l.amount, l.note])).toEqual([
      ['payment', 1000, 'cash'],
      ['advance', 500, 'Advance left at the shop'],
    ]);
    expect(sheet.state.customerById('c_1')?.balance).toBe(500);
    expect(sheet.effects.trackEvent).toHaveBeenCalledWith('khata_payment_taken', {
      left_advance: true,
    });
    expect(sheet.close).toHaveBeenCalledOnce();
    // The second argument of the snack is its action. Tapping it is what sends the receipt, so
    // nothing is read from the opener until the tap has settled.
    const [message, action] = sheet.effects.showSnack.mock.calls[0]!;
    expect(message).toBe('Received ₨ 1,500 · ₨ 500 held as advance');
    expect(action.label).toBe('WhatsApp');
    action.onTap();
    await settle();
    // The link is decoded to compare readable text. The local number 0300 1234567 has become
    // 923001234567: spaces gone and the leading 0 replaced by 92.
    expect(decodeURIComponent(sheet.opener.opened[0]!.url)).toBe(
      'https://wa.me/923001234567?text=Assalam o Alaikum Bilal,\n\nNoor Mobiles has received Rs 1,500. Your khata is clear, and we are holding Rs 500 for your next purchase.\n\nThank you.',
    );
  });

  it('"Full amount" clears a fractional debt to exactly 0, with no advance', async () => {
    // The field shows whole rupees, so a debt of 999.6 is offered as 1000. The extra 0.4 must not
    // turn into an advance: one payment line is expected and a balance of exactly 0.
    const sheet = await openSheet({ balance: -999.6 }, false);
    fireEvent.click(screen.getByRole('button', { name: 'Full amount' }));
    expect((sheet.amount as HTMLInputElement).value).toBe('1000');
    expect(screen.getByText('Bilal will be all clear.')).toBeTruthy();
    fireEvent.click(sheet.commit);
    expect(sheet.state.customerById('c_1')?.balance).toBe(0);
    expect(sheet.state.ledger.map((l) => l.kind)).toEqual(['payment']);
    expect(sheet.effects.showSnack).toHaveBeenCalledWith('Received ₨ 1,000', expect.anything());
  });

  // A debt of 0.3 shows as ₨ 0, so both rows must behave alike: the title offers an advance, no
  // "Full amount" button appears, and the whole 500 becomes one advance line. The past due date in
  // the fixture must not make the customer look like a debtor.
  it.each([
    ['a clear customer', 0],
    ['a customer owing paisa that show as ₨ 0', -0.3],
  ])('takes an advance from %s as one line that keeps its note', async (_, balance) => {
    const sheet = await openSheet(
      { balance, dueDate: new Date(NOW.getTime() - 3 * DAY_MS) },
      false,
    );
    expect(screen.getByRole('heading').textContent).toBe('Take advance');
    expect(screen.getByText('Bilal is clear')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Full amount' })).toBeNull();
    fireEvent.change(sheet.amount, { target: { value: '500' } });
    fireEvent.change(screen.getByRole('textbox', { name: /^Note/ }), {
      target: { value: 'for the wedding order' },
    });
    fireEvent.click(sheet.commit);
    expect(sheet.state.ledger.map((l) => [l.kind, l.amount, l.note])).toEqual([
      ['advance', 500, 'for the wedding order'],
    ]);
    // Compared with a tolerance because -0.3 + 500 is floating point arithmetic. The paisa are
    // still counted, giving 499.7 in the second row.
    expect(sheet.state.customerById('c_1')?.balance).toBeCloseTo(balance + 500, 9);
  });

  it('gives udhaar with the limit warning, and confirms without an action', async () => {
    // 1500 owed plus 600 makes 2100, which is 100 over the limit of 2000. The limit only warns:
    // the commit below still goes through.
    const sheet = await openSheet({ balance: -1500, creditLimit: 2000 }, true);
    fireEvent.change(sheet.amount, { target: { value: '600' } });
    expect(screen.getByText('This takes them past their ₨ 2,000 limit.')).toBeTruthy();
    fireEvent.click(sheet.commit);
    expect(sheet.state.customerById('c_1')?.balance).toBe(-2100);
    expect(sheet.effects.trackEvent).toHaveBeenCalledWith('udhaar_given');
    expect(sheet.effects.showSnack).toHaveBeenCalledWith("₨ 600 added to Bilal's khata");
  });

  it('keeps the button disabled without an amount and offers no receipt without a phone', async () => {
    const sheet = await openSheet({ balance: 0, phone: '' }, false);
    expect((sheet.commit as HTMLButtonElement).disabled).toBe(true);
    expect(sheet.commit.textContent).toBe('Receive');
    // The quick button fills in 500 and so enables the commit. With nothing owed, all of it is
    // held as advance.
    fireEvent.click(screen.getByRole('button', { name: '+500' }));
    fireEvent.click(sheet.commit);
    expect(sheet.effects.showSnack).toHaveBeenCalledWith('Received ₨ 500 · ₨ 500 held as advance');
    // Counting the arguments shows that no action was passed along with the message.
    expect(sheet.effects.showSnack.mock.calls[0]).toHaveLength(1);
  });
});

describe('ContactRow', () => {
  // The row is given the customer as the shop stored it, and WhatsApp is reported as installed, so
  // a tile that opens nothing does so for another reason.
  async function renderRow(customer: Partial<Customer>) {
    const t = await shopWith(customer);
    const { opener, launcher } = launcherWithLinks();
    const stored = t.state.customerById('c_1')!;
    renderWithShop(
      <ContactRow customer={stored} whatsAppInstalled onStatement={() => undefined} />,
      t.state,
      { launcher },
    );
    return { opener };
  }

  // A phone made only of spaces has to be treated like an empty one, on each of the three tiles.
  it.each(['', '   '])('with the phone %j opens nothing and asks for a number', async (phone) => {
    const { opener } = await renderRow({ phone, balance: -500 });
    for (const tile of ['WhatsApp', 'Call', 'SMS']) {
      fireEvent.click(screen.getByRole('button', { name: tile }));
      await settle();
      expect(appSnacks.current?.message).toBe('Add a phone number for Bilal first');
    }
    expect(opener.opened).toEqual([]);
  });

  it('reminds a debtor and sends someone who owes nothing the statement', async () => {
    const debtor = await renderRow({
      balance: -500,
      dueDate: new Date(NOW.getTime() - 2 * DAY_MS),
    });
    fireEvent.click(screen.getByRole('button', { name: 'SMS' }));
    await settle();
    // This address is compared in its encoded form, so spaces appear as %20. The day count comes
    // from a due date exactly 2 × 24 hours before the test time.
    expect(debtor.opener.opened[0]?.url).toContain('It%20is%202%20days%20past%20the%20due%20date.');
    // The first row must be unmounted before the second is rendered, or the lookup of the SMS
    // button would find two and throw.
    cleanup();
    const clear = await renderRow({ balance: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'SMS' }));
    await settle();
    expect(clear.opener.opened[0]?.url).toContain(
      'Your%20khata%20at%20Noor%20Mobiles%20is%20clear.',
    );
    expect(clear.opener.opened[0]?.url).not.toContain('due%20now');
  });

  it('says so when the other app did not open', async () => {
    // 12345 is not blank, so the request for a number does not appear, yet no link is opened for
    // it and the failure has to be reported.
    const { opener } = await renderRow({ phone: '12345', balance: -500 });
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle();
    expect(opener.opened).toEqual([]);
    expect(appSnacks.current?.message).toBe('Could not open that app');
  });
});

describe('SendKhataSheet', () => {
  it('dims the tiles that need a phone, and a phone of spaces is no phone', async () => {
    const t = await shopWith({ phone: '   ', balance: -300 });
    const { opener, launcher } = launcherWithLinks();
    renderWithShop(<SendKhataSheet customerId="c_1" />, t.state, { launcher });
    for (const tile of ['WhatsApp', 'SMS', 'Call']) {
      const button = screen.getByRole('button', { name: tile });
      // The tiles are marked with aria-disabled rather than disabled, so a click can still reach
      // their handlers. That is why the test clicks each one and later checks that only the email
      // link was opened.
      expect(button.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button);
    }
    expect(screen.getByText('Add a phone number to message or call them.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    await settle();
    // Only the part before the first & is compared, which leaves the message body out. Email needs
    // no phone, and the link names no recipient.
    expect(opener.opened.map((o) => o.url.split('&')[0])).toEqual([
      'mailto:?subject=Khata%20%E2%80%94%20Noor%20Mobiles',
    ]);
  });

  it('says the picture could not be drawn and lets the user try again', async () => {
    // Keeps debug output from the failed drawing out of the test log; the spy is restored at the
    // end so later tests get the real console.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const t = await shopWith({ balance: -300 });
    const sharer = fakePictureSharer();
    renderWithShop(<SendKhataSheet customerId="c_1" />, t.state, { sharer });
    const share = screen.getByRole('button', { name: /^Share picture/ });
    // This test page has no canvas to draw on.
    fireEvent.click(share);
    // The failure surfaces asynchronously, so the alert is polled for instead of expected right
    // after the click.
    await vi.waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe(
        'Could not draw the statement. The text still sends.',
      ),
    );
    // A failed drawing must share nothing, and the button has to be enabled again for a second
    // try.
    expect(sharer.shared).toEqual([]);
    expect((share as HTMLButtonElement).disabled).toBe(false);
    debug.mockRestore();
  });
});

describe('RemindersReadyCard', () => {
  // Each row gives the count, whether WhatsApp is available, the title and the line below it. The
  // rows cover singular and plural as well as the SMS fallback.
  it.each([
    [
      1,
      true,
      '1 reminder ready',
      'Remind on WhatsApp, or send a statement picture from their page',
    ],
    [2, false, '2 reminders ready', 'WhatsApp is not installed — SMS will be used'],
  ])('%d overdue, WhatsApp %s', (count, whatsApp, title, line) => {
    const view = render(<RemindersReadyCard count={count} whatsApp={whatsApp} />);
    // textContent joins the two elements without a space, so the expected text is put together the
    // same way.
    expect(view.container.textContent).toBe(`${title}${line}`);
    expect(view.container.textContent).not.toMatch(/PDF/i);
  });
});
