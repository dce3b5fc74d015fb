import { useId, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { useAppNavigator } from '../app';
import { BrandTile, GoogleMark, ICONS } from '../kit';
import { Icon } from '../kit/icons/Icon';
import { browserTimers } from '../platform/timers';
import { useShopState } from '../store';
import buttons from './buttons.module.css';
import { ONBOARDING_MESSAGES as M } from './messages';
import { OnboardingBar } from './OnboardingBar';
import { phoneFieldText } from './setupFieldChecks';
import styles from './SetupPage.module.css';
import {
  continueWithGoogle,
  startSelling,
  type SetupFieldErrors,
  type SetupPageRoad,
} from './setupPageRoads';
import { SetupWizard } from './SetupWizard';
import { signInWithGoogle } from '../store/backup/driveClient';
import { usePageShown } from './usePageShown';

/** "Set up your till": the owner's profile, from Google or from a name and a phone. */
export function SetupPage() {
  const state = useShopState();
  const navigator = useAppNavigator();
  const root = useRef<HTMLDivElement>(null);
  const phoneField = useRef<HTMLInputElement>(null);
  const isShown = usePageShown(root);
  const id = useId();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [fieldErrors, setFieldErrors] = useState<SetupFieldErrors>({});
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();

  const road: SetupPageRoad = {
    state,
    signInWithGoogle,
    wait: (ms) => new Promise((resolve) => browserTimers.setTimeout(resolve, ms)),
    isShown,
    setBusy,
    setError,
    showFieldErrors: setFieldErrors,
    openWizard: () => navigator.replace(<SetupWizard />),
    openShop: () => navigator.popToFirst(),
  };
  const onStartSelling = () => {
    if (!isBusy) void startSelling(road, name, phone);
  };
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    onStartSelling();
  };
  const onNameKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    phoneField.current?.focus();
  };
  const back = () => {
    if (navigator.depth() > 0) navigator.pop();
  };

  return (
    <div className={styles.page} ref={root} data-testid="setup-page">
      <OnboardingBar onBack={back} />
      <form className={styles.form} noValidate onSubmit={onSubmit}>
        <div>
          <BrandTile size={46} />
        </div>
        <h1 className={styles.title}>{M.setupTitle}</h1>
        <p className={styles.line}>{M.setupLine}</p>
        <button
          type="button"
          className={`${buttons.outlined} ${styles.google}`}
          disabled={isBusy}
          onClick={() => void continueWithGoogle(road, phone)}
        >
          <GoogleMark />
          {M.continueWithGoogle}
        </button>
        {error !== undefined && (
          <p className={styles.error} role="alert">
            {error}
          </p>
        )}
        <p className={styles.googleNote}>{M.googleNote}</p>
        <div className={styles.divider}>
          <span className={styles.dividerLine} />
          <span className={styles.dividerText}>{M.orJustStart}</span>
          <span className={styles.dividerLine} />
        </div>
        <label className={styles.caption} htmlFor={`${id}-name`}>
          {M.yourName}
        </label>
        <input
          id={`${id}-name`}
          className={styles.field}
          value={name}
          placeholder={M.nameHint}
          autoCapitalize="words"
          autoComplete="name"
          enterKeyHint="next"
          aria-invalid={fieldErrors.name !== undefined}
          aria-describedby={fieldErrors.name !== undefined ? `${id}-name-error` : undefined}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={onNameKey}
        />
        {fieldErrors.name !== undefined && (
          <p id={`${id}-name-error`} className={styles.fieldError}>
            {fieldErrors.name}
          </p>
        )}
        <label className={styles.caption} htmlFor={`${id}-phone`}>
          {M.yourPhone}
        </label>
        <input
          id={`${id}-phone`}
          ref={phoneField}
          className={styles.field}
          type="tel"
          inputMode="tel"
          value={phone}
          placeholder={M.phoneHint}
          autoComplete="tel"
          enterKeyHint="done"
          aria-invalid={fieldErrors.phone !== undefined}
          aria-describedby={`${id}-phone-help`}
          onChange={(event) => setPhone(phoneFieldText(event.target.value))}
        />
        <p
          id={`${id}-phone-help`}
          className={fieldErrors.phone ? styles.fieldError : styles.helper}
        >
          {fieldErrors.phone ?? M.phoneNote}
        </p>
        <button
          type="submit"
          className={`${buttons.filled} ${styles.start}`}
          disabled={isBusy}
          aria-label={isBusy ? M.startSelling : undefined}
        >
          {isBusy ? <span className={buttons.spinner} /> : M.startSelling}
        </button>
        <div className={styles.note}>
          <Icon code={ICONS.mobile2} size={17} colour="primary" />
          <p className={styles.noteText}>{M.backupNote}</p>
        </div>
      </form>
    </div>
  );
}
