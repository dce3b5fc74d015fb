import { cx } from '../cx';
import text from '../text/text.module.css';
import { colourVar, type Colour } from '../theme/colour';
import styles from './SwitchListRow.module.css';
import switchStyles from './SwitchRow.module.css';

export type SwitchListRowProps = {
  title: string;
  subtitle: string;
  subtitleColour?: Colour;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Shows the switch in place, greyed, and ignores taps. */
  disabled?: boolean;
};

/** A title over a subtitle with an on/off switch at the end, without a box of its own. */
export function SwitchListRow({
  title,
  subtitle,
  subtitleColour = 'inkMuted',
  value,
  onChanged,
  disabled = false,
}: SwitchListRowProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={title}
      disabled={disabled}
      className={styles.row}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.texts}>
        <span className={cx(text.title, styles.title)}>{title}</span>
        <span className={text.body} style={{ color: colourVar(subtitleColour) }}>
          {subtitle}
        </span>
      </span>
      <span className={cx(switchStyles.track, styles.track)} data-on={value} aria-hidden>
        <span className={switchStyles.thumb} />
      </span>
    </button>
  );
}
