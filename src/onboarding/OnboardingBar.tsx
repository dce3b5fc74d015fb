import { SHELL_MESSAGES } from '../shell';
import { IconButton } from '../kit/components/IconButton';
import { ICONS } from '../kit/icons/iconTable';
import styles from './OnboardingBar.module.css';

export interface OnboardingBarProps {
  readonly onBack: () => void;
  readonly title?: string;
}

/** The app bar of the first start's pages: a way back and, on the wizard, the step. */
export function OnboardingBar({ onBack, title }: OnboardingBarProps) {
  return (
    <header className={styles.bar}>
      <IconButton
        icon={ICONS.arrowBack}
        label={SHELL_MESSAGES.back}
        size="large"
        onClick={onBack}
      />
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
