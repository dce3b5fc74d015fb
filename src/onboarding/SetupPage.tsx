/*
 * Takes a name and a phone, or a Google account, and passes them to the sign-in functions of
 * setupPageRoads. Those get no React access of their own: the page gives them a `road` object,
 * through which they reach the shop state and the timer, and set the busy flag, the error text and
 * the field checks that are drawn here. Submitting the form starts the typed way with both fields,
 * while the Google button starts the other with the phone alone.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useAppNavigator } from '../shell';
import { BrandTile, GoogleMark, Icon, ICONS, runAction, TextField } from '../kit';
import { browserTimers } from '../platform/timers';
import { canSignInWithGoogle, signInWithGoogle } from '../services';
import { useShopStateObject } from '../store';
import buttons from './buttons.module.css';
import { ONBOARDING_MESSAGES as M } from './messages';
import { OnboardingBar } from './OnboardingBar';
import styles from './SetupPage.module.css';
import {
  continueWithGoogle,
  startSelling,
  type SetupFieldErrors,
  type SetupPageRoad,
} from './setupPageRoads';
import { usePageShown } from './usePageShown';

/** "Set up your till": the owner's profile, from Google or from a name and a phone. */
export function SetupPage() {
  const state = useShopStateObject();
  const navigator = useAppNavigator();
  const root = useRef<HTMLDivElement>(null);
  // Lets Enter in the name field move the focus on to the phone.
  const phoneField = useRef<HTMLInputElement>(null);
  const isShown = usePageShown(root);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [fieldErrors, setFieldErrors] = useState<SetupFieldErrors>({});
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // A build without the shop's Google client id runs on typed sign-in only.
  const [offersGoogle] = useState(canSignInWithGoogle);

  // Built anew on each render, yet an older one held by a running sign-in still works, since React
  // keeps the same setter functions for the life of the page.
  const road: SetupPageRoad = {
    state,
    signInWithGoogle,
    // Makes the timer something a road can await. Its handle is not kept, so a wait once begun
    // runs out even when the user goes back meanwhile.
    wait: (ms) => new Promise((resolve) => browserTimers.setTimeout(resolve, ms)),
    isShown,
    setBusy,
    setError,
    showFieldErrors: setFieldErrors,
    // Drops down to the first page and opens no wizard itself; what shows next is that page's
    // choice.
    leave: () => navigator.popToFirst(),
  };
  // Repeats the guard of the disabled button, so a submit that arrives another way during a
  // sign-in starts no second one.
  const onStartSelling = () => {
    if (!isBusy) void runAction(() => startSelling(road, name, phone), 'start selling');
  };
  // Without preventDefault the browser would submit the form itself and load a page, losing what
  // was typed.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    onStartSelling();
  };
  // At depth 0 no page lies beneath, so the tap is ignored.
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
        {offersGoogle && (
          <>
            <button
              type="button"
              className={`${buttons.outlined} ${styles.google}`}
              disabled={isBusy}
              onClick={() =>
                void runAction(() => continueWithGoogle(road, phone), 'Google sign-in')
              }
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
          </>
        )}
        <TextField
          className={styles.field}
          label={M.yourName}
          value={name}
          onChange={setName}
          hint={M.nameHint}
          error={fieldErrors.name}
          keyboard="name"
          autoComplete="name"
          enterKeyHint="next"
          onEnter={() => phoneField.current?.focus()}
        />
        <TextField
          ref={phoneField}
          className={styles.field}
          label={M.yourPhone}
          value={phone}
          onChange={setPhone}
          hint={M.phoneHint}
          helper={M.phoneNote}
          error={fieldErrors.phone}
          keyboard="phone"
          accepts="phone"
          autoComplete="tel"
          enterKeyHint="done"
        />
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
