/*
 * Checks that the demo lists agree where they repeat each other's names and phones, that one
 * account is primary, and that each call builds new records dated from the time passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  demoAccounts,
  demoCustomers,
  demoOrders,
  demoProducts,
  demoRepairs,
  demoStaff,
} from './demoBooks';

const now = new Date('2025-01-15T10:00:00.000');

describe('the demo books', () => {
  it('hold together: names, phones and people refer to one another', () => {
    const [redmi, glass, charger] = demoProducts();
    const customerA = demoCustomers(now)[1];
    const [firstJob] = demoRepairs(now);
    expect(glass?.name).toBe('Tempered glass 6.7"');
    // Orders carry product names as plain text, so a renamed product would leave them pointing at
    // nothing.
    expect(demoOrders(now)[0]?.items).toEqual([`${glass?.name} × 2`, `${charger?.name} × 1`]);
    expect([firstJob?.customerName, firstJob?.phone]).toEqual([customerA?.name, customerA?.phone]);
    expect(demoRepairs(now).map((r) => r.technician)).toEqual([
      demoStaff()[0]?.name,
      demoStaff()[0]?.name,
    ]);
    expect([redmi?.trackSerial, redmi?.serials]).toEqual([
      true,
      ['354821098874336', '354821098874891'],
    ]);
    // Tracking follows from having serials, and the handset is the one product given any.
    expect(demoProducts().filter((p) => p.trackSerial)).toHaveLength(1);
  });

  it('keep the cash drawer as the only primary account', () => {
    expect(demoAccounts().map((a) => [a.id, a.kind, a.isPrimary])).toEqual([
      ['acc_cash', 'cash', true],
      ['acc_jazzcash', 'wallet', false],
      ['acc_easypaisa', 'wallet', false],
    ]);
  });

  it('are new records on every call, dated from the time given', () => {
    expect(demoCustomers(now)).not.toBe(demoCustomers(now));
    const later = new Date(now.getTime() + 3_600_000);
    // Moving `now` by 3,600,000 ms must move the order by the same amount, which a fixed date
    // would not.
    expect(demoOrders(later)[0]?.at.getTime()).toBe(demoOrders(now)[0]!.at.getTime() + 3_600_000);
  });
});
