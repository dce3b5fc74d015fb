/*
 * Two text fields whose values live in the wizard's draft, with each edit sent up as a change of
 * that one field. Enter leads through the step: from the name to the city, and from the city to
 * `onDone`, which the wizard binds to the same handler as its Continue button.
 */
import { useEffect, useRef } from 'react';
import { TextField } from '../kit';
import { ONBOARDING_MESSAGES as M } from './messages';
import type { SetupStepProps } from './setupStepBody';
import styles from './setupStep.module.css';

/** Step 0: the shop's name (needed to go on) and its city. */
export function ShopNameStep({ wizard, onChange, onDone }: SetupStepProps) {
  const nameField = useRef<HTMLInputElement>(null);
  const cityField = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the name once, on mount; running after each render would
  // pull the cursor out of the city field at every keystroke.
  useEffect(() => nameField.current?.focus({ preventScroll: true }), []);
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{M.nameStepHeading}</h2>
      <p className={styles.line}>{M.nameStepLine}</p>
      <TextField
        ref={nameField}
        className={styles.field}
        label={M.shopName}
        value={wizard.shopName}
        onChange={(shopName) => onChange({ shopName })}
        hint={M.shopNameHint}
        keyboard="name"
        autoComplete="organization"
        enterKeyHint="next"
        onEnter={() => cityField.current?.focus()}
      />
      <TextField
        ref={cityField}
        className={styles.field}
        label={M.city}
        value={wizard.city}
        onChange={(city) => onChange({ city })}
        hint={M.cityHint}
        keyboard="name"
        autoComplete="address-level2"
        enterKeyHint="done"
        onEnter={onDone}
      />
      <p className={styles.note}>{M.cityNote}</p>
    </div>
  );
}
