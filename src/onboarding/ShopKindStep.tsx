/*
 * Offers the kind cards and passes a pick up as a `{ kind }` change; the choice lives in the
 * wizard's draft, so it is still selected when the user comes back.
 */
import { ONBOARDING_MESSAGES as M } from './messages';
import { ShopKindOptions } from './ShopKindOptions';
import type { SetupStepProps } from './setupStepBody';
import styles from './setupStep.module.css';

/** Step 1: what the shop sells, one kind of five. */
export function ShopKindStep({ wizard, onChange }: SetupStepProps) {
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{M.kindStepHeading}</h2>
      <p className={styles.line}>{M.kindStepLine}</p>
      <ShopKindOptions
        label={M.kindStepHeading}
        selected={wizard.kind}
        onPick={(kind) => onChange({ kind })}
        className={styles.options}
      />
    </div>
  );
}
