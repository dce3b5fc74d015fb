import { cx } from '../cx';
import text from '../text/text.module.css';
import styles from './SectionLabel.module.css';

export type SectionLabelProps = { label: string };

/** A capitals caption alone on its row. */
export function SectionLabel({ label }: SectionLabelProps) {
  return <div className={cx(text.caps, styles.label)}>{label}</div>;
}
