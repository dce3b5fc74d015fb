/*
 * Checks the backup text against a stored backup and against small test shops. The stored text
 * supplies both the expected key order and a full round trip: it is restored into a shop, exported
 * again and compared as a whole. Other tests cover the number format, the reuse of stored list
 * texts and that exporting leaves the state alone.
 */
import { describe, expect, it } from 'vitest';
import { makeUserProfile, testShop } from '../../testing';
import { commitChange } from '../commitChange';
import { backupFileName } from './backupFileName';
import BACKUP_2026 from './backup2026.fixture.json?raw';
import { exportBackupJson } from './exportBackupJson';
import { importBackup } from './importBackup';

// A backup as the 1.7 release wrote it, byte for byte: every list and setting that travels,
// the user, and a text its phone kept aside.
const FORMAT_KEYS = Object.keys(JSON.parse(BACKUP_2026) as object);

describe('exportBackupJson', () => {
  it('writes the keys in order, the user last and only when there is one', async () => {
    const { state } = await testShop();
    // Reversing brings the last two keys to the front, where they can be taken off. `keys` is then
    // still backwards; the `reverse()` below turns it round in place, and the final check relies
    // on that.
    const [kept, user, ...keys] = [...FORMAT_KEYS].reverse();
    expect([kept, user]).toEqual(['sales.kept.1', 'user']);
    expect(Object.keys(JSON.parse(exportBackupJson(state)))).toEqual(keys.reverse());

    commitChange(state, { set: { user: makeUserProfile({ name: 'Ali' }) } });
    expect(Object.keys(JSON.parse(exportBackupJson(state)))).toEqual([...keys, 'user']);
  });

  it('writes back a backup of the 1.7 release, once restored, byte for byte', async () => {
    // The export stamps the clock's time, so the clock is set to the backup's own `exportedAt`.
    const { state } = await testShop({ at: JSON.parse(BACKUP_2026).exportedAt as string });
    importBackup(state, BACKUP_2026);
    // Restoring put its own entry first in the log; the backup did not hold it.
    commitChange(state, { set: { audit: state.audit.slice(1) } });
    expect(exportBackupJson(state)).toBe(BACKUP_2026);
  });

  it('writes compact JSON with the rates as reals and the sets in their order', async () => {
    const { state } = await testShop({
      books: { sfProducts: new Set(['p_glass', 'p_cable']), tasks: new Set(['sale', 'shop']) },
    });
    const text = exportBackupJson(state);

    expect(text).toMatch(/^\{"exportedAt":"2025-01-15T10:00:00\.000","shop":\{"name":""/);
    expect(text).not.toMatch(/\s"|":\s/);
    // JSON.stringify would write 1 here; the backup keeps the decimal for these rates.
    expect(text).toContain('"pointsPerHundred":1.0,"pointValue":1.0');
    expect(text).toContain('"storefrontProducts":["p_glass","p_cable"]');
    expect(text).toContain('"tasks":["sale","shop"]');
  });

  it('takes a stored list as stored, the same text as written from the records', async () => {
    const { state } = await testShop();
    const fromRecords = exportBackupJson(state);
    // Nothing is stored for these records yet, so the first export encoded them one by one.
    expect(state.prefs.storedRecordListText('products', state.products)).toBeUndefined();

    // New arrays with the same records make the commit store both lists, so the second export
    // takes the stored texts.
    commitChange(state, { set: { products: [...state.products], txns: [...state.txns] } });
    expect(state.prefs.storedRecordListText('products', state.products)).toBeDefined();
    expect(state.prefs.storedRecordListText('txns', state.txns)).toBeDefined();
    expect(exportBackupJson(state)).toBe(fromRecords);
  });

  it('changes nothing and writes nothing', async () => {
    const { state, backend } = await testShop();
    const commits = backend.commits.length;
    const version = state.version;

    exportBackupJson(state);
    // Lets a pending write reach the backend before the commits are counted.
    await state.prefs.flush();
    expect(backend.commits.length).toBe(commits);
    expect(state.version).toBe(version);
  });
});

describe('backupFileName', () => {
  // Seconds are cut off, not rounded: 14:30:59.999 stays 14-30. A date text without a zone is read
  // as local time, so the names hold in any time zone.
  it.each([
    ['2025-01-05T14:30:59.999', 'maktalo-backup-2025-01-05-14-30.json'],
    ['2025-12-31T00:00:00.000', 'maktalo-backup-2025-12-31-00-00.json'],
  ])('names a backup of %s %s', (at, name) => {
    expect(backupFileName(new Date(at))).toBe(name);
  });
});
