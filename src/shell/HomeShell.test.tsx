// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../kit/testing/setReducedMotion';
import { appDialogs } from '../kit/dialogs/dialogStore';
import { plainShellParts } from '../testing/plainShellParts';
import { OWNER_JSON, renderShop } from '../testing/shopFixture';
import type { OpenBill } from './OpenBill';
import type { ShellParts } from './ShellParts';

// The tests look at the screen straight after a click, with no wait for a transition to end.
beforeEach(() => setReducedMotion(true));
// Open dialogs are kept in `appDialogs`, a store shared by the whole module. Unmounting alone
// could leave a question there for the next test, so they are dismissed before `cleanup`.
afterEach(() => {
  for (const dialog of appDialogs.open) dialog.dismiss();
  cleanup();
});

/**
 * Values as they lie in storage, which is why the shop is JSON text and not an object.
 */
const SET_UP = { user: OWNER_JSON, setupDone: true, shop: '{"name":"Noor Mobiles"}' };

describe('HomeShell tabs', () => {
  // The expected day is fixed, so this relies on the clock that `renderShop` sets up and not on
  // the date of the test run.
  it('shows the shop, the day and the owner initials on Home', async () => {
    await renderShop(SET_UP);
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading').textContent).toBe('Noor Mobiles');
    expect(within(bar).getByText('Mon 7 Sep 2026')).toBeTruthy();
    expect(within(bar).getByText('AK')).toBeTruthy();
  });

  // "More" has no action of its own and shows "Sell", the same as Home.
  it.each([
    ['Home', 'Sell'],
    ['Stock', 'Add'],
    ['Khata', 'Remind'],
    ['More', 'Sell'],
  ])('on %s the centre action is %s', async (tab, action) => {
    await renderShop(SET_UP);
    fireEvent.click(screen.getByRole('button', { name: tab }));
    expect(screen.getByRole('button', { name: tab }).getAttribute('aria-current')).toBe('page');
    expect(screen.getByTestId('centre-action').getAttribute('aria-label')).toBe(action);
  });

  // Leaves the `shop` key out of storage, so there is no name and the title falls back to the
  // tab's.
  it('names the tab in the app bar when the shop has no name', async () => {
    await renderShop({ user: OWNER_JSON, setupDone: true });
    fireEvent.click(screen.getByRole('button', { name: 'Stock' }));
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe('Stock');
  });

  // `countOverdue` is replaced, so no customers or due dates are needed to reach either message.
  it.each([
    [0, 'Nobody is overdue today'],
    [3, '3 overdue — tap a name to send their reminder'],
  ])('"Remind" with %i overdue says %j', async (overdue, message) => {
    await renderShop(SET_UP, { countOverdue: () => overdue });
    fireEvent.click(screen.getByRole('button', { name: 'Khata' }));
    fireEvent.click(screen.getByTestId('centre-action'));
    expect(screen.getByTestId('shell-snack').textContent).toBe(message);
    // "Remind" only speaks: it opens no page and leaves the Khata tab current.
    expect(screen.getByRole('button', { name: 'Khata' }).getAttribute('aria-current')).toBe('page');
  });
});

describe('HomeShell pages', () => {
  // The page lies on top of the Home tab, so Home stays marked as current while the title and the
  // centre action change. The plain till's bill raises no question, and Back pops the page at
  // once.
  it('pushes "New bill" from Sell and pops it with Back', async () => {
    await renderShop(SET_UP);
    fireEvent.click(screen.getByTestId('centre-action'));
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe('New bill');
    expect(screen.getByTestId('centre-action').getAttribute('aria-label')).toBe('Charge');
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe(
      'Noor Mobiles',
    );
  });

  // The scan page was pushed over Home, so a tap on Home has a page to clear. The missing Back
  // button shows that nothing is left above the tab's own view.
  it('tapping the current tab returns to its own view', async () => {
    await renderShop(SET_UP);
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe('Scan');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Records the `intoBill` flag each time the shell asks for a scan page: false from Home, then
  // true with "New bill" on top.
  it('scans into the bill only from "New bill"', async () => {
    const scans: boolean[] = [];
    await renderShop(SET_UP, {
      // Spreads the plain till first, so `scanPage` is the one part that differs.
      makeTill: (books) => ({
        ...plainShellParts.makeTill(books),
        scanPage: (shell, intoBill) => {
          scans.push(intoBill);
          return { kind: 'scanner', title: 'Scan', body: null, action: shell.doneAction() };
        },
      }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    // Without this step the scan page would still be on top when the centre action is tapped.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByTestId('centre-action'));
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(scans).toEqual([false, true]);
  });
});

describe('HomeShell leave-bill question', () => {
  // The words come from the stub bill: two lines give "2 items", and a net total of 1450 is shown
  // as "₨ 1,450". Asking alone must not touch the lines, so the bill still holds two.
  it('asks before leaving a bill with lines, in the bill own words', async () => {
    const bill = await openBillWithLines();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Leave this bill open?' });
    expect(within(dialog).getByText(/^2 items for Customer A · ₨ 1,450\. Keep it/)).toBeTruthy();
    expect(bill.lines).toHaveLength(2);
  });

  // Both answers leave the page, so the title alone cannot tell them apart. The line count does:
  // "Keep it" leaves 2, "Discard" clears the bill to 0.
  it.each([
    ['Keep it', 'Noor Mobiles', 2],
    ['Discard', 'Noor Mobiles', 0],
  ])('"%s" leaves the page for %s; the bill then holds %i lines', async (answer, title, lines) => {
    const bill = await openBillWithLines();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page is popped after the dialog's promise has settled; the async `act` lets that happen
    // before the checks below.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: answer }));
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe(title);
    expect(bill.lines).toHaveLength(lines);
  });

  // Dismissing is a third outcome beside the two answers: the page stays and so do the lines.
  it('a dismissed question keeps "New bill" on top', async () => {
    const bill = await openBillWithLines();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {
      // Browsers send `cancel` to a modal `<dialog>` when Escape is pressed; here the event is
      // sent by hand to the element around the question.
      fireEvent(screen.getByRole('alertdialog').closest('dialog')!, new Event('cancel'));
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe('New bill');
    expect(bill.lines).toHaveLength(2);
  });
});

/**
 * Renders the shell with a two-line bill and opens "New bill". The bill handed back is the very
 * object the till holds, so a test can read what an answer did to it.
 */
async function openBillWithLines(): Promise<OpenBill> {
  const bill = {
    lines: [{}, {}] as unknown[],
    customerName: 'Customer A',
    cartNetTotal: () => 1450,
    // Puts a new empty array on the bill and leaves the old one as it was. Tests must therefore
    // read `bill.lines` afresh and not hold on to an earlier array.
    clearCart: () => void (bill.lines = []),
  };
  const parts: Partial<ShellParts> = {
    // `bill` stands after the spread so that it wins over the plain till's own.
    makeTill: (books) => ({ ...plainShellParts.makeTill(books), bill }),
  };
  await renderShop(SET_UP, parts);
  // The shell starts on Home, where the centre action is "Sell", so this click puts "New bill" on
  // top.
  fireEvent.click(screen.getByTestId('centre-action'));
  return bill;
}
