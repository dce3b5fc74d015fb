/*
 * Runs the Drive exchanges through a signed-in `DriveBackupClient` against a fake Drive server
 * that keeps files and records each request. A test seeds files, may set the next answer of one
 * route (`search`, `update` or `media`), then compares the client's result with the recorded
 * requests and the files left. Server, account and client are made anew before each test, so ids
 * and request positions start over. Expected sentences and queries are written out in full, so a
 * change to the wording or the wire format shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeGoogleAccount } from '../../platform/googleAccount/fakeGoogleAccount';
import {
  FAKE_ACCESS_TOKEN,
  FAKE_SIGN_IN_TOKEN,
  fakeGoogleAccount,
} from '../../platform/googleAccount/fakeGoogleAccount';
import { DriveBackupClient } from './DriveBackupClient';
import type { DriveTimeouts } from './DriveBackupClient';
import type { FakeDrive } from '../../testing/fakeDriveServer';
import { startFakeDrive } from '../../testing/fakeDriveServer';

/**
 * The dash and the rupee sign take several bytes in UTF-8, so comparisons of this text also prove
 * the encoding in both directions.
 */
const BACKUP =
  '{"exportedAt":"2026-03-14T18:05:00.000","shop":{"name":"Karachi Mobile — ₨ Shukriya"}}';
const NEWER_BACKUP = '{"exportedAt":"2026-03-15T09:00:00.000"}';
/**
 * The form encoding of URLSearchParams: a space becomes +, a quote %27, a comma %2C. Parameters
 * follow the key order of the search object, so reordering those keys changes this text.
 */
const SEARCH_QUERY =
  'q=name+%3D+%27maktalo-backup.json%27+and+trashed+%3D+false&spaces=drive' +
  '&fields=files%28id%2CmodifiedTime%29&pageSize=1&orderBy=modifiedTime+desc';
const UPLOAD_QUERY = 'uploadType=multipart&fields=id%2CmodifiedTime';
/**
 * Long enough that a time-out does not decide the tests that are about something else.
 */
const ROOMY: DriveTimeouts = { searchMs: 5_000, transferMs: 5_000 };

let drive: FakeDrive;
let google: FakeGoogleAccount;
let client: DriveBackupClient;

beforeEach(async () => {
  drive = await startFakeDrive(FAKE_ACCESS_TOKEN);
  google = fakeGoogleAccount();
  // Comes after `google` is set, because `signedInClient` reads that variable when it runs.
  client = await signedInClient(drive.base, ROOMY);
});

afterEach(() => drive.close());

/**
 * Clients made here share the test's `google` account and differ only in address and time-outs.
 */
async function signedInClient(base: string, timeouts: DriveTimeouts): Promise<DriveBackupClient> {
  const signedIn = new DriveBackupClient({ account: google, driveBase: base, timeouts });
  await signedIn.signInWithGoogle();
  return signedIn;
}

/**
 * Puts a file straight into the server's list, so no request is recorded for it.
 */
function seed(
  id: string,
  content: string,
  modifiedTime = '2026-02-01T10:00:00.000Z',
  trashed = false,
) {
  drive.files.push({ id, name: 'maktalo-backup.json', content, modifiedTime, trashed });
}

/**
 * Leaves out the searches: an upload is preceded by one, so the first upload is not the first
 * entry of `drive.requests`.
 */
function uploads() {
  return drive.requests.filter((r) => r.path.startsWith('/upload/'));
}

describe('uploading the backup', () => {
  it('creates the file with a POST the first time and replaces it with a PATCH after', async () => {
    expect(await client.uploadBackup(BACKUP)).toEqual({ updated: false, error: undefined });
    expect(await client.uploadBackup(NEWER_BACKUP)).toEqual({ updated: true, error: undefined });

    const [create, update] = uploads();
    expect(create).toMatchObject({
      method: 'POST',
      path: '/upload/drive/v3/files',
      query: UPLOAD_QUERY,
    });
    // The second search finds the file the first upload made, so its id is now in the path and the
    // method changes.
    expect(update).toMatchObject({
      method: 'PATCH',
      path: '/upload/drive/v3/files/file-1',
      query: UPLOAD_QUERY,
    });
    for (const request of [create, update]) {
      expect(request?.headers).toMatchObject({
        authorization: `Bearer ${FAKE_ACCESS_TOKEN}`,
        'x-goog-authuser': '0',
        'content-type': 'multipart/related; boundary=mkbackup',
      });
    }
    // One entry proves the replacement; a second POST would have left two files.
    expect(drive.files.map((f) => [f.id, f.content])).toEqual([['file-1', NEWER_BACKUP]]);
    expect(await client.downloadBackup()).toBe(NEWER_BACKUP);
  });

  it.each([
    [
      'a new file, with the MIME type',
      false,
      '{"name":"maktalo-backup.json","mimeType":"application/json"}',
    ],
    ['an existing file, by name alone', true, '{"name":"maktalo-backup.json"}'],
  ])('sends %s as a two-part body', async (_, exists, metadata) => {
    if (exists) seed('file-1', 'old');
    await client.uploadBackup(BACKUP);

    // Spelled out to pin the CRLF line ends, the blank line between a part's header and its
    // content, and the closing boundary with its two extra dashes.
    const body =
      '--mkbackup\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n' +
      `${metadata}\r\n` +
      '--mkbackup\r\nContent-Type: application/json\r\n\r\n' +
      `${BACKUP}\r\n` +
      '--mkbackup--\r\n';
    expect(uploads()[0]?.body.equals(Buffer.from(body, 'utf8'))).toBe(true);
  });

  it('puts the file id into the path percent-encoded', async () => {
    // Each of these signs would change the address if sent raw: the slash adds a path segment, ?
    // starts the query, # cuts off the rest and % begins an escape.
    seed('a/b?c#d%', 'old');

    expect(await client.uploadBackup(BACKUP)).toEqual({ updated: true, error: undefined });
    expect(await client.downloadBackup()).toBe(BACKUP);
    expect(drive.requests.map((r) => `${r.method} ${r.path}`)).toContain(
      'PATCH /upload/drive/v3/files/a%2Fb%3Fc%23d%25',
    );
    // The last request is the content fetch, since the download searches first.
    expect(drive.requests.at(-1)).toMatchObject({
      path: '/drive/v3/files/a%2Fb%3Fc%23d%25',
      query: 'alt=media',
    });
  });

  it('does not count a backup in the trash and makes a new one', async () => {
    seed('file-9', 'binned', '2026-02-01T10:00:00.000Z', true);

    expect(await client.uploadBackup(BACKUP)).toEqual({ updated: false, error: undefined });
    expect(uploads().map((r) => r.method)).toEqual(['POST']);
  });

  it.each([
    [401, 'Google signed you out. Sign in again and retry.'],
    [403, 'Drive refused the upload. Check the account has space.'],
    [404, 'That backup is no longer in Drive.'],
    [429, 'Drive returned an error (429).'],
    [500, 'Google Drive is having trouble. Try again shortly.'],
    [503, 'Google Drive is having trouble. Try again shortly.'],
  ])('answers the sentence for a %i on the upload', async (status, error) => {
    // 404: the file went away between the search and the PATCH.
    seed('file-1', 'old');
    // Only the PATCH gets this status; the search before it still finds the seeded file.
    drive.answerNext('update', { status });

    expect(await client.uploadBackup(BACKUP)).toEqual({ updated: false, error });
  });

  it('answers that access was not granted when Google gives no token, sending nothing', async () => {
    // Both ways of getting a token are closed, so the client ends up without headers.
    google.tokenWithoutPrompt = undefined;
    google.tokenWithPrompt = undefined;

    expect(await client.uploadBackup(BACKUP)).toEqual({
      updated: false,
      error: 'Drive access was not granted.',
    });
    // The same sentence arrives in two ways: an upload answers it in its result, a download
    // rejects with it.
    await expect(client.downloadBackup()).rejects.toThrow('Drive access was not granted.');
    expect(drive.requests).toEqual([]);
  });
});

describe('finding the backup file', () => {
  it('asks for the newest backup by name, outside the trash, in the Drive space', async () => {
    await client.uploadBackup(BACKUP);

    expect(drive.requests[0]).toMatchObject({
      method: 'GET',
      path: '/drive/v3/files',
      query: SEARCH_QUERY,
    });
  });

  it('takes the newest of two backups, so a restore never brings back the older one', async () => {
    // The older copy is seeded first, so taking files in stored order would fail this test.
    seed('old', 'older copy', '2026-01-05T08:00:00.000Z');
    seed('new', NEWER_BACKUP, '2026-03-15T09:00:00.000Z');

    expect(await client.downloadBackup()).toBe(NEWER_BACKUP);
    await client.uploadBackup(BACKUP);
    // Uploads must pick the newest too; replacing the older copy would leave two diverging
    // backups.
    expect(uploads()[0]?.path).toBe('/upload/drive/v3/files/new');
  });

  // The third column is the restore's sentence where it differs from the upload's; undefined means
  // they are the same.
  it.each([
    [401, 'Google signed you out. Sign in again and retry.', undefined],
    // A restore that Drive refuses is not a full account: it is said as the download says it.
    [
      403,
      'Drive refused the upload. Check the account has space.',
      'Drive returned an error (403).',
    ],
    [429, 'Drive returned an error (429).', undefined],
    [500, 'Google Drive is having trouble. Try again shortly.', undefined],
    [503, 'Google Drive is having trouble. Try again shortly.', undefined],
  ])(
    'takes a %i on the search for a failure, not for "no file"',
    async (status, error, restore) => {
      seed('file-1', BACKUP);
      drive.answerNext('search', { status });
      expect(await client.uploadBackup(NEWER_BACKUP)).toEqual({ updated: false, error });
      // A POST here would mean the failed search was read as an empty Drive, leaving a second
      // backup file.
      expect(uploads()).toEqual([]);

      // Set again because the upload's search used up the first answer.
      drive.answerNext('search', { status });
      await expect(client.downloadBackup()).rejects.toMatchObject({ message: restore ?? error });
      expect(drive.files.map((f) => f.content)).toEqual([BACKUP]);
    },
  );

  // An absent list, an empty list and an entry without an id all read as no backup; an id of the
  // wrong type is a failure instead, as the next table shows.
  it.each([
    ['{"files":[{"id":"f9","modifiedTime":"2026-03-01T00:00:00.000Z"}]}', 'f9'],
    ['{"files":[]}', undefined],
    ['{}', undefined],
    ['{"files":[{"modifiedTime":"2026-03-01T00:00:00.000Z"}]}', undefined],
  ])('reads the search answer %s', async (body, id) => {
    drive.answerNext('search', { status: 200, body });
    const headers = await client.driveAuthHeaders();

    expect(await client.findBackupFileId(headers ?? {})).toBe(id);
  });

  // The rows fail at successive checks: text that is not JSON, an answer that is not an object,
  // `files` that is not a list, an entry that is not an object, an id that is not text.
  it.each([
    '<html>busy</html>',
    '[]',
    'null',
    '{"files":{}}',
    '{"files":[1]}',
    '{"files":[{"id":5}]}',
  ])('fails on the search answer %s', async (body) => {
    drive.answerNext('search', { status: 200, body });
    await expect(client.downloadBackup()).rejects.toThrow(
      'Drive sent an answer that could not be read.',
    );

    drive.answerNext('search', { status: 200, body });
    expect(await client.uploadBackup(BACKUP)).toEqual({
      updated: false,
      error: 'Could not reach Drive. Drive sent an answer that could not be read.',
    });
  });
});

describe('downloading the backup', () => {
  it('answers none only when Drive holds no backup', async () => {
    // Undefined is kept for an empty Drive; failures reject, so a caller can tell the two apart.
    expect(await client.downloadBackup()).toBeUndefined();
  });

  it.each([
    [401, 'Google signed you out. Sign in again and retry.'],
    [403, 'Drive returned an error (403).'],
    [404, 'That backup is no longer in Drive.'],
    [500, 'Google Drive is having trouble. Try again shortly.'],
  ])('fails with the sentence for a %i on the content', async (status, sentence) => {
    seed('file-1', BACKUP);
    drive.answerNext('media', { status });

    await expect(client.downloadBackup()).rejects.toThrow(sentence);
  });

  it('says what failed when nothing listens', async () => {
    // Starting and closing a server yields an address where nothing listens. Signing in afterwards
    // still works, as it goes through the fake account and not through Drive.
    const closed = await startFakeDrive(FAKE_ACCESS_TOKEN);
    await closed.close();
    const offline = await signedInClient(closed.base, ROOMY);

    // The reason after the prefix comes from the platform, so the pattern only asks that there is
    // one.
    await expect(offline.downloadBackup()).rejects.toThrow(/^Could not reach Drive\. \S/);
  });

  it('fails on a body that is not UTF-8', async () => {
    seed('file-1', BACKUP);
    // The bytes 0xff and 0xfe never occur in UTF-8. The decoder is fatal, so it throws where a
    // lenient one would put replacement characters into the books.
    drive.answerNext('media', { status: 200, body: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) });

    await expect(client.downloadBackup()).rejects.toThrow();
  });
});

describe('a Drive that does not answer', () => {
  const SHORT: DriveTimeouts = { searchMs: 50, transferMs: 50 };

  it.each([
    ['the search', 'search', false],
    ['the upload', 'update', true],
  ] as const)('gives up on %s after its time-out', async (_, route, exists) => {
    // The held route is the PATCH, which is sent only when the search finds a file.
    if (exists) seed('file-1', 'old');
    const impatient = await signedInClient(drive.base, SHORT);
    drive.answerNext(route, 'hold');

    const result = await impatient.uploadBackup(BACKUP);
    expect(result.updated).toBe(false);
    expect(result.error).toMatch(/^Could not reach Drive\. \S/);
  });

  it('fails a download whose search or content never comes', async () => {
    seed('file-1', BACKUP);
    const impatient = await signedInClient(drive.base, SHORT);

    drive.answerNext('search', 'hold');
    await expect(impatient.downloadBackup()).rejects.toThrow();
    // This time the search is answered and the content is held, so the second time-out is covered
    // as well.
    drive.answerNext('media', 'hold');
    await expect(impatient.downloadBackup()).rejects.toThrow();
  });

  it('answers "Could not reach Drive." when nothing listens', async () => {
    const closed = await startFakeDrive(FAKE_ACCESS_TOKEN);
    await closed.close();
    const offline = await signedInClient(closed.base, ROOMY);

    expect((await offline.uploadBackup(BACKUP)).error).toMatch(/^Could not reach Drive\. \S/);
    await expect(offline.downloadBackup()).rejects.toThrow();
  });
});

describe('secrets', () => {
  it('puts no token into a message, and nothing into the console', async () => {
    // The spies must be in place before the first exchange, or an earlier log line would go
    // unseen.
    const written = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    seed('file-1', BACKUP);
    const answers: unknown[] = [];
    drive.answerNext('update', { status: 401 });
    answers.push(await client.uploadBackup(BACKUP));
    drive.answerNext('search', { status: 500 });
    // Turns the rejection into a value, so its message is checked with the other answers.
    answers.push(await client.downloadBackup().catch((error: unknown) => error));
    drive.answerNext('search', { status: 200, body: 'not json' });
    answers.push(await client.uploadBackup(BACKUP));
    answers.push(client.account, await client.signInWithGoogle());

    // JSON.stringify leaves out an error's message, so errors are read by `message`.
    const text = answers
      .map((a) => (a instanceof Error ? a.message : JSON.stringify(a)))
      .join('\n');
    expect(text).not.toContain(FAKE_ACCESS_TOKEN);
    expect(text).not.toContain(FAKE_SIGN_IN_TOKEN);
    // Catches a leaked authorisation header whatever token it carries.
    expect(text).not.toContain('Bearer');
    for (const spy of written) expect(spy).not.toHaveBeenCalled();
  });
});
