/*
 * Checks the arithmetic of tilesInView at both ends of a strip, on short and empty lists, and then
 * over a run of offsets. The hook itself is not run, so no scroller is needed.
 */
import { describe, expect, it } from 'vitest';
import { tilesInView } from './useTilesInView';

describe('the tiles drawn of the till strip', () => {
  // At offset 7470 a view 390 wide ends at 7860, so it lies over tiles 50 to 53; three more on
  // each side make 47 to 56.
  const strip = { count: 10_000, pitch: 148, overscan: 3 };
  it.each([
    ['at the start, a phone wide', strip, 0, 390, [0, 5]],
    ['scrolled part way into a tile', strip, 148 * 50 + 70, 390, [47, 56]],
    ['at the far end, kept to the last tile', strip, 148 * 9_998, 390, [9_995, 9_999]],
    ['a shop of two products', { ...strip, count: 2 }, 0, 390, [0, 1]],
    ['a search that found nothing', { ...strip, count: 0 }, 0, 390, [0, -1]],
    ['scrolled past the end of a shorter list', { ...strip, count: 4 }, 148 * 40, 390, [37, 3]],
  ])('%s', (_, layout, offset, width, [first, last]) => {
    expect(tilesInView(layout, offset, width)).toEqual({ first, last });
  });

  it('covers the whole view, however it is scrolled', () => {
    // 37 is a quarter of the pitch, so the offsets fall on tile edges as well as between them.
    for (let offset = 0; offset < 148 * 20; offset += 37) {
      const { first, last } = tilesInView(strip, offset, 390);
      expect(first * strip.pitch).toBeLessThanOrEqual(offset);
      expect((last + 1) * strip.pitch).toBeGreaterThanOrEqual(offset + 390);
    }
  });
});
