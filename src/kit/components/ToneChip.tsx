/*
 * Draws a label as a pill coloured by its tone; the class table must cover the whole tone type, so
 * a tone added there needs a row here to compile.
 */
import { cx } from '../cx';
import type { MkChipTone } from '../looks/MkChipTone';
import text from '../text/text.module.css';
import styles from './ToneChip.module.css';

export type ToneChipProps = { label: string; tone: MkChipTone };

/** A small status pill, always in capitals. */
export function ToneChip({ label, tone }: ToneChipProps) {
  return <span className={cx(text.caps, styles.chip, TONE_CLASS[tone])}>{label}</span>;
}

const TONE_CLASS: Record<MkChipTone, string | undefined> = {
  neutral: styles.neutral,
  sage: styles.sage,
  rose: styles.rose,
  amber: styles.amber,
  primary: styles.primary,
  cyan: styles.cyan,
};
