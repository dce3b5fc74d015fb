import type { MkWash } from '../looks/MkWash';
import type { PaletteColour } from './palette';

/** A linear gradient from the top-left corner (start) to the bottom-right corner (end). */
export type GradientStops = { readonly start: PaletteColour; readonly end: PaletteColour };

export const GRADIENT_STOPS: Readonly<Record<MkWash, GradientStops>> = Object.freeze({
  primary: { start: 'primaryGradientStart', end: 'primaryGradientEnd' },
  blue: { start: 'blueGradientStart', end: 'blueGradientEnd' },
  teal: { start: 'tealGradientStart', end: 'tealGradientEnd' },
});

/** The CSS background of a wash in the current theme. */
export function washGradient(wash: MkWash): string {
  return `var(${gradientProperty(wash)})`;
}

export function gradientProperty(wash: MkWash): string {
  return `--${wash}-gradient`;
}

export const primaryGradient = washGradient('primary');
export const blueGradient = washGradient('blue');
export const tealGradient = washGradient('teal');
