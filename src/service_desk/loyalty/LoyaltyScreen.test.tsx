// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { makeCustomer } from '../../testing';
import { renderScreen } from '../../testing/renderScreen';
import { LoyaltyScreen } from './LoyaltyScreen';

// Set before each render, as the page wraps its hero card in an entrance animation.
beforeEach(() => setReducedMotion(true));
// Unmounts the page so that the next test's document-wide queries do not also match its leftovers.
afterEach(() => cleanup());

/**
 * Collects the checked chips of both settings rows in document order, so the points-per-hundred
 * chip comes before the point-value one.
 */
const chosenChips = () =>
  screen.getAllByRole('radio').filter((chip) => chip.getAttribute('aria-checked') === 'true');

describe('the loyalty page', () => {
  // 12 points at a point value of 1 make 12. The caption's wording is fixed, so a single holder
  // still reads "1 customers".
  it('with the defaults, 12 points are "Worth ₨ 12 back" and the 1 and ₨1 chips are chosen', async () => {
    await renderScreen(LoyaltyScreen, {
      books: { customers: [makeCustomer({ name: 'Sana', loyaltyPoints: 12 })] },
    });
    expect(screen.getByText('Worth ₨ 12 back')).toBeTruthy();
    expect(screen.getByText('1 customers holding points')).toBeTruthy();
    expect(chosenChips().map((chip) => chip.textContent)).toEqual(['1', '₨1']);
  });

  it('a stored rate of 3 chooses no chip, and a tap on one replaces it', async () => {
    const { state } = await renderScreen(LoyaltyScreen, { books: { pointsPerHundred: 3 } });
    const perHundred = screen.getByRole('radiogroup', { name: 'Points per ₨100 spent' });
    // The query is limited to this row because the point-value row on the same page has a checked
    // chip of its own.
    expect(within(perHundred).queryByRole('radio', { checked: true })).toBeNull();

    // The awaited act lets the change and the re-render it causes finish before the state and the
    // chips are read.
    await act(async () => fireEvent.click(within(perHundred).getByRole('radio', { name: '5' })));
    expect(state.pointsPerHundred).toBe(5);
    expect(within(perHundred).getByRole('radio', { checked: true }).textContent).toBe('5');
  });

  // 3 × 0.5 = 1.5 is shown rounded as 2, and 8 × 0.5 = 4. Stored points do not change; the rows
  // are worked out again from the new value.
  it('a new point value revalues every holder at once', async () => {
    await renderScreen(LoyaltyScreen, {
      books: {
        customers: [makeCustomer({ loyaltyPoints: 3 }), makeCustomer({ loyaltyPoints: 8 })],
      },
    });
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: '₨0.5' })));
    expect(screen.getByText('Worth ₨ 2 back')).toBeTruthy();
    expect(screen.getByText('Worth ₨ 4 back')).toBeTruthy();
  });

  // Who counts as a holder depends on the points alone and not on loyaltyOn, so Sana's row and its
  // worth stay.
  it('switching the award off keeps the holders on the page', async () => {
    const { state } = await renderScreen(LoyaltyScreen, {
      books: { customers: [makeCustomer({ name: 'Sana', loyaltyPoints: 12 })] },
    });
    await act(async () =>
      fireEvent.click(screen.getByRole('switch', { name: 'Award points on every sale' })),
    );
    expect(state.loyaltyOn).toBe(false);
    expect(screen.getByText('Worth ₨ 12 back')).toBeTruthy();
  });

  // The books do have a customer here, but 0 points is below the minimum of 1, so the holders list
  // is empty.
  it('with nobody holding points shows 0 holders and the empty card', async () => {
    await renderScreen(LoyaltyScreen, {
      books: { customers: [makeCustomer({ loyaltyPoints: 0 })] },
    });
    expect(screen.getByText('0 customers holding points')).toBeTruthy();
    expect(screen.getByText('No points yet')).toBeTruthy();
  });
});
