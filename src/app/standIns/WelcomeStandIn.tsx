import styles from './OnboardingStandIn.module.css';

/** Where the welcome screen will stand: shown while no user profile is stored. */
export function WelcomeStandIn() {
  return (
    <main className={styles.screen} data-testid="welcome-stand-in">
      <h1 className={styles.title}>Welcome</h1>
    </main>
  );
}
