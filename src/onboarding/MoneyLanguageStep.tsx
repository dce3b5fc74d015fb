/*
 * Draws the wizard step with two groups of choice chips. It keeps no state: the chosen values come
 * from `wizard`, and a choice goes out through `onChange` as an object with just the changed
 * field.
 */
import { useId } from 'react';
import { ChoiceChips } from '../kit';
import { ONBOARDING_MESSAGES as M } from './messages';
import type { SetupStepProps } from './setupStepBody';
import styles from './setupStep.module.css';

/** Step 2: the currency and the app language; stored and shown only. */
export function MoneyLanguageStep({ wizard, onChange }: SetupStepProps) {
  // Ties each caption to its chips as their label; generated ids cannot clash with others on the
  // page.
  const currencyId = useId();
  const languageId = useId();
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{M.moneyStepHeading}</h2>
      <p className={styles.line}>{M.moneyStepLine}</p>
      <p className={styles.caption} id={currencyId}>
        {M.currency}
      </p>
      <ChoiceChips
        labelledBy={currencyId}
        options={CURRENCIES}
        chosen={wizard.currency}
        onChoose={(currency) => onChange({ currency })}
      />
      <p className={styles.caption} id={languageId}>
        {M.appLanguage}
      </p>
      <ChoiceChips
        labelledBy={languageId}
        options={LANGUAGES}
        chosen={wizard.language}
        onChoose={(language) => onChange({ language })}
      />
      <p className={styles.note}>{M.languageNote}</p>
    </div>
  );
}

/**
 * `as const` keeps the entries as literal types instead of plain strings.
 */
const CURRENCIES = ['PKR', 'INR', 'AED', 'SAR', 'USD'] as const;
const LANGUAGES = ['English', 'اردو', 'हिंदी', 'العربية'] as const;
