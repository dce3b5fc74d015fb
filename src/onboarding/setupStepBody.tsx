import type { ReactNode } from 'react';
import { MoneyLanguageStep } from './MoneyLanguageStep';
import { SetupSummaryStep } from './SetupSummaryStep';
import type { SetupWizardState } from './setupWizardFlow';
import { ShopKindStep } from './ShopKindStep';
import { ShopNameStep } from './ShopNameStep';

/** What a step's body gets of the wizard. */
export interface SetupStepProps {
  readonly wizard: SetupWizardState;
  readonly onChange: (changes: Partial<Omit<SetupWizardState, 'step'>>) => void;
  /** The keyboard's "done": as the wizard's own button. */
  readonly onDone: () => void;
}

/** The body of the wizard's current step. */
export function setupStepBody(props: SetupStepProps): ReactNode {
  switch (props.wizard.step) {
    case 0:
      return <ShopNameStep {...props} />;
    case 1:
      return <ShopKindStep {...props} />;
    case 2:
      return <MoneyLanguageStep {...props} />;
    case 3:
      return <SetupSummaryStep {...props} />;
  }
}
