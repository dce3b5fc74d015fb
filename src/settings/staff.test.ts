/*
 * Checks the staff form's rules first, then follows members through adding, editing and removal in
 * a test shop. The saves go through `saveStaffMember`, which picks add or replace by whether a
 * member is being edited. Refused input is checked by its lack of effect: no list change, no audit
 * entry and no notification.
 */
import { describe, expect, it } from 'vitest';
import { makeStaffMember, makeUserProfile, storeBooks, testShop } from '../testing';
import { removeStaffMember } from './removeStaffMember';
import { saveStaffMember } from './saveStaffMember';
import { canSaveStaff, initStaffForm, STAFF_SHEET_ROLES, type StaffForm } from './staffForm';

/**
 * Fills the fields a test does not name from the blank form, so these rows start as an active
 * cashier.
 */
const form = (fields: Partial<StaffForm>): StaffForm => ({
  ...initStaffForm(undefined),
  ...fields,
});

describe('the staff sheet', () => {
  // The edited member is inactive and not a cashier, so a default that overrode the stored values
  // would show. `active: false` matters most: `??` keeps it, while `||` would turn it into true.
  it('starts a new member as an active cashier, and an edit from the member', () => {
    const tariq = makeStaffMember({
      name: 'Tariq',
      phone: '0301',
      role: 'technician',
      active: false,
    });
    expect(initStaffForm(undefined)).toEqual({
      name: '',
      phone: '',
      role: 'cashier',
      active: true,
    });
    expect(initStaffForm(tariq)).toEqual({
      name: 'Tariq',
      phone: '0301',
      role: 'technician',
      active: false,
    });
  });

  // The length is taken after trimming: "  A  " has five characters but counts as one, below the
  // minimum of two.
  it.each([
    ['', false],
    ['A', false],
    ['  A  ', false],
    ['Al', true],
    [' Tariq ', true],
  ])('a name of %j may be saved: %s', (name, allowed) => {
    expect(canSaveStaff(form({ name }))).toBe(allowed);
  });

  // The list is compared whole, so its order is checked as well.
  it('never offers the owner role', () => {
    expect(STAFF_SHEET_ROLES).toEqual(['manager', 'cashier', 'technician', 'stockKeeper']);
  });
});

describe('adding, editing and removing staff', () => {
  // Staff and audit start empty, so the entries found later come from the test's own steps. The
  // profile name is set because the audit takes its actor from it.
  async function staffShop() {
    return testShop({
      books: { user: makeUserProfile({ name: 'Ayesha Khan' }), staff: [], audit: [] },
    });
  }

  it('audits each change under the profile name; a removal is flagged with name and role', async () => {
    const shop = await staffShop();
    const { state } = shop;
    saveStaffMember(
      state,
      form({ name: ' Tariq ', phone: ' 0301 5550000 ', role: 'manager' }),
      undefined,
    );
    // The id is made during the save, so the member has to be read back from the state before it
    // can be edited or removed.
    const [tariq] = state.staff;
    if (tariq === undefined) throw new Error('not added');
    // The form starts from the stored member, which carries the phone and the active switch over
    // unchanged.
    saveStaffMember(
      state,
      { ...initStaffForm(tariq), name: 'Tariq Mehmood', role: 'cashier' },
      tariq,
    );
    removeStaffMember(state, tariq.id);

    // Newest first: the removal made last heads the list. Its detail holds the edited name and
    // role, while the "Staff added" entry keeps those of its own time.
    expect(
      state.audit.map(({ action, detail, flagged, actor }) => ({ action, detail, flagged, actor })),
    ).toEqual([
      {
        action: 'Staff removed',
        detail: 'Tariq Mehmood · Cashier',
        flagged: true,
        actor: 'Ayesha Khan',
      },
      { action: 'Staff edited', detail: 'Tariq Mehmood', flagged: false, actor: 'Ayesha Khan' },
      { action: 'Staff added', detail: 'Tariq · Manager', flagged: false, actor: 'Ayesha Khan' },
    ]);
    // This object was taken before the edit and still has the first values, so an edit replaces
    // the member and does not change it in place. The spaces typed around name and phone are gone.
    expect(tariq).toMatchObject({
      name: 'Tariq',
      phone: '0301 5550000',
      role: 'manager',
      active: true,
    });
    expect(tariq.id).toMatch(/^st_\d+$/);
    expect(state.staff).toEqual([]);
    expect((await shop.restart()).audit).toHaveLength(3);
  });

  // Edits the middle one of three, so a replacement that removed the member and added it at the
  // end would change the order.
  it('an edit keeps the id and the place in the list', async () => {
    const shop = await staffShop();
    const [a, b, c] = ['Asad', 'Bilal', 'Chand'].map((name) => makeStaffMember({ name }));
    if (a === undefined || b === undefined || c === undefined) throw new Error('no staff');
    storeBooks(shop.state, { staff: [a, b, c] });
    saveStaffMember(shop.state, { ...initStaffForm(b), role: 'technician' }, b);

    expect(shop.state.staff.map((m) => [m.id, m.name, m.role])).toEqual([
      [a.id, 'Asad', a.role],
      [b.id, 'Bilal', 'technician'],
      [c.id, 'Chand', c.role],
    ]);
  });

  // Both calls return before `commitChange`: " A " trims to one character, and no member has the
  // id `st_404`.
  it('ignores a name too short and an id that is on nobody', async () => {
    const shop = await staffShop();
    let notified = 0;
    shop.state.subscribe(() => notified++);
    saveStaffMember(shop.state, form({ name: ' A ' }), undefined);
    removeStaffMember(shop.state, 'st_404');

    expect(shop.state.staff).toEqual([]);
    expect(shop.state.audit).toEqual([]);
    expect(notified).toBe(0);
  });
});
