/*
 * Drives the id maker with a fixed clock and, where the exact value matters, a fixed fraction, so
 * that ids can be worked out by hand. The last test plays a restart: ids from one maker are passed
 * to a second.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../platform/clock';
import { idMaker } from './idMaker';

const AT = '2025-01-05T14:03:07.123';

describe('ids', () => {
  it('are the prefix and the microseconds since the epoch', () => {
    // The fraction 0.456 gives 456 microseconds, put after the clock's milliseconds.
    const { newId } = idMaker(fixedClock(AT), () => 0.456);
    expect(newId('sale')).toBe(`sale_${new Date(AT).getTime()}456`);
  });

  it('never repeat and always increase within one tick, across prefixes', () => {
    const { newId } = idMaker(fixedClock(AT));
    const micros = Array.from({ length: 10_000 }, (_, i) => newId(i % 2 ? 'led' : 'aud')).map(
      (id) => Number(id.split('_')[1]),
    );
    expect(micros.every((m, i) => i === 0 || m > micros[i - 1]!)).toBe(true);
  });

  it('keep increasing when the clock goes back', () => {
    const clock = fixedClock(AT);
    const { newId } = idMaker(clock, () => 0);
    const before = newId('p');
    clock.set('2025-01-05T14:00:00.000');
    // The earlier clock gives a smaller value, so the last one plus 1 is used; slice(2) drops
    // "p_".
    expect(Number(newId('p').slice(2))).toBe(Number(before.slice(2)) + 1);
  });

  it.each([
    ['the same clock reading', AT],
    ['a clock set back', '2025-01-05T13:00:00.000'],
  ])('after stored ids, at %s, never repeat one', (_, restartAt) => {
    const first = idMaker(fixedClock(AT), () => 0.5);
    const stored = Array.from({ length: 3 }, (_, i) => first.newId(i ? 'sale' : 'led'));
    const restarted = idMaker(fixedClock(restartAt), () => 0.5);
    // The first two extra ids do not end in digits alone, and the last is too large to count
    // exactly, so none of them may move the counter.
    for (const id of [...stored, 'acc_cash', 'p_redmi13c', 'odd_99999999999999999999']) {
      restarted.passStored(id);
    }
    const next = restarted.newId('sale');
    expect(stored).not.toContain(next);
    // The stored ids end in 500, 501 and 502, so the next one ends in 503 at either clock reading.
    expect(Number(next.slice(5))).toBe(Number(stored[2]!.slice(5)) + 1);
  });
});
