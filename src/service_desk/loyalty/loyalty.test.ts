/*
 * Checks the loyalty rules without rendering the page: who holds points and what they are worth,
 * which chip stands for a stored setting, and how settings are saved. The first two groups call
 * pure functions on values made here. The last works on a test shop and restarts it, so its
 * settings are read back from what was saved and not from memory.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomer, testShop } from '../../testing';
import { chosenChoice, POINT_VALUE_CHOICES, POINTS_PER_HUNDRED_CHOICES } from './loyaltyChoices';
import { pointsHolders, pointsWorth } from './pointsHolders';
import { setLoyalty } from './setLoyalty';

describe('pointsHolders and what they hold', () => {
  const customers = [
    makeCustomer({ id: 'a', loyaltyPoints: 12 }),
    makeCustomer({ id: 'b', loyaltyPoints: 0 }),
    makeCustomer({ id: 'c', loyaltyPoints: 3 }),
    makeCustomer({ id: 'd', loyaltyPoints: 1 }),
  ];

  // The 0 of b falls below the minimum of 1, while d with exactly 1 point is kept.
  it('keeps customers with a point or more, in the list order', () => {
    expect(pointsHolders(customers).map((c) => c.id)).toEqual(['a', 'c', 'd']);
  });

  // The holders have 12 + 3 + 1 = 16 points, multiplied by each value: 16 × 0.5 = 8.
  it.each([
    [1, 16],
    [0.5, 8],
    [2, 32],
  ])('at a point value of %d the points are worth %d', (value, worth) => {
    expect(pointsWorth(pointsHolders(customers), value)).toBe(worth);
  });

  it('with nobody holding points the worth is 0', () => {
    expect(pointsWorth(pointsHolders([makeCustomer({ loyaltyPoints: 0 })]), 1)).toBe(0);
  });
});

// Only an exact match selects a chip: 1.0000001 is not taken as 1, and 3 does not fall to a
// neighbour.
describe('the chips of a setting', () => {
  it.each([
    [POINTS_PER_HUNDRED_CHOICES, 2, 2],
    [POINTS_PER_HUNDRED_CHOICES, 3, undefined],
    [POINTS_PER_HUNDRED_CHOICES, 1.0000001, undefined],
    [POINT_VALUE_CHOICES, 0.5, 0.5],
    [POINT_VALUE_CHOICES, 3, undefined],
  ])('of %j with %d stored: %s', (choices, stored, chosen) => {
    expect(chosenChoice(choices, stored)).toBe(chosen);
  });
});

describe('setLoyalty', () => {
  // The second call must not undo the first, and loyaltyOn, which neither call passes, stays true.
  // The audit check is by identity: it must still be the very same array.
  it('sets what is given, keeps the rest, and is saved without an audit entry', async () => {
    const shop = await testShop();
    const audit = shop.state.audit;
    setLoyalty(shop.state, { pointValue: 0.5 });
    setLoyalty(shop.state, { pointsPerHundred: 5 });

    const again = await shop.restart();
    expect([again.loyaltyOn, again.pointsPerHundred, again.pointValue]).toEqual([true, 5, 0.5]);
    expect(shop.state.audit).toBe(audit);
  });

  it('switching the award off keeps the points held and their worth', async () => {
    const shop = await testShop();
    // Taken before the switch, to compare with the holders read back after the restart.
    const holdersBefore = pointsHolders(shop.state.customers);
    setLoyalty(shop.state, { loyaltyOn: false });

    const again = await shop.restart();
    expect(again.loyaltyOn).toBe(false);
    expect(pointsHolders(again.customers)).toEqual(holdersBefore);
    expect(pointsWorth(pointsHolders(again.customers), again.pointValue)).toBe(
      pointsWorth(holdersBefore, 1),
    );
  });
});
