/*
 * Holds all answers and the step number in one `wizard` value, so moving between steps loses
 * nothing. Continue and Back each pass through the tap guard, then replace that value with what
 * finishSetup or setupBack returns. Those two reach the store and the navigator through `road`.
 */
import { useState } from 'react';
import { KeyedSwitcher, useAppNavigator } from '../shell';
import { runAction, StepDots } from '../kit';
import { useShopStateObject } from '../store';
import buttons from './buttons.module.css';
import { ONBOARDING_MESSAGES as M } from './messages';
import { OnboardingBar } from './OnboardingBar';
import { setupStepBody } from './setupStepBody';
import {
  canContinueSetup,
  finishSetup,
  FIRST_WIZARD_STATE,
  setupBack,
  type SetupWizardRoad,
} from './setupWizardFlow';
import styles from './SetupWizard.module.css';
import { useOneStepPerTap } from './useOneStepPerTap';

/** Four short steps that name the shop, then open it. */
export function SetupWizard() {
  const state = useShopStateObject();
  const navigator = useAppNavigator();
  const [wizard, setWizard] = useState(FIRST_WIZARD_STATE);
  const road: SetupWizardRoad = {
    state,
    popToFirst: () => navigator.popToFirst(),
    popIfMay: () => {
      if (navigator.depth() > 0) navigator.pop();
    },
  };
  // Drops a repeated tap of the same name until the new step has settled; "back" and "continue" do
  // not block each other.
  const steps = useOneStepPerTap();
  // Finishing saves and leaves the page: it runs once per tap, never inside a state updater.
  const onContinue = () =>
    steps.tap(
      'continue',
      () => void runAction(() => setWizard(finishSetup(wizard, road)), 'set-up'),
    );
  // Steps count from 0, so 3 is the fourth.
  const isLast = wizard.step === 3;

  return (
    <div className={styles.page} data-testid="setup-wizard" data-settling={steps.settling}>
      <OnboardingBar
        title={M.stepTitle(wizard.step)}
        onBack={() => steps.tap('back', () => setWizard(setupBack(wizard, road)))}
      />
      <div className={styles.dots}>
        <StepDots count={4} current={wizard.step} />
      </div>
      <KeyedSwitcher
        childKey={String(wizard.step)}
        className={styles.switcher}
        layerClassName={styles.layer}
        enterClassName={styles.enter}
        leaveClassName={styles.leave}
      >
        {setupStepBody({
          wizard,
          // Merges into the latest value, not the one this render saw, so two changes made before
          // the next render are both kept.
          onChange: (changes) => setWizard((before) => ({ ...before, ...changes })),
          onDone: onContinue,
        })}
      </KeyedSwitcher>
      <div className={styles.actions}>
        <button
          type="button"
          className={buttons.filled}
          disabled={!canContinueSetup(wizard)}
          onClick={onContinue}
        >
          {isLast ? M.startSelling : M.continue}
        </button>
      </div>
    </div>
  );
}
