/*
 * Runs adding, editing and deleting against a test shop whose books hold one indebted customer and
 * the matching khata line. Adding and editing go through the form's save, so trimming and the
 * choice between a new and a stored record are covered too; deleting calls the record function
 * directly. Each test builds its own shop, so none sees another's changes.
 */
import { describe, expect, it } from 'vitest';
import { emptyBooks, makeCustomer, makeLedgerEntry, testShop } from '../../testing';
import { saveCustomerForm } from './saveCustomerForm';
import { deleteCustomer } from './customerRecords';

/**
 * The spaces around the texts prove the trimming, and the empty limit must be stored as 0.
 */
const FORM = { name: '  Farah Aslam ', phone: ' 0300 1234567 ', limit: '', note: ' Gulberg ' };

async function shop() {
  return testShop({
    books: {
      ...emptyBooks(),
      customers: [
        makeCustomer({
          id: 'c_1',
          name: 'Bilal',
          balance: -1200,
          loyaltyPoints: 40,
          dueDate: new Date('2025-01-10T10:00:00'),
        }),
      ],
      ledger: [makeLedgerEntry({ id: 'l_1', customerId: 'c_1', amount: -1200 })],
    },
  });
}

describe('the customer records', () => {
  it('adds a customer trimmed, last, audited and the set-up task marked, and keeps it', async () => {
    const t = await shop();
    saveCustomerForm(t.state, undefined, FORM);
    const added = t.state.customers.at(-1)!;
    expect(added).toMatchObject({
      name: 'Farah Aslam',
      phone: '0300 1234567',
      note: 'Gulberg',
      creditLimit: 0,
      balance: 0,
      loyaltyPoints: 0,
      dueDate: null,
    });
    expect(added.id).toMatch(/^c_/);
    expect(t.state.audit[0]).toMatchObject({ action: 'Customer added', detail: 'Farah Aslam' });
    expect(t.state.tasks).toContain('customer');
    const after = await t.restart();
    expect(after.customers.map((c) => c.name)).toEqual(['Bilal', 'Farah Aslam']);
  });

  it('edits the fields in place and keeps the balance, points and due date as stored', async () => {
    const t = await shop();
    // A stale copy on purpose: it says 0 owed and 0 points while the books hold -1200 and 40.
    // Saving looks the customer up again by id, so the stored figures must survive the edit.
    const shown = makeCustomer({ id: 'c_1', name: 'Bilal', balance: 0, loyaltyPoints: 0 });
    saveCustomerForm(t.state, shown, {
      name: 'Bilal Khan',
      phone: '0311',
      limit: '2500',
      note: '',
    });
    expect(t.state.customerById('c_1')).toMatchObject({
      name: 'Bilal Khan',
      phone: '0311',
      creditLimit: 2500,
      balance: -1200,
      loyaltyPoints: 40,
      dueDate: new Date('2025-01-10T10:00:00'),
    });
    expect(t.state.audit[0]).toMatchObject({ action: 'Customer edited', detail: 'Bilal Khan' });
  });

  it('deletes a customer, flagged, and leaves their khata lines in the ledger', async () => {
    const t = await shop();
    deleteCustomer(t.state, 'c_1');
    expect(t.state.customers).toEqual([]);
    expect(t.state.audit[0]).toMatchObject({
      action: 'Customer deleted',
      detail: 'Bilal',
      flagged: true,
    });
    // Looks at the ledger after a restart, so the line must outlast the deleted customer in the
    // kept books too.
    const after = await t.restart();
    expect(after.ledger.map((l) => l.id)).toEqual(['l_1']);
  });
});
