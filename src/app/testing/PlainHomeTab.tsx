import { EntranceAnimation } from '../../kit/motion/EntranceAnimation';
import { MarketingSlot, UpdateBanner } from '../../services';
import { useShopState } from '../../store';
import { SampleDataBanner } from '../sampleData/SampleDataBanner';
import styles from './PlainHomeTab.module.css';
import { PlainPage } from './PlainPage';

/** A home tab of the shell's own banners and marketing slot, for tests of the shell alone. */
export function PlainHomeTab() {
  const demoSeeded = useShopState((s) => s.demoSeeded);
  return (
    <PlainPage>
      <UpdateBanner />
      {demoSeeded && (
        <EntranceAnimation index={0} className={styles.banner}>
          <SampleDataBanner />
        </EntranceAnimation>
      )}
      <MarketingSlot slot="home" />
    </PlainPage>
  );
}
