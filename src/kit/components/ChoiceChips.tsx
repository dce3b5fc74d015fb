import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/iconTable';
import styles from './ChoiceChips.module.css';

export interface ChoiceChipsProps {
  readonly options: readonly string[];
  /** None is shown chosen when this matches no option. */
  readonly chosen: string | undefined;
  readonly onChoose: (option: string) => void;
  /** The id of the caption that names the choice, or else the name itself. */
  readonly labelledBy?: string;
  readonly label?: string;
}

/** A wrapping row of single-choice chips; tapping any chip, the chosen one too, chooses it. */
export function ChoiceChips({ options, chosen, onChoose, labelledBy, label }: ChoiceChipsProps) {
  return (
    <div className={styles.chips} role="radiogroup" aria-labelledby={labelledBy} aria-label={label}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={option === chosen}
          className={styles.chip}
          data-selected={option === chosen}
          onClick={() => onChoose(option)}
        >
          {option === chosen && <Icon code={ICONS.check} size={18} />}
          <bdi>{option}</bdi>
        </button>
      ))}
    </div>
  );
}
