/*
 * Checks that changing a date the clock returned leaves the clock alone, while `set` moves it.
 */
import { expect, test } from 'vitest';
import { fixedClock } from './clock';

test('a fixed clock hands out copies, so callers cannot move it', () => {
  const clock = fixedClock('2026-03-04T10:00:00');
  clock.now().setFullYear(1999);
  expect(clock.now().getFullYear()).toBe(2026);
  clock.set('2026-03-05T10:00:00');
  expect(clock.now().getDate()).toBe(5);
});
