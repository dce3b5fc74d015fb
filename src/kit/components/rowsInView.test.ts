/*
 * Checks the arithmetic that turns a scroll position into the span of rows to draw, and a row
 * count into the list's height. One test sweeps the scroll and compares each span with a plain
 * overlap test on every row. The others pin exact spans at the edges, and the empty list.
 */
import { describe, expect, it } from 'vitest';
import { rowsHeight, rowsInView } from './rowsInView';

// Rows 60 high with 8 between, starting 100 px down the scroller's content.
const LIST = { offset: 100, rowHeight: 60, gap: 8 };
const PITCH = 68;

describe('rowsInView', () => {
  it('draws every row the view shows, wherever the scroll stops, and at most one more each way', () => {
    const view = { ...LIST, count: 500, height: 700, overscan: 0 };
    // Half-pixel steps make the view's edges stop inside rows, inside gaps and exactly on their
    // borders.
    for (let top = 0; top < 30 * PITCH; top += 0.5) {
      const span = rowsInView({ ...view, top });
      const shown = [...Array(view.count).keys()].filter((i) => {
        const start = LIST.offset + i * PITCH;
        return start < top + view.height && start + LIST.rowHeight > top;
      });
      expect(span, `scrolled ${top}`).toBeDefined();
      expect(span!.first).toBeLessThanOrEqual(shown[0]!);
      expect(span!.last).toBeGreaterThanOrEqual(shown.at(-1)!);
      expect(shown[0]! - span!.first).toBeLessThanOrEqual(1);
      expect(span!.last - shown.at(-1)!).toBeLessThanOrEqual(1);
    }
  });

  // At the top, (700 - 100) / 68 puts row 8 last in view, and the overscan of 2 makes it 10.
  it.each([
    ['at the top, the rows before the list start', 0, 1000, { first: 0, last: 10 }],
    ['a row just at the top of the view', LIST.offset + 5 * PITCH, 1000, { first: 3, last: 17 }],
    [
      'the view top in the gap after a row',
      LIST.offset + 5 * PITCH - 4,
      1000,
      { first: 2, last: 17 },
    ],
    ['scrolled past the end', 50_000, 20, { first: 17, last: 19 }],
    ['fewer rows than the view holds', 0, 3, { first: 0, last: 2 }],
  ])('%s', (_, top, count, span) => {
    expect(rowsInView({ ...LIST, count, top, height: 700, overscan: 2 })).toEqual(span);
  });

  it('draws nothing of an empty list, which has no height', () => {
    expect(rowsInView({ ...LIST, count: 0, top: 0, height: 700, overscan: 2 })).toBeUndefined();
    expect(rowsHeight(0, 60, 8)).toBe(0);
    expect(rowsHeight(3, 60, 8)).toBe(196);
  });
});
