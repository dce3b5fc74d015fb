import { n } from './arcPath';

export type MonogramGeometry = {
  readonly unit: number;
  readonly strokeWidth: number;
  /** The stroke of the M, as SVG polyline points. */
  readonly points: string;
  readonly dot: { readonly cx: number; readonly cy: number; readonly r: number };
  readonly cornerRadius: number;
};

/** The brand tile on a `size` square: the M drawn on a 96-unit grid, with the dot at its end. */
export function monogramGeometry(size: number): MonogramGeometry {
  const unit = size / 96;
  const [endX, endY] = M_STROKE.at(-1) ?? [0, 0];
  return {
    unit,
    strokeWidth: 9 * unit,
    points: M_STROKE.map(([x, y]) => `${n(x * unit)},${n(y * unit)}`).join(' '),
    dot: { cx: endX * unit, cy: endY * unit, r: 8.5 * unit },
    cornerRadius: 0.295 * size,
  };
}

const M_STROKE: readonly (readonly [number, number])[] = [
  [18, 62],
  [32, 30],
  [48, 53],
  [64, 30],
  [78, 62],
];
