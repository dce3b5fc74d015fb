/*
 * Pins the pure geometry and colour helpers of the painters to worked numbers, without rendering
 * anything. Path strings are compared whole where their rounded coordinates are short, and
 * otherwise by pattern or by the property that their points must satisfy. The cases favour the
 * edges: zero, equal or too few values, the thresholds between colours, and animated values that
 * run past their target. A change to the rounding in `n` or to the order of the path commands
 * shows up here as a changed string.
 */
import { describe, expect, it } from 'vitest';
import { barFractions, barHeight } from './barGeometry';
import { monogramGeometry } from './brandGeometry';
import { gaugeBand, gaugeFigure, gaugePaths } from './gaugeGeometry';
import { googleMarkGeometry } from './googleMarkGeometry';
import { notchedBarPath } from './notchedBarPath';
import { sparklineGeometry } from './sparklineGeometry';

describe('monogramGeometry', () => {
  it('scales the 96-unit grid to a 30 px tile', () => {
    const m = monogramGeometry(30);
    // 30 / 96 = 0.3125 is exact in binary, so the lengths scaled from it can be compared exactly;
    // 0.295 × 30 is not, hence `toBeCloseTo` for the corner.
    expect(m.unit).toBe(0.3125);
    expect(m.strokeWidth).toBe(2.8125);
    expect(m.dot).toEqual({ cx: 24.375, cy: 19.375, r: 2.65625 });
    expect(m.points.split(' ')[0]).toBe('5.625,19.375');
    expect(m.cornerRadius).toBeCloseTo(8.85, 10);
  });
});

describe('googleMarkGeometry', () => {
  it('draws the red arc up to the top and the bar of the G on an 18 px box', () => {
    const g = googleMarkGeometry(18, 18);
    expect(g.strokeWidth).toBeCloseTo(3.96, 10);
    // The order is part of the drawing, since later arcs are painted over earlier ones.
    expect(g.arcs.map((a) => a.colour)).toEqual(['#EA4335', '#4285F4', '#FBBC05', '#34A853']);
    // −20° anticlockwise by 70°: from right of centre, slightly up, to the top (9, 1).
    expect(g.arcs[0]?.d).toBe('M 16.5175 6.2638 A 8 8 0 0 0 9 1');
    // Both flags are 0: 110° is less than a half turn, and the negative sweep runs anticlockwise.
    // The next arc sweeps +70°, so its second flag is 1.
    expect(g.arcs[1]?.d).toMatch(/ A 8 8 0 0 0 /);
    expect(g.arcs[2]?.d).toMatch(/ A 8 8 0 0 1 /);
    expect(g.bar.x).toBeCloseTo(9.36, 10);
    expect(g.bar.y).toBeCloseTo(7.2, 10);
    expect(g.bar.width).toBeCloseTo(7.56, 10);
    expect(g.bar.height).toBeCloseTo(3.6, 10);
  });
});

describe('notchedBarPath', () => {
  it('rounds the top corners and dips round the centre button', () => {
    const path = notchedBarPath(390, 66);
    // With the centre at 195, the flank point lies at 195 − 39 = 156 and the shoulder starts 15 px
    // further out, at 141.
    expect(path.startsWith('M 0 22 A 22 22 0 0 1 22 0 L 141 0 Q 156 0 ')).toBe(true);
    // Captures the end of the notch arc, which is the right-hand touching point, at about (232.03,
    // 8.55).
    const notch = /A 38 38 0 0 0 ([\d.]+) ([\d.]+)/.exec(path);
    const [x, y] = [Number(notch?.[1]), Number(notch?.[2])];
    // The shoulders meet the circle round (195, 0) where they are tangent to it.
    expect(Math.hypot(x - 195, y)).toBeCloseTo(38, 3);
    // The radius to the touching point and the line to it from the flank point (234, 0) are
    // perpendicular, so their dot product is 0.
    expect((x - 195) * (x - 195 - 39) + y * y).toBeCloseTo(0, 2);
    expect(path.endsWith('L 368 0 A 22 22 0 0 1 390 22 L 390 66 L 0 66 Z')).toBe(true);
  });
});

describe('gaugePaths', () => {
  it('centres the arc at (64, 64) on a 128 px canvas and draws no value at 0', () => {
    const { track, value } = gaugePaths(128, 0);
    // The radius is 64 − 5.5 = 58.5, which puts the ends at 5.5 and 122.5.
    expect(track).toBe('M 5.5 64 A 58.5 58.5 0 0 1 122.5 64');
    expect(value).toBeUndefined();
  });

  it('sweeps the value from the left end over the top, and past it on overshoot', () => {
    expect(gaugePaths(128, 0.5).value).toBe('M 5.5 64 A 58.5 58.5 0 0 1 64 5.5');
    const past = gaugePaths(128, 1.05).value ?? '';
    // A sweep of 1.05 × π is more than a half turn, so the large-arc flag becomes 1 and the arc
    // ends below the centre line, at y > 64.
    expect(past).toMatch(/A 58.5 58.5 0 1 1 /);
    expect(Number(past.split(' ').at(-1))).toBeGreaterThan(64);
  });

  // The scores sit on both sides of each threshold, 49 and 50, then 74 and 75, to fix which band
  // the boundary belongs to.
  it.each([
    [0, 'rose'],
    [49, 'rose'],
    [50, 'amber'],
    [74, 'amber'],
    [75, 'sage'],
    [100, 'sage'],
  ])('colours a score of %d %s', (score, arc) => {
    expect(gaugeBand(score).arc).toBe(arc);
    expect(gaugeBand(score).figure).toBe(`${arc}Ink`);
  });
});

describe('gaugeFigure', () => {
  // The fourth row runs downwards from 0.8 to 0.6: there 0.589 is the overshoot, and it is held at
  // 0.6.
  it.each([
    [0.5, 0, 1, 50],
    [1.053, 0, 1, 100],
    [0.63, 0, 0.6, 60],
    [0.589, 0.8, 0.6, 60],
    [0.7, 0.8, 0.6, 70],
  ])('at t %d running %d → %d shows %d', (t, from, target, shown) => {
    expect(gaugeFigure(t, from, target)).toBe(shown);
  });
});

describe('sparklineGeometry', () => {
  it('draws nothing for fewer than two values', () => {
    expect(sparklineGeometry([], 200, 76)).toBeUndefined();
    expect(sparklineGeometry([5], 200, 76)).toBeUndefined();
  });

  it('spreads the points over the width, highest at 6 and lowest at h − 6', () => {
    const g = sparklineGeometry([10, 30, 20], 200, 76);
    // The range is 20 and the drawing height 76 − 12 = 64, so 20 lies halfway at 64 × 0.5 + 6 =
    // 38. The control points stand at x = 50 and 150, the middles of the steps.
    expect(g?.line).toBe('M 0 70 C 50 70 50 6 100 6 C 150 6 150 38 200 38');
    expect(g?.area).toBe(`${g?.line} L 200 76 L 0 76 Z`);
    expect(g?.end).toEqual({ x: 200, y: 38 });
  });

  it('lays equal values flat along h − 6', () => {
    // With no spread the range is taken as 1 instead of 0, which avoids 0 / 0 and puts every point
    // at 64 + 6 = 70.
    expect(sparklineGeometry([4, 4, 4], 100, 76)?.line).toBe(
      'M 0 70 C 25 70 25 70 50 70 C 75 70 75 70 100 70',
    );
  });
});

describe('bar geometry', () => {
  it.each([
    [
      [2, 4, 8],
      [0.25, 0.5, 1],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [[5], [1]],
  ])('gives %j the shares %j of the peak', (values, fractions) => {
    expect(barFractions(values)).toEqual(fractions);
  });

  it('shows every bar at 3 % at least and none above the top', () => {
    expect([0, 0.01, 0.5, 1.053].map(barHeight)).toEqual([0.03, 0.03, 0.5, 1]);
  });
});
