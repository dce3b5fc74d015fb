/*
 * Checks the backup session from outside, through its view, the shop's books and what reached the
 * fakes. Every test gets a fresh fake Drive server, Google account, shop and file saver, with a
 * session built on them last. Tests script the answers first, then await a session call and read
 * the result. The restore question is scripted too, so a test can tell whether it was asked, how
 * often and with what.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeFileSaver } from '../../platform/fileSaver';
import { fakeFileSaver } from '../../platform/fileSaver';
import type { FakeGoogleAccount } from '../../platform/googleAccount/fakeGoogleAccount';
import {
  FAKE_ACCESS_TOKEN,
  FAKE_PROFILE,
  FAKE_SIGN_IN,
  fakeGoogleAccount,
} from '../../platform/googleAccount/fakeGoogleAccount';
import type { ShopState } from '../../store';
import { DriveBackupClient, exportBackupJson, setGoogleEmail } from '../../store';
import type { TestShop } from '../../testing';
import { makeProduct, makeSale, makeShopProfile, testShop } from '../../testing';
import type { FakeDrive } from '../../testing/fakeDriveServer';
import { startFakeDrive } from '../../testing/fakeDriveServer';
import { BackupSession, type BackupHolds } from './BackupSession';

let drive: FakeDrive;
let google: FakeGoogleAccount;
let shop: TestShop;
let files: FakeFileSaver;
/**
 * Taken from the front, one per question. An empty list yields undefined, the same as a dismissed
 * dialog.
 */
let answers: (boolean | undefined)[];
let asked: number;
/**
 * What each question was told about the backup, in the order asked.
 */
let held: BackupHolds[];
let snacks: string[];
let session: BackupSession;

beforeEach(async () => {
  drive = await startFakeDrive(FAKE_ACCESS_TOKEN);
  google = fakeGoogleAccount();
  shop = await testShop();
  files = fakeFileSaver();
  answers = [];
  asked = 0;
  held = [];
  snacks = [];
  // Comes last because sessionOn reads the Drive, account and file fakes at the moment it is
  // called.
  session = sessionOn(shop.state);
});

// Some tests close the server themselves, so closing has to bear a second call.
afterEach(() => drive.close());

/**
 * Takes its fakes from the shared variables, so a test that replaces google must call this again
 * to have the new one used.
 */
function sessionOn(state: ShopState): BackupSession {
  return new BackupSession({
    state,
    drive: new DriveBackupClient({ account: google, driveBase: drive.base }),
    files,
    // Reads answers when the question comes, not when the session is built, so a test may assign a
    // new list at any time before restoring.
    confirmReplace: async (_, backup) => {
      asked++;
      held.push(backup);
      return answers.shift();
    },
    showSnack: (message) => snacks.push(message),
    // Resolves at once, as there is no screen to wait for.
    letPaint: async () => {},
  });
}

/** A backup in Drive of a shop holding one product, "Backup charger". */
async function seedDriveBackup(): Promise<string> {
  // Made in a separate shop, so finding "Backup charger" in the shop under test proves that a
  // restore happened.
  const other = await testShop({ books: { products: [makeProduct({ name: 'Backup charger' })] } });
  const text = exportBackupJson(other.state);
  drive.files.push({
    id: 'file-1',
    name: 'maktalo-backup.json',
    content: text,
    trashed: false,
    modifiedTime: '2026-02-01T10:00:00.000Z',
  });
  // The same text goes to the file tests, which need a real backup but not the Drive copy.
  return text;
}

/**
 * A function rather than a value, because the view has to be read afresh after each step.
 */
const status = () => session.view.driveStatus;
const productNames = () => shop.state.products.map((p) => p.name);

describe('backing up to Drive', () => {
  it('saves the backup the first time and updates it after, remembering the account', async () => {
    await session.backupToDrive();
    expect(status()).toEqual({ message: 'Backup saved to your Drive.', isError: false });
    expect(shop.state.googleEmail).toBe(FAKE_PROFILE.email);
    expect(JSON.parse(drive.files[0]?.content ?? '')).toMatchObject({
      exportedAt: expect.any(String),
    });

    // The same session again: the first backup is now in Drive, so this one must take the update
    // path and say so.
    await session.backupToDrive();
    expect(status()).toEqual({ message: 'Backup updated in your Drive.', isError: false });
    expect(session.view.driveBusy).toBe(false);
    // Two backups but one chooser: the second run must not ask the owner to sign in again.
    expect(google.calls.filter((c) => c === 'signIn')).toHaveLength(1);
  });

  it('signs in silently first when an account is remembered, and shows the chooser only when that brings none', async () => {
    // Plays the part of an earlier visit, as this session has not signed in yet.
    setGoogleEmail(shop.state, FAKE_PROFILE.email);
    google.lightweightAnswer = FAKE_SIGN_IN;
    await session.backupToDrive();
    expect(google.calls).not.toContain('signIn');

    // A fresh fake has no lightweight answer set, so the silent attempt brings no account and the
    // chooser has to follow it.
    google = fakeGoogleAccount();
    await sessionOn(shop.state).backupToDrive();
    expect(google.calls.filter((c) => c.startsWith('signIn'))).toEqual([
      'signInLightweight',
      'signIn',
    ]);
  });

  it.each([
    ['a cancelled chooser', undefined, 'Sign-in was cancelled.'],
    ['a failed sign-in', new Error('popup blocked'), 'Could not sign in to Google. popup blocked'],
  ])('reports %s as a failure and uploads nothing', async (_, failure, message) => {
    // In the table, an undefined failure stands for a chooser closed without a choice; an Error
    // makes the sign-in itself fail, and its message ends the sentence shown.
    if (failure === undefined) google.chooserAnswer = undefined;
    else google.failing.signIn = failure;

    await session.backupToDrive();
    expect(status()).toEqual({ message, isError: true });
    expect(session.view.driveBusy).toBe(false);
    // No request of any kind, not even a search, may go out without an account.
    expect(drive.requests).toEqual([]);
  });

  it('shows the sentence of a failed upload', async () => {
    // Only the next create request is refused, so sign-in and search still work and the failure
    // comes from the upload step.
    drive.answerNext('create', { status: 403 });

    await session.backupToDrive();
    expect(status()).toEqual({
      message: 'Drive refused the upload. Check the account has space.',
      isError: true,
    });
  });
});

describe('restoring from Drive', () => {
  it('asks, then replaces the books and says so', async () => {
    await seedDriveBackup();
    answers = [true];

    await session.restoreFromDrive();
    expect(asked).toBe(1);
    expect(productNames()).toEqual(['Backup charger']);
    expect(status()).toEqual({ message: 'Restored from your Drive backup.', isError: false });
  });

  it.each([
    ['"Keep this phone"', false],
    ['a dismissed question', undefined],
  ])('changes nothing and shows nothing on %s', async (_, answer) => {
    await seedDriveBackup();
    answers = [answer];
    // Keeps the list itself, so the toBe check below would fail even if the books were replaced by
    // equal ones.
    const before = shop.state.products;

    await session.restoreFromDrive();
    expect(shop.state.products).toBe(before);
    expect(status()).toBeUndefined();
    expect(session.view.driveBusy).toBe(false);
  });

  it('says there is no backup only when Drive answered that it holds none', async () => {
    await session.restoreFromDrive();
    expect(status()).toEqual({
      message: 'There is no Maktalo backup in that Drive yet.',
      isError: true,
    });

    // A search that fails must not be reported as an empty Drive, or the owner would believe that
    // no backup exists.
    drive.answerNext('search', { status: 500 });
    await session.restoreFromDrive();
    expect(status()).toEqual({
      message: 'Google Drive is having trouble. Try again shortly.',
      isError: true,
    });

    // With neither token answer set, access is refused before Drive can be asked about a backup.
    google.tokenWithoutPrompt = undefined;
    google.tokenWithPrompt = undefined;
    await session.restoreFromDrive();
    expect(status()).toEqual({ message: 'Drive access was not granted.', isError: true });
    // Covers all three attempts above: the question comes only once a backup has been found.
    expect(asked).toBe(0);
  });

  it('says Drive could not be reached when nothing answers', async () => {
    // Closed before the restore starts, so the request fails at the connection and not with an
    // HTTP status.
    await drive.close();

    await session.restoreFromDrive();
    // The reason after the fixed sentence comes from the runtime and varies, so the test asks only
    // that some text follows.
    expect(status()?.message).toMatch(/^Could not reach Drive\. \S/);
    expect(status()?.isError).toBe(true);
  });

  it('shows nothing when the chooser is cancelled', async () => {
    // Backing up reports a cancelled chooser as an error, but restoring treats it as a change of
    // mind and stays silent.
    google.chooserAnswer = undefined;

    await session.restoreFromDrive();
    expect(session.view).toMatchObject({ driveStatus: undefined, driveBusy: false });
  });

  it('shows the partial-restore sentence as a failure, the books restored', async () => {
    // The first product is the bare number 1, which is not a record, and the second is complete.
    // One row is therefore skipped and "A" is restored.
    drive.files.push({
      id: 'file-1',
      name: 'maktalo-backup.json',
      content:
        '{"shop":{},"products":[1,{"id":"p1","name":"A","costPrice":1,"sellPrice":2,"stock":1}]}',
      trashed: false,
      modifiedTime: '2026-02-01T10:00:00.000Z',
    });
    answers = [true];

    await session.restoreFromDrive();
    expect(status()).toEqual({
      message: 'Restored, but 1 row was unreadable and skipped.',
      isError: true,
    });
    expect(productNames()).toEqual(['A']);
  });

  it('asks nothing and changes nothing once the page has gone', async () => {
    await seedDriveBackup();
    answers = [true];
    // Leaves the download hanging, so the page can go while the restore is in the middle of its
    // work.
    drive.answerNext('media', 'hold');
    const restoring = session.restoreFromDrive();
    // Closing before the file's request has arrived would test an earlier stage than the one
    // meant.
    await vi.waitFor(() =>
      expect(drive.requests.some((r) => r.path.includes('file-1'))).toBe(true),
    );
    session.close();
    drive.answerNext('media', { status: 200, body: await seedDriveBackup() });
    await drive.close();
    // Lets the restore run to its end first, since the checks below are about things not
    // happening.
    await restoring;

    expect(asked).toBe(0);
    expect(productNames()).not.toContain('Backup charger');
  });
});

describe('restoring from a file', () => {
  it('asks the same question, then restores through the same reader', async () => {
    const text = await seedDriveBackup();
    answers = [true];

    await session.restoreFromFile(new Blob([text]));
    expect(asked).toBe(1);
    expect(productNames()).toEqual(['Backup charger']);
    expect(session.view.fileStatus).toEqual({
      message: 'Restored from the backup file.',
      isError: false,
    });
    // The two halves of the page have separate status lines, and a file restore must leave the
    // Drive one alone.
    expect(status()).toBeUndefined();
  });

  it.each([
    ['a backup', (text: string) => text, 'Restored from the backup file.'],
    [
      'a backup with a row that does not read',
      (text: string) => text.replace('"products":[', '"products":[7,'),
      'Restored, but 1 row was unreadable and skipped.',
    ],
  ])('says %s is restored only once the store has it', async (_, edit, message) => {
    // The second case turns "products":[ into "products":[7, so the list gains a row that is not a
    // record, and the count of skipped rows is 1.
    const text = edit(await seedDriveBackup());
    answers = [true];
    // Commits wait until release is called, which separates the change in memory from the one in
    // the store.
    const release = shop.backend.holdCommits();
    const restoring = session.restoreFromFile(new Blob([text]));
    await vi.waitFor(() => expect(productNames()).toEqual(['Backup charger']));
    // The books already show the backup here, yet nothing may be claimed while the commit is still
    // pending.
    expect(session.view.fileStatus).toBeUndefined();
    release();
    await restoring;
    expect(session.view.fileStatus?.message).toBe(message);
  });

  it('says so where the restore was asked for when the store does not take it', async () => {
    const text = await seedDriveBackup();
    answers = [true];
    // The restore gets as far as saving and fails there, so the outcome must be an error in the
    // file's own status line.
    shop.backend.failNext('commit', 10);

    await session.restoreFromFile(new Blob([text]));
    expect(session.view.fileStatus).toEqual({
      message:
        'The backup could not be saved on this phone, so it is not restored yet. Keep the file and try again.',
      isError: true,
    });
  });

  it.each([
    ['no backup', '<html>not a backup</html>', 'That file is not a Maktalo backup.'],
    [
      'a backup holding a value of the wrong type',
      '{"shop":{},"products":[],"customers":{}}',
      'That backup could not be read (backup.customers: expected a list). Nothing on this phone was changed.',
    ],
  ])('refuses a file of %s before asking anything, leaving the books', async (_, text, message) => {
    answers = [true];
    // Compared by identity below: a refused file must leave the very same list, not a rebuilt
    // copy.
    const before = shop.state.products;

    await session.restoreFromFile(new Blob([text]));
    expect(session.view.fileStatus).toEqual({ message, isError: true });
    expect(asked).toBe(0);
    expect(shop.state.products).toBe(before);
    expect(session.view.fileBusy).toBe(false);
  });

  it('asks with what the backup holds, and restores what it asked about', async () => {
    // Its counts differ from one another, 1 product, 0 customers and 2 bills, so a mix-up between
    // fields would show.
    const other = await testShop({
      books: {
        shop: makeShopProfile({ name: 'File Traders' }),
        products: [makeProduct({ name: 'Backup charger' })],
        customers: [],
        sales: [makeSale(), makeSale({ invoiceNo: 'MK-2501-1043' })],
      },
    });
    answers = [true];

    await session.restoreFromFile(new Blob([exportBackupJson(other.state)]));
    // The question carries the backup's name and counts, not those of the phone about to be
    // replaced.
    expect(held).toEqual([{ shopName: 'File Traders', products: 1, customers: 0, bills: 2 }]);
    expect(productNames()).toEqual(['Backup charger']);
  });
});

describe('the backup file', () => {
  it('hands over the export under its stamped name and shows the name', async () => {
    await session.exportBackupFile();

    // The name carries the shop clock's time to the minute, 10-00, and exportedAt in the file
    // gives the same moment as 10:00:00.000.
    const name = 'maktalo-backup-2025-01-15-10-00.json';
    expect([...files.files.keys()]).toEqual([name]);
    expect(JSON.parse(files.files.get(name) ?? '')).toMatchObject({
      exportedAt: '2025-01-15T10:00:00.000',
    });
    expect(session.view).toMatchObject({ writtenName: name, exporting: false });
  });

  it('says what went wrong when the file cannot be written', async () => {
    // A failed export is told in a snack bar, and writtenName stays undefined so the page does not
    // claim a file exists.
    files.failure = new Error('disk full');

    await session.exportBackupFile();
    expect(snacks).toEqual(['Could not write the backup: disk full']);
    expect(session.view).toMatchObject({ writtenName: undefined, exporting: false });
  });
});

describe('disconnecting', () => {
  it('signs out, forgets the e-mail and clears the status line', async () => {
    // Backing up first gives the session an account, an e-mail and a status line, so there is
    // something for disconnect to clear.
    await session.backupToDrive();
    expect(session.accountEmail()).toBe(FAKE_PROFILE.email);

    await session.disconnect();
    expect(google.calls).toContain('signOut');
    expect(shop.state.googleEmail).toBeNull();
    // The store holds null for no account, while the session reports undefined.
    expect(session.accountEmail()).toBeUndefined();
    expect(status()).toBeUndefined();
  });
});
