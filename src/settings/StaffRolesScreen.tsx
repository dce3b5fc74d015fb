/*
 * Lists the people of the shop, with the owner in a card of their own above the team. The team
 * part shows either an empty state or the stored list, and both lead to the same staff sheet: with
 * undefined to add someone, or with the tapped member to edit them. Changes made in the sheet
 * reach this screen through the store selectors.
 */
import {
  AppCard,
  bottomBarClearance,
  EmptyState,
  EntranceAnimation,
  ICONS,
  initialsOf,
  InitialsAvatar,
  ListRow,
  runAction,
  SectionLabel,
  ToneChip,
} from '../kit';
import { useShopState } from '../store';
import { ROLE_LABELS, SETTINGS_MESSAGES as M, STAFF_ROLE_TEXTS } from './messages';
import { openStaffSheet } from './openStaffSheet';
import styles from './StaffRolesScreen.module.css';

/** "Staff & roles": the owner, the staff list in the order added, and what roles are. */
export function StaffRolesScreen() {
  // May be null, in which case the name falls back to the "you" wording and the avatar to the
  // initials of an empty string.
  const user = useShopState((s) => s.user);
  // Drawn in stored order, with inactive members kept in the list under an "off" chip. Member ids
  // serve as React keys, so they must be unique; the index only sets the entrance animation, which
  // begins at 0 again for this list.
  const staff = useShopState((s) => s.staff);
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      <EntranceAnimation index={0}>
        <AppCard>
          <div className={styles.owner}>
            <InitialsAvatar initials={initialsOf(user?.name ?? '')} size={44} />
            <span className={styles.ownerTexts}>
              <span className={styles.ownerName}>{user?.name ?? M.you}</span>
              <span className={styles.ownerLine}>{M.ownerFullAccess}</span>
            </span>
            <ToneChip label={M.you} tone="primary" />
          </div>
        </AppCard>
      </EntranceAnimation>
      <SectionLabel label={M.yourTeam} />
      {staff.length === 0 ? (
        <AppCard>
          <EmptyState
            icon={ICONS.badge}
            title={M.workingAlone}
            message={M.workingAloneText}
            actionLabel={M.addSomeone}
            onAction={() => void runAction(() => openStaffSheet(undefined), M.addSomeone)}
          />
        </AppCard>
      ) : (
        <ul className={styles.list}>
          {staff.map((member, index) => (
            <li key={member.id}>
              <EntranceAnimation index={index}>
                <ListRow
                  title={member.name}
                  subtitle={M.staffSubtitle(
                    ROLE_LABELS[member.role],
                    STAFF_ROLE_TEXTS[member.role],
                  )}
                  chip={
                    member.active
                      ? { label: M.active, tone: 'sage' }
                      : { label: M.off, tone: 'neutral' }
                  }
                  onTap={() => void runAction(() => openStaffSheet(member), member.name)}
                />
              </EntranceAnimation>
            </li>
          ))}
        </ul>
      )}
      <AppCard colour="surfaceAlt">
        <p className={styles.note}>{M.staffNote}</p>
      </AppCard>
    </div>
  );
}
