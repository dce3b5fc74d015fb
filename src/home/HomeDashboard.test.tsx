// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlainPage } from '../testing/PlainPage';
import { OWNER_JSON, renderShop, type StoredBooks } from '../testing/renderShop';
import { setReducedMotion } from '../kit/testing/setReducedMotion';
import { HomeDashboard } from './HomeDashboard';

// Set before each render, so the setting is already in place when the cards mount inside their
// entrance animations.
beforeEach(() => setReducedMotion(true));
// Unmounts the tree after each test. The getBy queries throw on more than one match, so a
// dashboard left over from an earlier test would break the next one.
afterEach(cleanup);

/** The demo books at 10:00 on a Monday, the wizard done. */
async function renderHome(
  books: StoredBooks = {},
  showProductSheet = vi.fn(() => Promise.resolve()),
) {
  // The defaults come first and the caller's books are spread over them, so a key that is passed
  // replaces its default whole. That is why tests giving their own tasks name 'shop' again.
  const shop = await renderShop(
    { user: OWNER_JSON, setupDone: true, tasks: ['shop'], ...books },
    { tabViews: [HomeDashboard, PlainPage, PlainPage, PlainPage], showProductSheet },
  );
  return { ...shop, showProductSheet };
}

/**
 * A function rather than a value, because the banner has to be read again after each tap has
 * changed the page.
 */
const appBarTitle = () => screen.getByRole('banner').textContent;

describe('HomeDashboard', () => {
  it('greets the owner by first name and shows the demo books at a glance', async () => {
    await renderHome();
    expect(screen.getByText('Good morning,')).toBeTruthy();
    expect(screen.getByText('Ayesha 👋')).toBeTruthy();
    expect(screen.getByText('No sales yet today')).toBeTruthy();
    expect(screen.getByText('Total across 3 accounts')).toBeTruthy();
    expect(screen.getByText('3 customers')).toBeTruthy();
    expect(screen.getByText('5 products')).toBeTruthy();
    expect(screen.getByText('Stock turnover — 5 products on the shelf')).toBeTruthy();
  });

  it('lists the low products, the overdue debtor and the orders waiting, each opening its place', async () => {
    const { state } = await renderHome();
    const rows = within(screen.getByTestId('needs-attention'));
    // Comparing the whole array pins the number of rows and their order as well as their words.
    // Each string is title, subtitle and chip run together, so "Only 2 left" and "Low" meet
    // without a space. The section's own action is drawn outside this test id and is not among the
    // buttons.
    expect(rows.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Redmi 13C 6/128Only 2 leftLow',
      'Type-C cable 1mOut of stockOut',
      'Hilltop Wholesale12 days overdueChase',
      '3 online orders waitingAccept or reject in one tapNew',
    ]);
    fireEvent.click(rows.getByText('Redmi 13C 6/128'));
    expect(appBarTitle()).toContain('Redmi 13C 6/128');
    // Looking at a product must leave the books alone, so the five demo products are still there.
    expect(state.products).toHaveLength(5);
  });

  it('opens the cash book from the cash position and the money sheet from the quick actions', async () => {
    await renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Easyload' }));
    // findByRole keeps trying until the dialog is there, so the test does not need the sheet to
    // open within the click itself.
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Money in for')).toBeTruthy();
    // Takes the first dashboard down by hand, since a second one beside it would give two elements
    // with the test id 'cash-position' and make the lookup throw.
    cleanup();
    await renderHome();
    fireEvent.click(within(screen.getByTestId('cash-position')).getByText('View all'));
    expect(appBarTitle()).toContain('Money');
  });

  it('leaves out the advance tile and "Needs attention" when there is nothing for them', async () => {
    // Books are handed over as stored JSON text, so '[]' is an empty list. With no products,
    // debtors or orders, all three conditions for the section are false.
    await renderHome({ products: '[]', customers: '[]', orders: '[]' });
    expect(screen.queryByText('Advance held for customers')).toBeNull();
    expect(screen.queryByTestId('needs-attention')).toBeNull();
    // The health card has no condition on it, so finding it shows that the page was drawn and the
    // two absences above mean something.
    expect(screen.getByTestId('shop-health')).toBeTruthy();
  });
});

describe('GetSetUpCard', () => {
  // Looked up afresh on each call, so it throws once the card is gone. The last test therefore
  // asks with queryByTestId instead.
  const card = () => within(screen.getByTestId('get-set-up'));

  it('shows the next task with its count, and "Skip" moves on without doing it', async () => {
    const { state } = await renderHome();
    expect(card().getByText('Add your products')).toBeTruthy();
    expect(card().getByText('1 of 6')).toBeTruthy();
    act(() => fireEvent.click(card().getByRole('button', { name: 'Skip' })));
    expect(card().getByText('Make your first sale')).toBeTruthy();
    expect(card().getByText('2 of 6')).toBeTruthy();
    // Skipping puts the task among the finished ones, after 'shop', which is also why the count
    // went from 1 to 2.
    expect([...state.tasks]).toEqual(['shop', 'products']);
  });

  it('"Do it now" takes the owner to the task and marks nothing by itself', async () => {
    const { state, showProductSheet } = await renderHome();
    await act(async () => fireEvent.click(card().getByRole('button', { name: 'Do it now' })));
    expect(showProductSheet).toHaveBeenCalledOnce();
    expect(state.tasks.has('products')).toBe(false);

    // Skipping the products makes the first sale the next task, so the second "Do it now" has a
    // different place to go.
    act(() => fireEvent.click(card().getByRole('button', { name: 'Skip' })));
    act(() => fireEvent.click(card().getByRole('button', { name: 'Do it now' })));
    expect(appBarTitle()).toContain('New bill');
    expect(state.tasks.has('sale')).toBe(false);
  });

  it('"Connect a printer", which nothing here does, offers only "Skip"', async () => {
    // Four finished tasks make the printer the next one shown.
    await renderHome({ tasks: ['shop', 'products', 'sale', 'customer'] });
    expect(card().getByText('Connect a printer')).toBeTruthy();
    expect(card().queryByRole('button', { name: 'Do it now' })).toBeNull();
    expect(card().getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it('"Do it now" on "Publish storefront" opens the storefront page, unmarked', async () => {
    const { state } = await renderHome({
      tasks: ['shop', 'products', 'sale', 'customer', 'printer'],
    });
    act(() => fireEvent.click(card().getByRole('button', { name: 'Do it now' })));
    expect(appBarTitle()).toContain('Storefront');
    expect(state.tasks.has('storefront')).toBe(false);
  });

  it('is gone once all six are done', async () => {
    // With all six tasks present the dashboard does not mount the card at all, so there is no
    // empty frame to find.
    await renderHome({ tasks: ['shop', 'products', 'sale', 'customer', 'printer', 'storefront'] });
    expect(screen.queryByTestId('get-set-up')).toBeNull();
  });
});
