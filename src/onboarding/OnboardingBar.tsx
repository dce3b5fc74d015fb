import { Icon } from '../kit/icons/Icon';
import { ICONS } from '../kit/icons/iconTable';
import { ONBOARDING_MESSAGES as M } from './messages';
import styles from './OnboardingBar.module.css';

export interface OnboardingBarProps {
  readonly onBack: () => void;
  readonly title?: string;
}

/** The app bar of the first start's pages: a way back and, on the wizard, the step. */
export function OnboardingBar({ onBack, title }: OnboardingBarProps) {
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label={M.back}
        title={M.back}
        onClick={onBack}
      >
        <Icon code={ICONS.arrowBack} colour="ink" />
      </button>
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
