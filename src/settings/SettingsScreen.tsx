/*
 * Stacks the settings sections in a fixed order and leaves the reading and writing of settings to
 * them.
 */
import { bottomBarClearance } from '../kit';
import { AboutSection } from './AboutSection';
import { AppearanceSection } from './AppearanceSection';
import { NotificationsSection } from './NotificationsSection';
import { SecuritySection } from './SecuritySection';
import { SellingSection } from './SellingSection';
import styles from './SettingsScreen.module.css';
import { ShopSection } from './ShopSection';
import { useSettingsPage } from './useSettingsPage';

/** The body of the "Settings" page: six sections of rows, each acting at once. */
export function SettingsScreen() {
  // One page object is shared by the two sections that take it, so their flows show messages and
  // check for visibility through the same place.
  const page = useSettingsPage();
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      <AppearanceSection />
      <ShopSection />
      <NotificationsSection page={page} />
      <SellingSection />
      <SecuritySection />
      <AboutSection page={page} />
    </div>
  );
}
