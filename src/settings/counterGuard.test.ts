/*
 * Checks how the audit log is cut down for its screen and how an entry's time is worded. The view
 * cases compare counts, colour and rows; the label cases fix the current moment, so results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { makeAuditEntry } from '../testing';
import { auditTimeLabel } from './auditTimeLabel';
import { counterGuardView } from './counterGuardView';

describe('counterGuardView', () => {
  // Flags entries 3, 103, 203 and 303. Three of them lie past row 80, so the flagged list is
  // complete only when the filter runs before the cut to 80 rows.
  const log = Array.from({ length: 400 }, (_, i) =>
    makeAuditEntry({ action: `change ${i}`, flagged: i % 100 === 3 }),
  );

  it('lists the newest 80 of all, and the flagged ones in the same order', () => {
    const all = counterGuardView(log, false);
    const flagged = counterGuardView(log, true);

    expect(all).toMatchObject({ allCount: 400, flaggedCount: 4, wash: 'blue' });
    expect(all.rows).toEqual(log.slice(0, 80));
    expect(flagged.allCount).toBe(400);
    expect(flagged.rows.map((e) => e.action)).toEqual([
      'change 3',
      'change 103',
      'change 203',
      'change 303',
    ]);
  });

  it.each([
    ['an empty log', [], false],
    ['nothing flagged, flagged only', [makeAuditEntry({ flagged: false })], true],
  ])('%s: teal and no rows', (_, audit, flaggedOnly) => {
    const view = counterGuardView(audit, flaggedOnly);
    expect(view).toEqual({
      allCount: audit.length,
      flaggedCount: 0,
      wash: 'teal',
      rows: flaggedOnly ? [] : audit,
    });
  });
});

describe('auditTimeLabel', () => {
  // Entries of this same date read as a 12-hour time, so 00:15 gives 12:15. Other dates read as
  // day/month, even 15 January one year earlier.
  const now = new Date(2025, 0, 15, 18, 0);
  it.each([
    [new Date(2025, 0, 15, 0, 15), '12:15'],
    [new Date(2025, 0, 15, 12, 40), '12:40'],
    [new Date(2025, 0, 15, 9, 5), '9:05'],
    [new Date(2025, 0, 14, 23, 59), '14/1'],
    [new Date(2024, 0, 15, 10, 0), '15/1'],
    [new Date(2024, 10, 5, 10, 0), '5/11'],
  ])('%s reads %s', (at, label) => {
    expect(auditTimeLabel(at, now)).toBe(label);
  });
});
