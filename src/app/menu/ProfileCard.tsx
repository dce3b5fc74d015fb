/*
 * Draws the signed-in user's card from two pieces of shop state, the user and the shop's name, and
 * gives a tap to `openProfilePage` along with the shell. It still draws with no user: a general
 * title takes the place of the name.
 */
import { AppCard, Icon, ICONS, InitialsAvatar, initialsOf, text } from '../../kit';
import { cx } from '../../kit/cx';
import { ROLE_LABELS, SETTINGS_MESSAGES } from '../../settings';
import { useShopState } from '../../store';
import { useShell } from '../../shell/useShell';
import { openProfilePage } from './openProfilePage';
import styles from './ProfileCard.module.css';

/** Who is signed in, and the shop or their phone; opens the profile. */
export function ProfileCard() {
  const shell = useShell();
  const user = useShopState((s) => s.user);
  const shopName = useShopState((s) => s.shop.name);
  // With no user the role falls back to owner, so the lookup always has a key.
  const role = ROLE_LABELS[user?.role ?? 'owner'];
  // A shop name wins over the phone, and only then is the role shown, as in "Ali Mobiles · " and
  // the role's label. Without a shop name the phone stands alone, or an empty line when there is
  // no user.
  const line = shopName !== '' ? `${shopName} · ${role}` : (user?.phone ?? '');
  return (
    <AppCard padding={16} radius={20} onTap={() => openProfilePage(shell)}>
      <div className={styles.row}>
        <InitialsAvatar initials={initialsOf(user?.name ?? '')} size={48} />
        <span className={styles.texts}>
          <span className={cx(text.strongTitle, styles.name)}>
            {user ? user.name : SETTINGS_MESSAGES.shopOwner}
          </span>
          <span className={cx(text.body, styles.line)}>{line}</span>
        </span>
        <Icon code={ICONS.chevronRight} size={20} colour="inkMuted" />
      </div>
    </AppCard>
  );
}
