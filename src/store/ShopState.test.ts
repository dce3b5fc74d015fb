/*
 * Exercises ShopState and the operations that change it, on shops built by testShop: the audit
 * entry a commit adds, the customer lookup, the listeners, and the user profile and Google e-mail.
 * Where a value must outlast the session, restart() loads the shop again, so the check covers what
 * was stored and not just what is in memory. The last two groups assert types, so it takes a type
 * check, not a test run, to make them fail.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { makeAuditEntry, makeCustomer, makeUserProfile, TEST_NOW, testShop } from '../testing';
import { commitChange } from './commitChange';
import { setGoogleEmail } from './setGoogleEmail';
import { setUserProfile } from './setUserProfile';
import type { ShopFields } from './ShopFields';
import type { ShopState } from './ShopState';

describe('the audit log', () => {
  // Each pair is the entries held before and after one commit. 399 + 1 = 400 just fits; 400 + 1 =
  // 401 is cut back to 400, which drops the last and oldest entry.
  it.each([
    [0, 1],
    [399, 400],
    [400, 400],
  ])('with %i entries, one more leaves %i, the new one first', async (held, after) => {
    const audit = Array.from({ length: held }, () => makeAuditEntry());
    const { state } = await testShop({ books: { audit } });
    // The commit passes no actor, time or id; appendAudit takes them from the state, its clock and
    // its id maker.
    commitChange(state, {
      audit: { action: 'Price changed', detail: 'Cable 300 → 200', flagged: true },
    });
    expect(state.audit).toHaveLength(after);
    expect(state.audit[0]).toMatchObject({
      action: 'Price changed',
      detail: 'Cable 300 → 200',
      flagged: true,
      actor: 'Owner',
      at: new Date(TEST_NOW),
    });
    expect(state.audit[0]?.id).toMatch(/^aud_\d+$/);
    // The oldest entries fall off the end.
    expect(state.audit.slice(1)).toEqual(audit.slice(0, after - 1));
  });

  // The fallback to "Owner" is for a missing profile alone. An empty name is still a name and is
  // logged as it is, which would break if auditActorOf used || in place of ??.
  it.each([
    ['no user profile', null, 'Owner'],
    ['a profile named Ali', makeUserProfile({ name: 'Ali' }), 'Ali'],
    ['a profile with an empty name', makeUserProfile({ name: '' }), ''],
  ])('with %s the actor is %j', async (_case, user, actor) => {
    const { state } = await testShop({ books: { user } });
    expect(state.auditActor()).toBe(actor);
    commitChange(state, { audit: { action: 'Supplier added', detail: 'Metro' } });
    expect(state.audit[0]?.actor).toBe(actor);
    expect(state.audit[0]?.flagged).toBe(false);
  });
});

describe('lookups', () => {
  it('customerById gives the first customer with the id, or none', async () => {
    const first = makeCustomer({ id: 'c_twin', name: 'First' });
    const second = makeCustomer({ id: 'c_twin', name: 'Second' });
    const { state } = await testShop({ books: { customers: [makeCustomer(), first, second] } });
    // toBe compares identity, so an equal copy or the second twin would fail.
    expect(state.customerById('c_twin')).toBe(first);
    expect(state.customerById('C_TWIN')).toBeUndefined();
  });
});

describe('listeners', () => {
  it('hears every notify until unsubscribed, and the version moves on each', async () => {
    const { state } = await testShop();
    let heard = 0;
    const unsubscribe = state.subscribe(() => heard++);
    const version = state.version;
    state.notify();
    state.notify();
    unsubscribe();
    state.notify();
    expect(heard).toBe(2);
    // Three notifies move the version by 3, although the listener heard two: the version counts
    // with or without subscribers.
    expect(state.version).toBe(version + 3);
  });
});

describe('the user profile and the Google e-mail', () => {
  it('setUserProfile signs in an owner, member since the month of signing in, and notifies', async () => {
    // The shop's clock starts at this time, and memberSince below is its month and year.
    const { state, restart } = await testShop({ at: '2031-03-02T09:00:00' });
    let heard = 0;
    state.subscribe(() => heard++);
    setUserProfile(state, 'Ali', '0300 1234567');
    const expected = {
      name: 'Ali',
      phone: '0300 1234567',
      email: '',
      role: 'owner',
      memberSince: 'March 2031',
    };
    expect(state.user).toEqual(expected);
    // The whole profile goes in as one change, so screens re-render once.
    expect(heard).toBe(1);
    expect((await restart()).user).toEqual(expected);
  });

  it('setGoogleEmail stores the e-mail, and none removes the key', async () => {
    const { state, restart } = await testShop();
    setGoogleEmail(state, 'ali@example.com');
    expect((await restart()).googleEmail).toBe('ali@example.com');
    setGoogleEmail(state, null);
    expect(state.googleEmail).toBeNull();
    // Clearing the e-mail must remove its key, not store an empty text under it.
    expect(state.prefs.has('googleEmail')).toBe(false);
    expect((await restart()).googleEmail).toBeNull();
  });
});

describe('the fields of the books, as readers see them', () => {
  // Checked by the type checker: a field assigned past the commit does not compile.
  it('are every one read only', () => {
    // Picks out the fields of the books, because ShopState also has members such as version that
    // are not read only and would spoil the comparison.
    type Fields = Pick<ShopState, keyof ShopFields>;
    expectTypeOf<Fields>().toEqualTypeOf<Readonly<ShopFields>>();
  });
});

describe('the preferences store, as readers of the books see it', () => {
  // Checked by the type checker: a write past the operations does not compile.
  it('reads, and is not written', () => {
    // The constructor takes the full Prefs, but the public field has the narrower ShopPrefs type.
    // Giving the field the wider type would let any screen write to the store without a commit,
    // and the negative checks below would then fail.
    type ShopPrefs = ShopState['prefs'];
    expectTypeOf<ShopPrefs>().toHaveProperty('getString');
    expectTypeOf<ShopPrefs>().toHaveProperty('whenStored');
    expectTypeOf<ShopPrefs>().not.toHaveProperty('setString');
    expectTypeOf<ShopPrefs>().not.toHaveProperty('remove');
    expectTypeOf<ShopPrefs>().not.toHaveProperty('prepare');
    expectTypeOf<ShopPrefs>().not.toHaveProperty('commit');
    expectTypeOf<ShopPrefs>().not.toHaveProperty('clear');
  });
});
