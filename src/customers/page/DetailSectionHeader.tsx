import { cx } from '../../kit/cx';
import { Icon, text } from '../../kit';
import styles from './DetailSectionHeader.module.css';
import { ICON_BOX_CLASS, TONE_CLASS, type Tone } from '../ledger/tone';

export type DetailSectionHeaderProps = {
  title: string;
  icon: number;
  tone: Tone;
  countText?: string;
};

/** A section of the customer page: a tinted icon, the title in capitals, maybe a count. */
export function DetailSectionHeader({ title, icon, tone, countText }: DetailSectionHeaderProps) {
  return (
    <div className={cx(styles.header, TONE_CLASS[tone])}>
      <span className={ICON_BOX_CLASS}>
        <Icon code={icon} size={16} />
      </span>
      <h3 className={cx(text.caps, styles.title)}>{title}</h3>
      {countText !== undefined && <span className={cx(text.body, styles.count)}>{countText}</span>}
    </div>
  );
}
