import {
  LOYALTY_MESSAGES,
  openLoyaltyPage,
  openOnlineOrders,
  openStorefrontPage,
  ORDERS_MESSAGES,
  STOREFRONT_MESSAGES,
} from '../../service_desk';
import { Button } from '../../kit';
import type { ShellStore } from '../shell/ShellStore';
import { useShell } from '../shell/useShell';
import styles from './ServiceDeskStandIn.module.css';
import { StandInPage } from './StandInPage';

/**
 * The More tab of an end-to-end build until the all-features menu lands: the service-desk
 * pages, by their titles. A shop's build never carries it.
 */
export function ServiceDeskStandIn() {
  const shell = useShell();
  return (
    <StandInPage>
      <div className={styles.openers}>
        {openers().map(([title, open]) => (
          <Button key={title} label={title} variant="outlined" onClick={() => open(shell)} />
        ))}
      </div>
    </StandInPage>
  );
}

// Built when drawn, so that nothing of it is left at the top level of a shop's build.
function openers(): readonly (readonly [string, (shell: ShellStore) => void])[] {
  return [
    [STOREFRONT_MESSAGES.pageTitle, openStorefrontPage],
    [LOYALTY_MESSAGES.pageTitle, openLoyaltyPage],
    [ORDERS_MESSAGES.pageTitle, openOnlineOrders],
  ];
}
