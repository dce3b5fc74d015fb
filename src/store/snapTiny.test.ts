/*
 * Pins the cut-off: sizes below 0.005 become zero, 0.005 itself stays.
 */
import { expect, it } from 'vitest';
import { snapTiny } from './snapTiny';

it.each([
  [0.0049, 0],
  [-0.0049, 0],
  [0.004, 0],
  [0, 0],
  [0.005, 0.005],
  [-0.005, -0.005],
  [-12.5, -12.5],
])('snapTiny(%d) is %d', (x, expected) => {
  // `toBe` tells -0 from 0, so -0.0049 must give plain 0.
  expect(snapTiny(x)).toBe(expected);
});
