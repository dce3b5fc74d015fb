import { useId } from 'react';
import { ChoiceChips, text } from '../../kit';
import { cx } from '../../kit/cx';
import { chosenChoice } from './loyaltyChoices';
import styles from './LoyaltyChoiceRow.module.css';

export type LoyaltyChoiceRowProps = {
  label: string;
  choices: readonly number[];
  /** The setting now; a value that is no choice selects no chip. */
  value: number;
  chipLabel: (choice: number) => string;
  onChoose: (choice: number) => void;
};

/** A setting's name, then its chips; tapping any chip, the selected one too, sets it. */
export function LoyaltyChoiceRow({
  label,
  choices,
  value,
  chipLabel,
  onChoose,
}: LoyaltyChoiceRowProps) {
  const labelId = useId();
  const chosen = chosenChoice(choices, value);
  const labels = choices.map(chipLabel);
  return (
    <div className={styles.row}>
      <span id={labelId} className={cx(text.body, styles.label)}>
        {label}
      </span>
      <ChoiceChips
        options={labels}
        chosen={chosen === undefined ? undefined : chipLabel(chosen)}
        onChoose={(option) => {
          const choice = choices[labels.indexOf(option)];
          if (choice !== undefined) onChoose(choice);
        }}
        labelledBy={labelId}
      />
    </div>
  );
}
