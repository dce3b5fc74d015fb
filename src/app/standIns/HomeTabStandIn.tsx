/*
 * Draws the home tab from pieces that live elsewhere: the update banner, then the sample-data
 * banner if the books were seeded with demo data, then the marketing slot.
 */
import { EntranceAnimation } from '../../kit/motion/EntranceAnimation';
import { MarketingSlot, UpdateBanner } from '../../services';
import { useShopState } from '../../store';
import { SampleDataBanner } from '../sampleData/SampleDataBanner';
import styles from './HomeTabStandIn.module.css';
import { StandInPage } from './StandInPage';

/** Where the home dashboard will stand; its banners and marketing slot already show. */
export function HomeTabStandIn() {
  const demoSeeded = useShopState((s) => s.demoSeeded);
  // The animated wrapper is left out together with its banner, so no empty box remains.
  return (
    <StandInPage>
      <UpdateBanner />
      {demoSeeded && (
        <EntranceAnimation index={0} className={styles.banner}>
          <SampleDataBanner />
        </EntranceAnimation>
      )}
      <MarketingSlot slot="home" />
    </StandInPage>
  );
}
