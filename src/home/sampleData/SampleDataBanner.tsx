/*
 * Draws the sample data notice with one button that starts the clearing. It holds no condition of
 * its own, so whoever renders it decides when it shows. A tap passes the shop state to the
 * confirming step inside runAction, and the returned promise is deliberately not awaited.
 */
import { memo } from 'react';
import { Icon } from '../../kit/icons/Icon';
import { ICONS } from '../../kit/icons/iconTable';
import { Pressable } from '../../kit/motion/Pressable';
import { runAction } from '../../kit/snack/runAction';
import { useShopStateObject } from '../../store';
import { SAMPLE_DATA_MESSAGES } from './messages';
import { confirmClearSampleData } from './confirmClearSampleData';
import styles from './SampleDataBanner.module.css';

/** Shown while the demo books are in use; offers to start from an empty shop. */
export const SampleDataBanner = memo(function SampleDataBanner() {
  // The component takes no props, so memo keeps a parent's render from repeating this one; the
  // state object is what the tap handler hands on.
  const state = useShopStateObject();
  return (
    <div className={styles.banner} data-testid="sample-data-banner">
      <Icon code={ICONS.science} size={18} colour="amberInk" />
      <div className={styles.text}>
        <p className={styles.title}>{SAMPLE_DATA_MESSAGES.sampleDataTitle}</p>
        <p className={styles.line}>{SAMPLE_DATA_MESSAGES.sampleDataText}</p>
      </div>
      <Pressable
        className={styles.clear}
        pressedScale={0.97}
        feel="light"
        onTap={() =>
          void runAction(() => confirmClearSampleData(state), 'clearing the sample data')
        }
      >
        {SAMPLE_DATA_MESSAGES.clearIt}
      </Pressable>
    </div>
  );
});
