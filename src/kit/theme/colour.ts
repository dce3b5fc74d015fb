import { paletteProperty, type PaletteColour } from './palette';

/** A colour a kit component accepts: a palette role, or the white drawn on gradients. */
export type Colour = PaletteColour | 'white';

/** The CSS value of a colour in the current theme. */
export function colourVar(colour: Colour): string {
  return colour === 'white' ? 'var(--white)' : `var(${paletteProperty(colour)})`;
}

/** The colour at a percentage of its full opacity, as CSS. */
export function colourAt(colour: Colour, percent: number): string {
  return `color-mix(in srgb, ${colourVar(colour)} ${percent}%, transparent)`;
}
