/*
 * Checks the unit widths and the scaled bars against cases worked out by hand, then the bar count
 * and extent of a longer code.
 */
import { describe, expect, it } from 'vitest';
import { labelBars, labelBarUnits } from './labelBars';

describe('the label bar pattern', () => {
  // 'A' is code 65, so its bar is 65 mod 3 + 1 = 3 and its gap 2; 'B' is 66 and adds 1 and 1, for
  // 7 units.
  it.each([
    { text: 'A', units: [3, 2], bars: [{ x: 0, width: 3 / 5 }] },
    {
      text: 'AB',
      units: [3, 2, 1, 1],
      bars: [
        { x: 0, width: 3 / 7 },
        { x: 5 / 7, width: 1 / 7 },
      ],
    },
    { text: '', units: [], bars: [] },
  ])('"$text" in a width of 1', ({ text, units, bars }) => {
    expect(labelBarUnits(text)).toEqual(units);
    const drawn = labelBars(text, 1);
    expect(drawn).toHaveLength(bars.length);
    drawn.forEach((bar, i) => {
      expect(bar.x).toBeCloseTo(bars[i]?.x ?? NaN);
      expect(bar.width).toBeCloseTo(bars[i]?.width ?? NaN);
    });
  });

  // The pattern closes with a gap, so the last bar ends short of 180.
  it('draws one bar per code unit across the whole width', () => {
    const bars = labelBars('8964000122331', 180);
    expect(bars).toHaveLength(13);
    expect(bars[0]?.x).toBe(0);
    const last = bars[bars.length - 1];
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThan(180);
  });
});
