// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { fakeFileSaver } from '../../platform/fileSaver';
import { browserGoogleAccount } from '../../platform/googleAccount/browserGoogleAccount';
import { fakeGoogleAccount } from '../../platform/googleAccount/fakeGoogleAccount';
import type { GoogleAccount } from '../../platform/googleAccount/GoogleAccount';
import type { ShopState } from '../../store';
import { DriveBackupClient, ShopStateProvider } from '../../store';
import { testShop } from '../../testing';
import { BackupScreen } from './BackupScreen';
import { BackupSession } from './BackupSession';

// The tests read texts straight after rendering, so motion is reduced before the page mounts.
beforeEach(() => setReducedMotion(true));
// Queries on screen search the whole document; a page left from an earlier test would make
// getByText find two matches and throw.
afterEach(cleanup);

/** The page on a shop, its Drive on the fake account and an address nothing answers on. */
async function renderBackup(
  googleEmail: string | null = null,
  account: GoogleAccount = fakeGoogleAccount(),
) {
  const { state } = await testShop({ books: { googleEmail } });
  const drive = new DriveBackupClient({ account, driveBase: 'http://127.0.0.1:9' });
  let session: BackupSession | undefined;
  // The page makes its own session, so the factory also keeps it in the outer variable, through
  // which a test can drive the very session on show.
  const makeSession = (shop: ShopState) =>
    (session = new BackupSession({
      state: shop,
      drive,
      files: fakeFileSaver(),
      // Answers no to any question about replacing the books, so no test here can overwrite them
      // by accident.
      confirmReplace: async () => false,
      showSnack: () => undefined,
      letPaint: async () => {},
    }));
  render(
    <ShopStateProvider state={state}>
      <BackupScreen makeSession={makeSession} />
    </ShopStateProvider>,
  );
  // The factory must have run during render; failing here names the cause, and spares the callers
  // an undefined session.
  if (session === undefined) throw new Error('the page made no session');
  return { state, drive, session };
}

describe('BackupScreen', () => {
  it('adds up the six kinds: 5 products, 4 customers, 2 suppliers and 2 repairs make 13', async () => {
    await renderBackup();
    // 5 + 4 + 2 + 2 = 13, which leaves 0 for the other two kinds; the cash entries are checked
    // below as one of them.
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getByText('records across 6 kinds')).toBeTruthy();
    expect(screen.getByText('Cash entries').nextSibling?.textContent).toBe('0');
  });

  it.each([
    ['no account', null, 'Not connected yet', false],
    ['a remembered e-mail', 'ali@example.com', 'ali@example.com', true],
  ])('with %s reads "%s" on the account line', async (_, email, line, canDisconnect) => {
    await renderBackup(email);
    expect(screen.getByText('Your Google Drive').nextSibling?.textContent).toBe(line);
    // queryByRole gives null where getByRole would throw, so one line covers both the present and
    // the missing button.
    expect(screen.queryByRole('button', { name: 'Disconnect' }) !== null).toBe(canDisconnect);
  });

  it("offers only the file in a build without the shop's Google client id", async () => {
    // The browser's own account takes the place of the fake one, so the page is tested against its
    // real answer.
    const account = browserGoogleAccount({
      clientId: '',
      scriptUrl: 'http://127.0.0.1:9/gsi',
      driveScope: 'drive.file',
      userInfoUrl: 'http://127.0.0.1:9/userinfo',
      firebase: undefined,
    });
    await renderBackup(null, account);

    expect(screen.queryByText('Your Google Drive')).toBeNull();
    expect(screen.getByRole('button', { name: 'Export a backup file' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restore from a file' })).toBeTruthy();
  });

  it('disables the Drive buttons and Disconnect while Drive is busy', async () => {
    const { session, drive } = await renderBackup('ali@example.com');
    // A placeholder until the Promise executor on the next line, which runs at once, puts the real
    // resolver in its place.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Stays pending until release is called, which holds the session in its busy state for the
    // checks, and then answers false.
    drive.signInSilently = () => held.then(() => false);
    drive.signInWithGoogle = async () => undefined;

    let backingUp: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited: it cannot settle before release, so waiting here
    // would hang the test. act still applies the render that shows the busy state.
    act(() => {
      backingUp = session.backupToDrive();
    });
    expect(screen.getByRole('button', { name: 'Working…' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Restore' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Disconnect' })).toHaveProperty('disabled', true);

    // Releasing and waiting inside act lets the last state changes reach the page before it is
    // read.
    await act(async () => {
      release();
      await backingUp;
    });
    // A silent sign-in answering false and an interactive one giving no account end as a cancelled
    // sign-in, after which the backup button is free again.
    expect(screen.getByRole('alert').textContent).toBe('Sign-in was cancelled.');
    expect(screen.getByRole('button', { name: 'Back up now' })).toHaveProperty('disabled', false);
  });
});
