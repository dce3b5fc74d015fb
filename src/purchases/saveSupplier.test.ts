/*
 * Checks both outcomes of saving the supplier sheet, an edit in place and an addition at the end
 * of the list. Each test starts from a fresh shop with two suppliers and reads the list and the
 * newest audit entry afterwards.
 */
import { describe, expect, it } from 'vitest';
import { RefusedError } from '../store';
import { makeSupplier, testShop } from '../testing';
import { saveSupplier } from './saveSupplier';

const metro = makeSupplier({ id: 's_metro', name: 'Metro', phone: '0300', balance: -64000 });
const other = makeSupplier({ id: 's_other', name: 'Other' });

async function shop() {
  return (await testShop({ books: { suppliers: [metro, other], audit: [] } })).state;
}

describe('saveSupplier', () => {
  // The supplier passed in claims a balance of 0, yet −64000 must remain: only its id is used, to
  // find the stored record.
  it('edits name, phone and note only, in its place, at the balance the books hold', async () => {
    const state = await shop();
    saveSupplier(state, { ...metro, balance: 0 }, { name: ' Metro 2 ', phone: '', note: 'Net 15' });
    expect(state.suppliers).toEqual([
      { ...metro, name: 'Metro 2', phone: '', note: 'Net 15' },
      other,
    ]);
    expect(state.audit[0]).toMatchObject({ action: 'Supplier edited', detail: 'Metro 2' });
  });

  // The vanished supplier's −90 is not carried over, and its old id is not used again.
  it.each([
    ['a new supplier', undefined],
    ['one the books no longer hold', makeSupplier({ id: 's_gone', balance: -90 })],
  ])('adds %s last, with a new id and nothing owed', async (_, given) => {
    const state = await shop();
    saveSupplier(state, given, { name: 'Al-Madina', phone: '0301', note: '' });
    const added = state.suppliers[2];
    expect(state.suppliers).toHaveLength(3);
    expect(added).toMatchObject({ name: 'Al-Madina', phone: '0301', balance: 0 });
    expect(added?.id).toMatch(/^s_\d+$/);
    expect(added?.id).not.toBe('s_gone');
    expect(state.audit[0]).toMatchObject({ action: 'Supplier added', detail: 'Al-Madina' });
  });

  // Trimming leaves one letter of ' A '. Undefined takes the adding path and metro the editing
  // path, so both must refuse.
  it.each([undefined, metro])('refuses a name of one letter, changing nothing', async (given) => {
    const state = await shop();
    expect(() => saveSupplier(state, given, { name: ' A ', phone: '', note: '' })).toThrow(
      new RefusedError('Give the supplier a name of at least 2 letters.'),
    );
    expect(state.suppliers).toEqual([metro, other]);
  });
});
