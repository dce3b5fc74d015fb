import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/iconTable';
import styles from './ChoiceChips.module.css';

/** A chip's label, or a label with the key that tells it from other chips of the same label. */
export type ChoiceOption = string | { readonly key: string; readonly label: string };

export interface ChoiceChipsProps {
  readonly options: readonly ChoiceOption[];
  /** The key of the chosen option (a plain option's key is its label); none matches: none chosen. */
  readonly chosen: string | undefined;
  /** Called with the tapped option's key. */
  readonly onChoose: (key: string) => void;
  /** The id of the caption that names the choice, or else the name itself. */
  readonly labelledBy?: string;
  readonly label?: string;
}

/** A wrapping row of single-choice chips; tapping any chip, the chosen one too, chooses it. */
export function ChoiceChips({ options, chosen, onChoose, labelledBy, label }: ChoiceChipsProps) {
  return (
    <div className={styles.chips} role="radiogroup" aria-labelledby={labelledBy} aria-label={label}>
      {options.map((option) => {
        const { key, label: shown } =
          typeof option === 'string' ? { key: option, label: option } : option;
        return (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={key === chosen}
            className={styles.chip}
            data-selected={key === chosen}
            onClick={() => onChoose(key)}
          >
            {key === chosen && <Icon code={ICONS.check} size={18} />}
            <bdi>{shown}</bdi>
          </button>
        );
      })}
    </div>
  );
}
