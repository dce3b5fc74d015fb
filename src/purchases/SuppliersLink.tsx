/*
 * Shows a single card with the number of suppliers and passes a tap on to its owner. It neither
 * reads the books nor navigates by itself, and the same counted text serves as visible label and
 * accessible name.
 */
import { AppCard, Icon, ICONS, text } from '../kit';
import { cx } from '../kit/cx';
import { PURCHASES_MESSAGES as M } from './messages';
import styles from './SuppliersLink.module.css';

export type SuppliersLinkProps = { count: number; onTap: () => void };

/** The tappable card that leads from Purchases to the suppliers list. */
export function SuppliersLink({ count, onTap }: SuppliersLinkProps) {
  return (
    <AppCard radius={14} onTap={onTap} aria-label={M.suppliersLink(count)}>
      <div className={styles.row}>
        <Icon code={ICONS.handshake} size={22} colour="primary" />
        <span className={cx(text.title, styles.label)}>{M.suppliersLink(count)}</span>
        <Icon code={ICONS.chevronRight} size={22} colour="inkMuted" />
      </div>
    </AppCard>
  );
}
