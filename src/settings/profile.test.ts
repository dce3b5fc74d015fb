/*
 * Checks the profile's figures, its counted texts, and the two changes a person can make to their
 * own record. The figures and changes run against a shop from `testShop`, seeded with books or
 * with raw stored keys, while the texts are called directly. The changes are checked twice, in the
 * live state and again after `shop.restart()`, so a change that never reached storage fails too.
 */
import { describe, expect, it } from 'vitest';
import { makeCustomer, makeSale, makeSaleLine, makeUserProfile, testShop } from '../testing';
import { lifetimeFigures } from './lifetimeFigures';
import { SETTINGS_MESSAGES } from './messages';
import { signOut } from './signOut';
import { updateProfile } from './updateProfile';

describe('lifetimeFigures', () => {
  // The first bill is years old on purpose of the check: lifetime figures have no date window, so
  // it must count in full.
  it('sums every stored bill less its bill discount, and its profit', async () => {
    const { state } = await testShop({
      books: {
        sales: [
          makeSale({
            lines: [makeSaleLine({ qty: 2, price: 500, cost: 300, discount: 50 })],
            billDiscount: 100,
            at: new Date('2021-03-01T10:00:00'),
          }),
          makeSale({ lines: [makeSaleLine({ qty: 1, price: 1200, cost: 1000 })] }),
        ],
        customers: [
          makeCustomer({ balance: -400 }),
          makeCustomer({ balance: 250 }),
          makeCustomer({ balance: 0 }),
        ],
      },
    });

    // Sales are 1000 - 50 - 100 + 1200 = 2050. Profit is 1000 - 50 - 600 - 100 = 250 for the first
    // bill plus 200 for the second, so 450. The line discount and the bill discount each lower
    // both figures once. Of the three balances, -400, 250 and 0, one counts as an open khata.
    expect(lifetimeFigures(state)).toEqual({
      sales: 2 * 500 - 50 - 100 + 1200,
      profit: 2 * 500 - 50 - 2 * 300 - 100 + (1200 - 1000),
      bills: 2,
      customers: 3,
      openKhatas: 1,
    });
  });

  // Guards the sums against starting from nothing: the result must be 0, not `NaN` or undefined.
  it('is all zero for empty books', async () => {
    const { state } = await testShop({ books: { sales: [], customers: [] } });
    expect(lifetimeFigures(state)).toEqual({
      sales: 0,
      profit: 0,
      bills: 0,
      customers: 0,
      openKhatas: 0,
    });
  });
});

describe('the profile texts', () => {
  // 0, 1 and 3 reach the three branches of `teamLine`: alone, singular and plural.
  it.each([
    [0, 'You are the only user right now'],
    [1, 'You and 1 member of staff'],
    [3, 'You and 3 members of staff'],
  ])('with %i staff the team row reads "%s"', (count, line) => {
    expect(SETTINGS_MESSAGES.teamLine(count)).toBe(line);
  });

  // 0 is in the table because it takes the plural, which a test of `count > 1` would get wrong.
  it.each([
    [0, '0 bills', '0 customers'],
    [1, '1 bill', '1 customer'],
    [2, '2 bills', '2 customers'],
  ])('%i reads "%s" and "%s"', (count, bills, customers) => {
    expect(SETTINGS_MESSAGES.bills(count)).toBe(bills);
    expect(SETTINGS_MESSAGES.customers(count)).toBe(customers);
  });
});

describe('updateProfile and signOut', () => {
  it('replaces name, phone and e-mail and keeps the role and member-since text', async () => {
    const shop = await testShop({
      books: { user: makeUserProfile({ role: 'manager', memberSince: 'March 2024' }) },
    });
    updateProfile(shop.state, 'Sana', '0300 1234567', '');

    const expected = {
      name: 'Sana',
      phone: '0300 1234567',
      email: '',
      role: 'manager',
      memberSince: 'March 2024',
    };
    expect(shop.state.user).toEqual(expected);
    // The restarted shop reads the user back from storage, which shows that role and member-since
    // text were saved along with the new fields.
    expect((await shop.restart()).user).toEqual(expected);
  });

  // `updateProfile` returns before `commitChange` when the user is null, so no subscriber is
  // called and no half-filled person is made up.
  it('does nothing with nobody signed in', async () => {
    const shop = await testShop();
    let notified = 0;
    shop.state.subscribe(() => notified++);
    updateProfile(shop.state, 'Sana', '0300', 'a@b.pk');

    expect(shop.state.user).toBeNull();
    expect(notified).toBe(0);
  });

  // Starts from raw stored keys rather than books, because the check is about which keys remain
  // afterwards.
  it('signing out forgets the person and the Google account, not the books', async () => {
    const shop = await testShop({
      stored: (prefs) => {
        prefs.setString('user', JSON.stringify({ name: 'Ayesha' }));
        prefs.setString('googleEmail', 'ayesha@example.pk');
        prefs.setBool('setupDone', true);
        prefs.setString('shop', JSON.stringify({ name: 'Noor Mobiles' }));
      },
    });
    signOut(shop.state);
    // The backend is read directly below, so pending writes have to be finished first.
    await shop.state.prefs.flush();

    const stored = shop.backend.stored();
    // One leftover key is enough to make this true, so false proves that both are gone. The next
    // check uses "and" for the opposite reason: both keys must still be there.
    expect(stored.has('user') || stored.has('googleEmail')).toBe(false);
    expect(stored.has('shop') && stored.has('setupDone')).toBe(true);
    const restarted = await shop.restart();
    expect(restarted.user).toBeNull();
    expect(restarted.googleEmail).toBeNull();
    expect(restarted.setupDone).toBe(true);
    expect(restarted.shop.name).toBe('Noor Mobiles');
  });
});
