// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeTopSheet, sheetStore } from '../../kit/sheet/showAppSheet';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { setStorefrontPublished } from '../../service_desk';
import { ShellStore } from '../../shell/ShellStore';
import { plainShellParts } from '../../testing/plainShellParts';
import { OWNER_JSON, renderShop, type StoredBooks } from '../../testing/shopFixture';
import { AllFeaturesScreen } from './AllFeaturesScreen';
import { featureModules, menuGroups } from './featureModules';
import { openModule } from './openModule';

beforeEach(() => setReducedMotion(true));
afterEach(() => {
  // The loop has no body: its condition closes one sheet per turn until none is left. The sheet
  // store is shared by all tests here, so a sheet left open would upset the next test's count.
  while (closeTopSheet());
  cleanup();
});

/**
 * The shop's name matters to the tests below: the app bar shows it as the title while no page is
 * pushed.
 */
const SET_UP: StoredBooks = { user: OWNER_JSON, setupDone: true, shop: '{"name":"Noor Mobiles"}' };
const PLAIN_TABS = plainShellParts.tabViews;

/**
 * Puts the real menu on the fourth tab and plain views on the other three, then goes to it through
 * the bottom bar.
 */
async function openMenu(books: StoredBooks = SET_UP) {
  const shop = await renderShop(books, {
    tabViews: [PLAIN_TABS[0], PLAIN_TABS[1], PLAIN_TABS[2], AllFeaturesScreen],
  });
  fireEvent.click(screen.getByRole('button', { name: 'More' }));
  return shop;
}

const main = () => screen.getByRole('main');
// The app bar is the first banner; a page may hold a header of its own.
const appBarTitle = () =>
  within(screen.getAllByRole('banner')[0]!).getByRole('heading').textContent;
const selectedTab = () =>
  within(screen.getByTestId('bottom-bar')).getByRole('button', { current: 'page' }).textContent;
/**
 * Looks only inside the main area, because the bottom bar has buttons such as "Stock" too. The
 * pattern is tied to the start of the name, so a badge after the label does no harm. The label
 * goes in unescaped: one with characters special to a regular expression would need escaping.
 */
const row = (label: string) =>
  within(main()).getByRole('button', { name: new RegExp(`^${label}\\b`) });

describe('the all-features menu', () => {
  it('shows the six headings in order, each with its modules in list order', async () => {
    await openMenu();
    const sections = [...main().querySelectorAll('section')];
    expect(sections.map((s) => within(s).getByRole('heading').textContent)).toEqual([
      'Every day',
      'Buying',
      'Money',
      'Mobile shop',
      'Grow',
      'Shop',
    ]);
    expect(
      within(sections[2]!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cash book', 'Expenses', 'Drawer close', 'Reports']);
  });

  // "Later" comes first because "a" is the first module seen, and "c" joins that group although
  // "b" stands between them.
  it('groups by first sight, whatever order the modules come in', () => {
    const groups = menuGroups([
      { label: 'a', icon: 0, group: 'Later' },
      { label: 'b', icon: 0, group: 'Sooner' },
      { label: 'c', icon: 0, group: 'Later' },
    ]);
    expect(groups.map((g) => [g.title, g.modules.map((m) => m.label)])).toEqual([
      ['Later', ['a', 'c']],
      ['Sooner', ['b']],
    ]);
  });

  it('puts a badge in place of the chevron and updates it when the books change', async () => {
    const { state } = await openMenu();
    expect(row('Storefront').textContent).toBe('StorefrontDraft');
    expect(row('Storefront').querySelector('[data-code="f63b"]')).toBeNull();
    // Loyalty has no badge and keeps its chevron. Finding it here proves that the selector works,
    // so the null for Storefront means a missing chevron and not a wrong query.
    expect(row('Loyalty').querySelector('[data-code="f63b"]')).not.toBeNull();
    // Wrapped in `act` so that React has rendered the change before the next line reads the row.
    act(() => setStorefrontPublished(state, true));
    expect(row('Storefront').textContent).toBe('StorefrontLive');
  });

  // The second case leaves out the shop, and the card's line falls back to the owner's phone
  // number. The initials "AK" come from the same owner in both cases.
  it.each([
    ['with a shop name, the shop and the role', SET_UP, 'Noor Mobiles · Owner'],
    ['without one, the phone', { user: OWNER_JSON, setupDone: true }, '0300 0000001'],
  ])('shows on the profile card, %s', async (_, books, line) => {
    await openMenu(books);
    const card = within(main()).getByRole('button', { name: /Ayesha Khan/ });
    expect(within(card).getByText('AK')).toBeTruthy();
    expect(within(card).getByText(line)).toBeTruthy();
    fireEvent.click(card);
    expect(appBarTitle()).toBe('Profile');
    expect(screen.getByTestId('centre-action').getAttribute('aria-label')).toBe('Done');
  });
});

describe('openModule', () => {
  // The tab's name may differ from the label: "Sell" lands on Home. The shop's name in the app bar
  // and the missing Back button together show that no page was pushed.
  it.each([
    ['Sell', 'Home', 'Noor Mobiles'],
    ['Stock', 'Stock', 'Noor Mobiles'],
    ['Khata', 'Khata', 'Noor Mobiles'],
  ])('"%s" switches to the %s tab with no page on it', async (label, tab, title) => {
    await openMenu();
    fireEvent.click(row(label));
    expect(selectedTab()).toBe(tab);
    expect(appBarTitle()).toBe(title);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The title may differ from the label, as with "Cash book", which opens Money. "More" stays
  // selected because the page is pushed on the menu's own tab.
  it.each([
    ['Customers', 'Customers', 'Add'],
    ['Purchases', 'Purchases', 'Receive'],
    ['Suppliers', 'Suppliers', 'Add'],
    ['Repairs', 'Repairs', 'New job'],
    ['EMI plans', 'EMI plans', 'New plan'],
    ['Warranty', 'Warranty', 'Done'],
    ['Cash book', 'Money', 'Cash in'],
    ['Barcode labels', 'Barcode labels', 'Done'],
    ['Reports', 'Reports', 'Done'],
    ['Staff & roles', 'Staff & roles', 'Add'],
    ['Settings', 'Settings', 'Done'],
  ])('"%s" pushes the page "%s" with its action "%s"', async (label, title, action) => {
    await openMenu();
    fireEvent.click(row(label));
    expect(appBarTitle()).toBe(title);
    expect(selectedTab()).toBe('More');
    expect(screen.getByTestId('centre-action').getAttribute('aria-label')).toBe(action);
    expect(sheetStore.current()).toHaveLength(0);
  });

  // Checks the page and the sheet together: "Cash book" opens the same page, and only the sheet on
  // top tells the two entries apart.
  it('"Expenses" pushes Money and opens the money-out sheet over it at once', async () => {
    await openMenu();
    fireEvent.click(row('Expenses'));
    expect(appBarTitle()).toBe('Money');
    expect(sheetStore.current()).toHaveLength(1);
    expect(screen.getByText('Money out for')).toBeTruthy();
  });

  it.each([
    ['Drawer close', 'Close the drawer'],
    ['Trade-in', 'Trade-in'],
  ])('"%s" opens a sheet over the menu and pushes no page', async (label, heading) => {
    await openMenu();
    fireEvent.click(row(label));
    expect(sheetStore.current()).toHaveLength(1);
    // `hidden: true` lets the query also match a heading that the accessibility tree leaves out.
    expect(screen.getByRole('heading', { name: heading, hidden: true })).toBeTruthy();
    expect(appBarTitle()).toBe('Noor Mobiles');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('does nothing for a label it does not know', async () => {
    const { state } = await renderShop(SET_UP);
    // Built directly rather than through the menu, since no row exists for an unknown label to
    // click.
    const shell = new ShellStore(plainShellParts, state, () => Promise.resolve(undefined));
    const before = shell.state;
    openModule(shell, { label: 'Lottery', icon: featureModules[0]!.icon, group: 'Shop' });
    // Compares by identity: even an equal copy of the state would fail, so this shows that the
    // store was not touched at all.
    expect(shell.state).toBe(before);
    expect(sheetStore.current()).toHaveLength(0);
  });
});
