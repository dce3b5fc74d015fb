import { n } from './arcPath';

export type SparklineGeometry = {
  readonly line: string;
  readonly area: string;
  readonly end: { readonly x: number; readonly y: number };
};

/**
 * The trend line of `values` on a w × h canvas, highest value at y = 6 and lowest at h − 6,
 * each step a cubic whose control points stand on the vertical through the step's middle;
 * none for fewer than two values.
 */
export function sparklineGeometry(
  values: readonly number[],
  w: number,
  h: number,
): SparklineGeometry | undefined {
  const count = values.length;
  if (count < 2) return undefined;
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const range = Math.abs(hi - lo) < 0.0001 ? 1 : hi - lo;
  const points = values.map((v, i) => ({
    x: (w * i) / (count - 1),
    y: (h - 12) * (1 - (v - lo) / range) + 6,
  }));
  const [first] = points;
  const end = points.at(-1);
  if (!first || !end) return undefined;
  let line = `M ${n(first.x)} ${n(first.y)}`;
  for (let i = 1; i < count; i++) {
    const from = points[i - 1] ?? first;
    const to = points[i] ?? end;
    const m = n((from.x + to.x) / 2);
    line += ` C ${m} ${n(from.y)} ${m} ${n(to.y)} ${n(to.x)} ${n(to.y)}`;
  }
  return { line, area: `${line} L ${n(w)} ${n(h)} L 0 ${n(h)} Z`, end };
}
