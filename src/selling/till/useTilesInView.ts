import { useEffect, useState } from 'react';

/** Tiles by place in the strip, from `first` to `last`, both included; none when `last` < `first`. */
export interface TileRange {
  readonly first: number;
  readonly last: number;
}

/** A strip of equal tiles, in px. */
export interface StripLayout {
  readonly count: number;
  /** A tile's width with the gap after it. */
  readonly pitch: number;
  /** Tiles drawn beyond each edge of the view. */
  readonly overscan: number;
}

/**
 * The tiles to draw of a strip scrolled to `offset` and `width` wide: those under the view, with
 * `overscan` more on each side. Arithmetic on the offset, with nothing kept per tile, however
 * many tiles the strip holds.
 */
export function tilesInView(layout: StripLayout, offset: number, width: number): TileRange {
  return withOverscan(layout, tilesUnder(layout.pitch, offset, width));
}

/**
 * The tiles to draw of the strip in `scroller`, followed as it scrolls or changes width; before
 * the scroller is laid out, those of a strip `initialWidth` wide at its start. Redraws only when
 * other tiles come under the view.
 */
export function useTilesInView(
  scroller: HTMLElement | null,
  layout: StripLayout,
  initialWidth: number,
): TileRange {
  const { pitch } = layout;
  const [under, setUnder] = useState(() => tilesUnder(pitch, 0, initialWidth));
  useEffect(() => {
    if (scroller === null) return undefined;
    const follow = () => {
      const next = tilesUnder(pitch, scroller.scrollLeft, scroller.clientWidth);
      setUnder((now) => (now.first === next.first && now.last === next.last ? now : next));
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(follow);
    resizes?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', follow);
      resizes?.disconnect();
    };
  }, [scroller, pitch]);
  return withOverscan(layout, under);
}

/** The tiles under a view from `offset` `width` wide, whether the strip holds them or not. */
function tilesUnder(pitch: number, offset: number, width: number): TileRange {
  return { first: Math.floor(offset / pitch), last: Math.floor((offset + width) / pitch) };
}

function withOverscan({ count, overscan }: StripLayout, under: TileRange): TileRange {
  return {
    first: Math.max(0, under.first - overscan),
    last: Math.min(count - 1, under.last + overscan),
  };
}
