import { useEffect, useId, useRef } from 'react';
import { ONBOARDING_MESSAGES as M } from './messages';
import type { SetupStepProps } from './setupStepBody';
import styles from './setupStep.module.css';

/** Step 0: the shop's name (needed to go on) and its city. */
export function ShopNameStep({ wizard, onChange, onDone }: SetupStepProps) {
  const nameField = useRef<HTMLInputElement>(null);
  const cityField = useRef<HTMLInputElement>(null);
  // Two wizards can be mounted at once (one covered by the other): ids must not clash.
  const nameId = useId();
  const cityId = useId();
  useEffect(() => nameField.current?.focus({ preventScroll: true }), []);
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{M.nameStepHeading}</h2>
      <p className={styles.line}>{M.nameStepLine}</p>
      <label className={styles.caption} htmlFor={nameId}>
        {M.shopName}
      </label>
      <input
        id={nameId}
        ref={nameField}
        className={styles.field}
        value={wizard.shopName}
        placeholder={M.shopNameHint}
        autoCapitalize="words"
        autoComplete="organization"
        enterKeyHint="next"
        onChange={(event) => onChange({ shopName: event.target.value })}
        onKeyDown={(event) => event.key === 'Enter' && cityField.current?.focus()}
      />
      <label className={styles.caption} htmlFor={cityId}>
        {M.city}
      </label>
      <input
        id={cityId}
        ref={cityField}
        className={styles.field}
        value={wizard.city}
        placeholder={M.cityHint}
        autoCapitalize="words"
        autoComplete="address-level2"
        enterKeyHint="done"
        onChange={(event) => onChange({ city: event.target.value })}
        onKeyDown={(event) => event.key === 'Enter' && onDone()}
      />
      <p className={styles.note}>{M.cityNote}</p>
    </div>
  );
}
