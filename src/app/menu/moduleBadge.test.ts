/*
 * Checks moduleBadge as a plain function of the books and a label, with nothing rendered. Each
 * test starts from an empty shop, fills in the lists it needs and compares the exact text, where
 * undefined means no badge.
 */
import { describe, expect, it } from 'vitest';
import {
  makeAuditEntry,
  makeCustomer,
  makeEmiPlan,
  makeOnlineOrder,
  makePurchase,
  makeRepairJob,
  makeStaffMember,
  makeSupplier,
} from '../../testing';
import { featureModules } from './featureModules';
import { moduleBadge, type BadgeBooks } from './moduleBadge';

/**
 * Typed as BadgeBooks, so a list added to that type must be added here too before the tests
 * type-check.
 */
const EMPTY_SHOP: BadgeBooks = {
  customers: [],
  purchases: [],
  suppliers: [],
  emi: [],
  staff: [],
  repairs: [],
  orders: [],
  audit: [],
  sfPublished: false,
};

describe('moduleBadge', () => {
  it('gives an empty shop counts of 0, the owner on staff, a draft storefront, and no more', () => {
    const badges = Object.fromEntries(
      featureModules.map((m) => [m.label, moduleBadge(EMPTY_SHOP, m.label)]),
    );
    // Entries keep the order in which they were added, so the expected pairs stand in menu order.
    // Staff shows 1 although its list is empty, because the owner is counted as well.
    expect(Object.entries(badges).filter(([, badge]) => badge !== undefined)).toEqual([
      ['Customers', '0'],
      ['Purchases', '0'],
      ['Suppliers', '0'],
      ['EMI plans', '0'],
      ['Storefront', 'Draft'],
      ['Staff & roles', '1'],
    ]);
  });

  // Two staff members, one of them inactive, plus the owner make 3. Of three repairs the delivered
  // one is left out, giving "2 open". When no repair, order or audit entry qualifies, the badge is
  // absent and not a zero.
  it.each<[label: string, books: Partial<BadgeBooks>, badge: string | undefined]>([
    ['Customers', { customers: [makeCustomer(), makeCustomer(), makeCustomer()] }, '3'],
    ['Purchases', { purchases: [makePurchase(), makePurchase()] }, '2'],
    ['Suppliers', { suppliers: [makeSupplier()] }, '1'],
    ['EMI plans', { emi: [makeEmiPlan(), makeEmiPlan()] }, '2'],
    ['Staff & roles', { staff: [makeStaffMember(), makeStaffMember({ active: false })] }, '3'],
    [
      'Repairs',
      {
        repairs: [
          makeRepairJob({ status: 'received' }),
          makeRepairJob({ status: 'ready' }),
          makeRepairJob({ status: 'delivered' }),
        ],
      },
      '2 open',
    ],
    ['Repairs', { repairs: [makeRepairJob({ status: 'delivered' })] }, undefined],
    [
      'Online orders',
      {
        orders: [
          makeOnlineOrder({ status: 'pending' }),
          makeOnlineOrder({ status: 'accepted' }),
          makeOnlineOrder({ status: 'pending' }),
        ],
      },
      '2 new',
    ],
    [
      'Online orders',
      {
        orders: [makeOnlineOrder({ status: 'accepted' }), makeOnlineOrder({ status: 'rejected' })],
      },
      undefined,
    ],
    [
      'Counter Guard',
      {
        audit: [
          makeAuditEntry({ flagged: true }),
          makeAuditEntry(),
          makeAuditEntry({ flagged: true }),
        ],
      },
      '2 flagged',
    ],
    ['Counter Guard', { audit: [makeAuditEntry({ flagged: false })] }, undefined],
    ['Storefront', { sfPublished: true }, 'Live'],
    ['Sell', { customers: [makeCustomer()] }, undefined],
  ])('%s over its books shows %j', (label, books, badge) => {
    // The case's books are spread last, so they replace the empty lists.
    expect(moduleBadge({ ...EMPTY_SHOP, ...books }, label)).toBe(badge);
  });

  it('counts in plain digits, without grouping', () => {
    // 1200 is large enough for grouping to show, as it would in "1,200".
    const customers = Array.from({ length: 1200 }, () => makeCustomer());
    expect(moduleBadge({ ...EMPTY_SHOP, customers }, 'Customers')).toBe('1200');
  });
});
