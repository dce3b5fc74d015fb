/*
 * Checks the easing solver by sampling the spring curve and by comparing other curves with known
 * values.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, springCurve } from './cubicBezier';

describe('springCurve', () => {
  it('overshoots to about 1.053 near 63 % of the time, then settles on 1', () => {
    // Samples 1001 evenly spaced times and keeps the highest value with its time.
    let peak = 0;
    let peakAt = 0;
    for (let i = 0; i <= 1000; i++) {
      const value = springCurve(i / 1000);
      if (value > peak) [peak, peakAt] = [value, i / 1000];
    }
    expect(peak).toBeCloseTo(1.053, 2);
    expect(peakAt).toBeGreaterThan(0.58);
    expect(peakAt).toBeLessThan(0.68);
    // Exact equality holds because the curve returns both ends directly, without solving.
    expect(springCurve(0)).toBe(0);
    expect(springCurve(1)).toBe(1);
  });

  it('agrees with a straight line when the control points lie on it', () => {
    // With x and y controls equal, both coordinates follow the same polynomial, so the output
    // equals the input within the solver's tolerance.
    const linear = cubicBezier(0.25, 0.25, 0.75, 0.75);
    for (const t of [0.1, 0.33, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('solves the steep ease-in-out of CSS to its known midpoint', () => {
    expect(cubicBezier(0.42, 0, 0.58, 1)(0.5)).toBeCloseTo(0.5, 6);
    expect(cubicBezier(0.42, 0, 0.58, 1)(0.25)).toBeCloseTo(0.129, 3);
  });
});
