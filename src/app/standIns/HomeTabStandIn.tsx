import { EntranceAnimation } from '../../kit/motion/EntranceAnimation';
import { useShopState } from '../../store';
import { SampleDataBanner } from '../sampleData/SampleDataBanner';
import styles from './HomeTabStandIn.module.css';
import { StandInPage } from './StandInPage';

/** Where the home dashboard will stand; the sample-data banner already shows. */
export function HomeTabStandIn() {
  const { demoSeeded } = useShopState();
  return (
    <StandInPage>
      {demoSeeded && (
        <EntranceAnimation index={0} className={styles.banner}>
          <SampleDataBanner />
        </EntranceAnimation>
      )}
    </StandInPage>
  );
}
