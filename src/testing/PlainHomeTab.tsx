import { EntranceAnimation } from '../kit/motion/EntranceAnimation';
import { MarketingSlot, UpdateBanner } from '../services';
import { hasSampleRecords, useShopState } from '../store';
import { SampleDataBanner } from '../home/sampleData/SampleDataBanner';
import styles from './PlainHomeTab.module.css';
import { PlainPage } from './PlainPage';

/** A home tab of the shell's own banners and marketing slot, for tests of the shell alone. */
export function PlainHomeTab() {
  const hasSamples = useShopState(hasSampleRecords);
  return (
    <PlainPage>
      <UpdateBanner />
      {hasSamples && (
        <EntranceAnimation index={0} className={styles.banner}>
          <SampleDataBanner />
        </EntranceAnimation>
      )}
      <MarketingSlot slot="home" />
    </PlainPage>
  );
}
