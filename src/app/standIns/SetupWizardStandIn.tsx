import styles from './OnboardingStandIn.module.css';

/** Where the set-up wizard will stand: shown while set-up is not done. */
export function SetupWizardStandIn() {
  return (
    <main className={styles.screen} data-testid="setup-wizard-stand-in">
      <h1 className={styles.title}>Set up your shop</h1>
    </main>
  );
}
