/*
 * Turns a named text style and a palette colour into an inline React style. The exported functions
 * each fix one name and hand over to `styleOf`, which reads the entry from `TYPE_SCALE` and works
 * out spacing, font family and weight axis. Only the money and mono styles let the caller choose a
 * size. The table is a constant declared last, so a style function must not be called before this
 * module has finished loading.
 */
import type { CSSProperties } from 'react';
import { colourVar, type Colour } from '../theme/colour';

/**
 * Taken from the table's own keys, so a new entry there is a valid name at once.
 */
export type TextStyleName = keyof typeof TYPE_SCALE;

export type TypeScaleEntry = {
  readonly size: number;
  readonly weight: number;
  /** Letter spacing in px, or `em` × size where it scales with the size. */
  readonly tracking: { readonly px: number } | { readonly em: number } | 'normal';
  /**
   * Line height as a multiple of the font size; React writes this number without a unit.
   */
  readonly height: number;
  readonly family: 'sans' | 'mono';
  readonly features?: string;
  readonly transform?: 'uppercase';
};

export function displayLargeStyle(colour: Colour): CSSProperties {
  return styleOf('displayLarge', colour);
}
export function displayStyle(colour: Colour): CSSProperties {
  return styleOf('display', colour);
}
export function headingStyle(colour: Colour): CSSProperties {
  return styleOf('heading', colour);
}
export function strongTitleStyle(colour: Colour): CSSProperties {
  return styleOf('strongTitle', colour);
}
export function bodyLargeStyle(colour: Colour): CSSProperties {
  return styleOf('bodyLarge', colour);
}
export function titleStyle(colour: Colour): CSSProperties {
  return styleOf('title', colour);
}
export function bodyStyle(colour: Colour): CSSProperties {
  return styleOf('body', colour);
}
export function capsStyle(colour: Colour): CSSProperties {
  return styleOf('caps', colour);
}
export function moneyFigureStyle(colour: Colour, size = 18): CSSProperties {
  return styleOf('moneyFigure', colour, size);
}
export function monoNumberStyle(colour: Colour, size = 12): CSSProperties {
  return styleOf('monoNumber', colour, size);
}

function styleOf(name: TextStyleName, colour: Colour, size?: number): CSSProperties {
  // Widened to the general type because most entries leave out `features` and `transform`, which
  // could not be read from the narrow union.
  const entry: TypeScaleEntry = TYPE_SCALE[name];
  // Settled before the spacing, since `em` tracking multiplies the size really drawn: a money
  // figure at 30 gets −0.75, while a `px` tracking stays the same at any size.
  const fontSize = size ?? entry.size;
  const { tracking } = entry;
  return {
    color: colourVar(colour),
    fontFamily: `var(--font-${entry.family})`,
    fontSize,
    fontWeight: entry.weight,
    letterSpacing:
      tracking === 'normal' ? 'normal' : 'px' in tracking ? tracking.px : tracking.em * fontSize,
    lineHeight: entry.height,
    fontVariationSettings: weightAxis(entry.weight),
    ...(entry.features ? { fontFeatureSettings: entry.features } : {}),
    ...(entry.transform ? { textTransform: entry.transform } : {}),
  };
}

/** `font-variation-settings` that pins the weight axis of the variable font. */
function weightAxis(weight: number): string {
  return `'wght' ${weight}`;
}

/**
 * `satisfies` checks each entry without losing the literal keys that `TextStyleName` is built
 * from. The freeze is shallow: it stops entries being added or replaced, and `readonly` guards
 * their fields only at compile time.
 */
export const TYPE_SCALE = Object.freeze({
  displayLarge: { size: 38, weight: 800, tracking: { px: -1.4 }, height: 1.1, family: 'sans' },
  display: { size: 27, weight: 800, tracking: { px: -0.8 }, height: 1.2, family: 'sans' },
  heading: { size: 20, weight: 700, tracking: { px: -0.45 }, height: 1.25, family: 'sans' },
  strongTitle: { size: 16, weight: 700, tracking: { px: -0.25 }, height: 1.3, family: 'sans' },
  bodyLarge: { size: 14.5, weight: 500, tracking: { px: -0.1 }, height: 1.5, family: 'sans' },
  title: { size: 14, weight: 700, tracking: { px: -0.2 }, height: 1.3, family: 'sans' },
  body: { size: 12, weight: 500, tracking: { px: -0.05 }, height: 1.35, family: 'sans' },
  caps: {
    size: 11,
    weight: 700,
    tracking: { px: 0.9 },
    height: 1.3,
    family: 'sans',
    transform: 'uppercase',
  },
  moneyFigure: {
    size: 18,
    weight: 700,
    tracking: { em: -0.025 },
    height: 1.22,
    family: 'sans',
    features: "'tnum', 'lnum'",
  },
  monoNumber: {
    size: 12,
    weight: 500,
    tracking: 'normal',
    height: 1.4,
    family: 'mono',
    features: "'tnum'",
  },
} satisfies Record<string, TypeScaleEntry>);
