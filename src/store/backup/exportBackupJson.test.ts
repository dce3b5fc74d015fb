import { describe, expect, it } from 'vitest';
import { makeUserProfile, testShop } from '../../testing';
import { commitChange } from '../commitChange';
import { backupFileName } from './backupFileName';
import { exportBackupJson } from './exportBackupJson';

const KEYS = [
  'exportedAt',
  'shop',
  'accounts',
  'transactions',
  'products',
  'customers',
  'suppliers',
  'sales',
  'purchases',
  'repairs',
  'emi',
  'staff',
  'ledger',
  'orders',
  'audit',
  'closedAccounts',
  'setupDone',
  'invoiceSeq',
  'grnSeq',
  'jobSeq',
  'loyaltyOn',
  'pointsPerHundred',
  'pointValue',
  'storefrontProducts',
  'storefrontPublished',
  'closingMinutes',
  'tasks',
];

describe('exportBackupJson', () => {
  it('writes the keys in order, the user last and only when there is one', async () => {
    const { state } = await testShop();
    expect(Object.keys(JSON.parse(exportBackupJson(state)))).toEqual(KEYS);

    state.user = makeUserProfile({ name: 'Ali' });
    expect(Object.keys(JSON.parse(exportBackupJson(state)))).toEqual([...KEYS, 'user']);
  });

  it('writes compact JSON with the rates as reals and the sets in their order', async () => {
    const { state } = await testShop({
      books: { sfProducts: new Set(['p_glass', 'p_cable']), tasks: new Set(['sale', 'shop']) },
    });
    const text = exportBackupJson(state);

    expect(text).toMatch(/^\{"exportedAt":"2025-01-15T10:00:00\.000","shop":\{"name":""/);
    expect(text).not.toMatch(/\s"|":\s/);
    expect(text).toContain('"pointsPerHundred":1.0,"pointValue":1.0');
    expect(text).toContain('"storefrontProducts":["p_glass","p_cable"]');
    expect(text).toContain('"tasks":["sale","shop"]');
  });

  it('takes a stored list as stored, the same text as written from the records', async () => {
    const { state } = await testShop();
    const fromRecords = exportBackupJson(state);
    expect(state.prefs.storedRecordListText('products', state.products)).toBeUndefined();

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
    await state.prefs.flush();
    expect(backend.commits.length).toBe(commits);
    expect(state.version).toBe(version);
  });
});

describe('backupFileName', () => {
  it.each([
    ['2025-01-05T14:30:59.999', 'maktalo-backup-2025-01-05-14-30.json'],
    ['2025-12-31T00:00:00.000', 'maktalo-backup-2025-12-31-00-00.json'],
  ])('names a backup of %s %s', (at, name) => {
    expect(backupFileName(new Date(at))).toBe(name);
  });
});
