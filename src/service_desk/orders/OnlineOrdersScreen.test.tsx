// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { letTapsSettle } from '../../kit/testing/letTapsSettle';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { makeOnlineOrder } from '../../testing';
import { renderScreen } from '../../testing/renderScreen';
import { OnlineOrdersScreen } from './OnlineOrdersScreen';

// Set before any test renders, so the screen never mounts under the normal motion setting.
beforeEach(() => setReducedMotion(true));
// Unmounts the tree after each test. The queries go through the shared `screen`, so a leftover
// page would give duplicate matches and make `getByText` throw.
afterEach(() => cleanup());

/**
 * `textContent` joins title, subtitle and amount with no separator, which is why the expected
 * strings below run together, as in "Customer D2 items". With no handled rows this gives an empty
 * list instead of throwing.
 */
const handledRows = () => screen.queryAllByTestId('handled-order').map((row) => row.textContent);

describe('the online orders page', () => {
  it('answering moves an order from the cards to the handled rows', async () => {
    await renderScreen(OnlineOrdersScreen);
    expect(screen.getByText('Worth ₨ 35,950')).toBeTruthy();
    const first = screen.getByRole('generic', { name: 'Customer D' });
    expect(within(first).getByText('Satellite Town, Gujranwala')).toBeTruthy();

    await act(async () => fireEvent.click(within(first).getByRole('button', { name: 'Accept' })));
    const second = screen.getByRole('generic', { name: 'Customer E' });
    // Accepting changed the ids the screen hands to `useSettlingTaps`, so the wait belongs between
    // that change and the next tap.
    letTapsSettle();
    await act(async () => fireEvent.click(within(second).getByRole('button', { name: 'Reject' })));

    expect(screen.getAllByTestId('pending-order')).toHaveLength(1);
    // Both answered orders leave the pending worth, whichever the answer: 35,950 − 1,950 − 1,100 =
    // 32,900.
    expect(screen.getByText('Worth ₨ 32,900')).toBeTruthy();
    expect(handledRows()).toEqual([
      'MK-ORD-204 · Customer D2 items · accepted1,950',
      'MK-ORD-205 · Customer E1 items · rejected1,100',
    ]);
  });

  it('with no orders: 0, all caught up, and the empty card', async () => {
    await renderScreen(OnlineOrdersScreen, { books: { orders: [] } });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('All caught up')).toBeTruthy();
    expect(screen.getByText('No orders yet')).toBeTruthy();
  });

  it('with only handled orders: all caught up, no empty card, only "Handled"', async () => {
    await renderScreen(OnlineOrdersScreen, {
      books: { orders: [makeOnlineOrder({ status: 'delivered' })] },
    });
    // The hero looks at pending orders only, while the empty card needs the whole list to be
    // empty, so one delivered order gives the first without the second.
    expect(screen.getByText('All caught up')).toBeTruthy();
    expect(screen.queryByText('No orders yet')).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByText('Handled')).toBeTruthy();
  });

  it('an order without items or address shows only its header and buttons', async () => {
    // No status is passed, so this relies on the factory's default being pending; otherwise no
    // card would appear.
    await renderScreen(OnlineOrdersScreen, {
      books: { orders: [makeOnlineOrder({ customerName: 'Zara', items: [], address: '' })] },
    });
    const card = screen.getByTestId('pending-order');
    expect(within(card).queryByRole('listitem')).toBeNull();
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Reject', 'Accept']);
  });
});
