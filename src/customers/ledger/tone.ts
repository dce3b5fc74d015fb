import type { Colour } from '../../kit';
import tones from './tones.module.css';

/** A colour pair of the khata screens. */
export type Tone = 'rose' | 'amber' | 'teal' | 'sage' | 'blue' | 'primary';

/** The class that sets --tone-ink and --tone-soft for a pair. */
export const TONE_CLASS: Readonly<Record<Tone, string | undefined>> = {
  rose: tones.rose,
  amber: tones.amber,
  teal: tones.teal,
  sage: tones.sage,
  blue: tones.blue,
  primary: tones.primary,
};

export const ICON_BOX_CLASS = tones.iconBox;

/** The ink of a pair as a palette colour, for views that take one (MoneyText, Icon). */
export const TONE_INK: Readonly<Record<Tone, Colour>> = {
  rose: 'roseInk',
  amber: 'amberInk',
  teal: 'teal',
  sage: 'sageInk',
  blue: 'blueInk',
  primary: 'primary',
};
