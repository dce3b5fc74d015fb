// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signOut } from '../settings';
import { OWNER_JSON, renderShop, type StoredBooks } from '../testing/shopFixture';

afterEach(cleanup);

describe('HomeRouter', () => {
  // The profile decides before the set-up flag: `setupDone` alone still gives the welcome screen,
  // and the flag matters only once `user` is there.
  it.each<[string, StoredBooks, string]>([
    ['no profile', {}, 'welcome-screen'],
    ['no profile, set-up done', { setupDone: true }, 'welcome-screen'],
    ['a profile, set-up not done', { user: OWNER_JSON }, 'setup-wizard'],
    ['a profile and set-up done', { user: OWNER_JSON, setupDone: true }, 'bottom-bar'],
  ])('with %s shows %s', async (_case, books, testId) => {
    await renderShop(books);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('follows the books at once: signing out leaves the shell for the welcome', async () => {
    const { state } = await renderShop({ user: OWNER_JSON, setupDone: true });
    // No wait after `act`: the router subscribes to the books, so the sign-out must swap the
    // screen within this one synchronous call.
    act(() => signOut(state));
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });
});
