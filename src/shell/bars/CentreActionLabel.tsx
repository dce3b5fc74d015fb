import { KeyedSwitcher } from '../motion/KeyedSwitcher';
import styles from './CentreActionLabel.module.css';
import { FitText } from './FitText';
import type { PageAction } from '../ModulePage';

/** The caption under the raised button; tapping it runs the action too. */
export function CentreActionLabel({ action }: { readonly action: PageAction }) {
  return (
    // A larger target for the finger only: the centre button itself is the accessible control.
    <div className={styles.label} onClick={action.onTap} aria-hidden>
      <span className={styles.space} />
      <KeyedSwitcher
        childKey={action.label}
        className={styles.switcher}
        layerClassName={styles.layer}
        enterClassName={styles.entering}
        leaveClassName={styles.leaving}
      >
        <FitText className={styles.text}>{action.label}</FitText>
      </KeyedSwitcher>
    </div>
  );
}
