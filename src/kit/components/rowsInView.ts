/** Where a list of rows of one height is seen from: all in px. */
export interface SameHeightView {
  readonly count: number;
  /** The scroller's scroll. */
  readonly top: number;
  /** The scroller's inner height. */
  readonly height: number;
  /** Where the rows start inside the scroller's content. */
  readonly offset: number;
  readonly rowHeight: number;
  readonly gap: number;
  /** Rows drawn beyond each end of the view. */
  readonly overscan: number;
}

export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows to draw, first to last: from the one the view's top falls on to the first that
 * reaches its bottom, and `overscan` more each way. Undefined for no rows.
 */
export function rowsInView(view: SameHeightView): RowSpan | undefined {
  const { count, top, height, offset, rowHeight, gap, overscan } = view;
  if (count === 0) return undefined;
  const pitch = rowHeight + gap;
  const fromListTop = top - offset;
  const firstSeen = clamp(Math.floor(fromListTop / pitch), 0, count - 1);
  const lastSeen = clamp(
    Math.ceil((fromListTop + height - rowHeight) / pitch),
    firstSeen,
    count - 1,
  );
  return {
    first: Math.max(firstSeen - overscan, 0),
    last: Math.min(lastSeen + overscan, count - 1),
  };
}

/** The height of `count` rows with their gaps between. */
export function rowsHeight(count: number, rowHeight: number, gap: number): number {
  return count === 0 ? 0 : count * rowHeight + (count - 1) * gap;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
