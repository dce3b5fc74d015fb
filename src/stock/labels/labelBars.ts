/** One bar of a label's pattern, in the painter's own width. */
export interface LabelBar {
  readonly x: number;
  readonly width: number;
}

/**
 * The label's drawn pattern (no symbology; no scanner reads it): for each UTF-16 code unit c,
 * a bar of c mod 3 + 1 units and a gap of 2 units when c is odd, else 1; stretched to `width`.
 */
export function labelBars(text: string, width: number): LabelBar[] {
  const units = labelBarUnits(text);
  const total = units.reduce((sum, u) => sum + u, 0);
  if (total === 0) return [];
  const unit = width / total;
  const bars: LabelBar[] = [];
  let x = 0;
  units.forEach((u, i) => {
    if (i % 2 === 0) bars.push({ x: x * unit, width: u * unit });
    x += u;
  });
  return bars;
}

/** Bar and gap widths in units, alternating, starting with a bar. */
export function labelBarUnits(text: string): number[] {
  const units: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    units.push((c % 3) + 1, c % 2 === 1 ? 2 : 1);
  }
  return units;
}
