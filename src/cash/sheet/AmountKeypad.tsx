/*
 * Draws `KEYPAD_KEYS` as buttons in array order and passes the pressed key to `onKey`. It holds no
 * digits itself: the money sheet runs the key through `pressKey`.
 */
import { Icon, ICONS } from '../../kit';
import { BACKSPACE_KEY, KEYPAD_KEYS, type KeypadKey } from './amountKeypad';
import styles from './AmountKeypad.module.css';
import { CASH_MESSAGES } from '../messages';

export type AmountKeypadProps = { onKey: (key: KeypadKey) => void };

/** The twelve-key pad: the amount needs no system keyboard. */
export function AmountKeypad({ onKey }: AmountKeypadProps) {
  // Backspace is drawn as an icon, so it needs the label; the other keys are named by their text.
  return (
    <div className={styles.pad}>
      {KEYPAD_KEYS.map((key) => (
        <button
          key={key}
          type="button"
          className={styles.key}
          aria-label={key === BACKSPACE_KEY ? CASH_MESSAGES.backspace : undefined}
          onClick={() => onKey(key)}
        >
          {key === BACKSPACE_KEY ? <Icon code={ICONS.backspace} size={19} /> : key}
        </button>
      ))}
    </div>
  );
}
