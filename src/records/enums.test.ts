/*
 * Runs the same two checks over a table of enums: each listed name reads as itself, and anything
 * else gives that enum's fallback. An enum joins the checks by gaining a row.
 */
import { describe, expect, it } from 'vitest';
import * as records from './index';

/**
 * Each row holds the test title, the member names, the reader and the expected fallback.
 * `SetupTask` expects undefined, so an unknown name there becomes no member at all.
 */
const ENUMS: readonly [
  string,
  readonly string[],
  (v: unknown) => string | undefined,
  string | undefined,
][] = [
  ['PayMethod', records.PAY_METHODS, records.readPayMethod, 'cash'],
  ['MkLedgerKind', records.MK_LEDGER_KINDS, records.readMkLedgerKind, 'adjustment'],
  ['AccountKind', records.ACCOUNT_KINDS, records.readAccountKind, 'cash'],
  ['TxnDirection', records.TXN_DIRECTIONS, records.readTxnDirection, 'inflow'],
  ['RepairStatus', records.REPAIR_STATUSES, records.readRepairStatus, 'received'],
  ['OrderStatus', records.ORDER_STATUSES, records.readOrderStatus, 'pending'],
  ['StaffRole', records.STAFF_ROLES, records.readStaffRole, 'cashier'],
  ['MkRole', records.MK_ROLES, records.readMkRole, 'owner'],
  ['ShopKind', records.SHOP_KINDS, records.readShopKind, 'mobile'],
  ['SetupTask', records.SETUP_TASKS, records.readSetupTask, undefined],
  ['ThemeMode', records.THEME_MODES, records.readThemeMode, 'system'],
];

const STRANGERS = [
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '',
  ' ',
  7,
  0,
  true,
  null,
  undefined,
  {},
  [],
];

describe.each(ENUMS)('%s', (_, members, read, fallback) => {
  it('reads each member name as that member', () => {
    expect(members.map(read)).toEqual(members);
  });

  it('reads any other value as the fallback, never as something off a prototype', () => {
    // For 'cash' these are 'CASH', 'Cash', ' cash' and 'cash ', so matching must neither trim nor
    // ignore case. This needs member names that start in lower case; otherwise a near miss could
    // be a real member.
    const nearMisses = members.flatMap((m) => [
      m.toUpperCase(),
      m[0]?.toUpperCase() + m.slice(1),
      ` ${m}`,
      `${m} `,
    ]);
    for (const value of [...nearMisses, ...STRANGERS]) expect(read(value)).toBe(fallback);
  });
});
