/*
 * Shows the headline, a list of features and one button that leads to the sign-in page. The
 * feature rows come from a constant table and enter by their index. Tapping the button stores that
 * the welcome was seen and puts SetupPage on top, so Back can return here.
 */
import { BrandTile, ICONS } from '../kit';
import { EntranceAnimation } from '../kit/motion/EntranceAnimation';
import { useAppNavigator } from '../shell';
import { useShopStateObject } from '../store';
import buttons from './buttons.module.css';
import { markWelcomeSeen } from './markWelcomeSeen';
import { ONBOARDING_MESSAGES as M } from './messages';
import { SetupPage } from './SetupPage';
import { WelcomeFeatureRow } from './WelcomeFeatureRow';
import styles from './WelcomeScreen.module.css';

/** A first start: what the app does, and the one way on. */
export function WelcomeScreen() {
  const state = useShopStateObject();
  const navigator = useAppNavigator();
  const startSelling = () => {
    markWelcomeSeen(state);
    navigator.push(<SetupPage />);
  };
  return (
    <main className={styles.screen} data-testid="welcome-screen">
      <div className={styles.scroll}>
        <BrandTile size={54} />
        <h1 className={styles.headline}>{M.welcomeHeadline}</h1>
        <p className={styles.line}>{M.welcomeLine}</p>
        <ul className={styles.features}>
          {FEATURES.map((feature, index) => (
            <li key={feature.title}>
              <EntranceAnimation index={index}>
                <WelcomeFeatureRow {...feature} />
              </EntranceAnimation>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={buttons.filled} onClick={startSelling}>
          {M.startSelling}
        </button>
        <p className={styles.free}>{M.welcomeFree}</p>
      </div>
    </main>
  );
}

/**
 * May stand below the component because it is read only at render, after the module has loaded.
 * Titles serve as React keys, so no two may be alike. The order here is the order on screen and of
 * the entrance.
 */
const FEATURES = [
  { icon: ICONS.pointOfSale, title: M.featureBillTitle, line: M.featureBillLine },
  { icon: ICONS.menuBook, title: M.featureUdhaarTitle, line: M.featureUdhaarLine },
  { icon: ICONS.trendingUp, title: M.featureProfitTitle, line: M.featureProfitLine },
] as const;
