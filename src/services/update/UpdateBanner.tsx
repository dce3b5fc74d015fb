/*
 * Shows the version on offer with a button that downloads and installs it. The outer component
 * settles which service to use, and the inner one reads that service's `offered` and `progress`,
 * so the banner keeps no download state of its own. A tap hands the offer to the service, and a
 * failure comes back as a sentence for the snack.
 */
import { memo } from 'react';
import { showShellSnack } from '../../kit/snack/SnackStore';
import { Icon } from '../../kit/icons/Icon';
import { ICONS } from '../../kit/icons/iconTable';
import { Pressable } from '../../kit/motion/Pressable';
import { downloadPercent, UPDATE_BUTTON, UPDATE_NOTES_FALLBACK, updateTitle } from '../messages';
import { useObservable } from '../../kit/useObservable';
import { useIsMounted } from '../../kit/useIsMounted';
import { processServices } from '../processServices';
import styles from './UpdateBanner.module.css';
import type { UpdateService } from './UpdateService';

/** What the banner uses of the update service. */
export type UpdateOffers = Pick<UpdateService, 'offered' | 'progress' | 'downloadAndInstallUpdate'>;

export type UpdateBannerProps = {
  /** The app's update service unless a test gives its own. */
  service?: UpdateOffers | undefined;
  showSnack?: (message: string) => void;
};

/** Offers a newer version when one is on offer, and nothing otherwise. */
export const UpdateBanner = memo(function UpdateBanner({
  service = processServices()?.update,
  showSnack = showShellSnack,
}: UpdateBannerProps) {
  // The hooks live in the inner component because they need a service and React forbids calling
  // them conditionally.
  return service ? <UpdateOffer update={service} showSnack={showSnack} /> : null;
});

function UpdateOffer({
  update,
  showSnack,
}: {
  update: UpdateOffers;
  showSnack: (message: string) => void;
}) {
  const offer = useObservable(update.offered);
  const progress = useObservable(update.progress);
  const isMounted = useIsMounted();

  // Must stay below the hooks: an offer may arrive after the first render, and the hook order has
  // to be the same in both.
  if (offer === undefined) return null;
  const startDownload = () => {
    void update.downloadAndInstallUpdate(offer).then((failure) => {
      // Undefined means the package reached the installer or another download was already running,
      // so neither shows a snack. A failure after the banner has gone is dropped.
      if (failure !== undefined && isMounted()) showSnack(failure);
    });
  };
  // Progress is compared with undefined because 0 already means a running download: the tap is off
  // from the start, and stays off at 0 throughout when the package's length is unknown.
  return (
    <div className={styles.banner} data-testid="update-banner">
      <Icon code={ICONS.mobileArrowDown} size={18} colour="primary" />
      <div className={styles.text}>
        <div className={styles.title}>{updateTitle(offer.version)}</div>
        <div className={styles.notes}>
          {offer.notes === '' ? UPDATE_NOTES_FALLBACK : offer.notes}
        </div>
      </div>
      <Pressable
        className={styles.button}
        pressedScale={0.97}
        feel="light"
        onTap={progress === undefined ? startDownload : undefined}
        data-testid="update-button"
      >
        {progress === undefined ? UPDATE_BUTTON : downloadPercent(progress)}
      </Pressable>
    </div>
  );
}
