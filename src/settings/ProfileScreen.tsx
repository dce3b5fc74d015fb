/*
 * Draws the signed-in person's page from live store values: the user, the shop, the size of the
 * team, and lifetime figures worked out from the bills and customers. One figures object feeds
 * both the money tiles and the record rows, so the two parts agree. Tapping a row either runs a
 * sheet through runAction or opens another page on the shell, and signing out is left to the
 * callback from useSignOut. The component itself writes nothing to the store.
 */
import { useMemo } from 'react';
import { useShell } from '../shell';
import {
  bottomBarClearance,
  Button,
  EntranceAnimation,
  GroupedCard,
  ICONS,
  initialsOf,
  InitialsAvatar,
  KpiTile,
  RowCard,
  runAction,
  SectionHeader,
  ToneChip,
} from '../kit';
import { SHOP_KIND_WORDS } from '../onboarding';
import { useShopState } from '../store';
import { lifetimeFigures } from './lifetimeFigures';
import { ROLE_LABELS, SETTINGS_MESSAGES as M } from './messages';
import styles from './ProfileScreen.module.css';
import { openSettingsPage, openStaffPage } from './settingsPages';
import { ProfileRecordRows } from './ProfileRecordRows';
import { showEditProfileSheet } from './showEditProfileSheet';
import { useSignOut } from './useSignOut';

/** The "Profile" page: who is signed in, the shop's record, their details, and sign-out. */
export function ProfileScreen() {
  const shell = useShell();
  const signOut = useSignOut();
  // Can be null. The avatar then gets the initials of an empty name, the owner wording stands in
  // for the name, the phone line is left out and the chip shows the 'owner' label.
  const user = useShopState((s) => s.user);
  // An empty name counts as a shop not yet set up; the kind's label is shown only beside a real
  // name.
  const shop = useShopState((s) => s.shop);
  // Selects the number rather than the list, as the team line needs no more.
  const staffCount = useShopState((s) => s.staff.length);
  // Sales and customers are selected separately because useMemo compares its dependencies by
  // identity. A list changed in place would leave the figures stale.
  const sales = useShopState((s) => s.sales);
  const customers = useShopState((s) => s.customers);
  // Re-worked out only when the bills or the customers change, not at every other notify.
  const figures = useMemo(() => lifetimeFigures({ sales, customers }), [sales, customers]);
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      <EntranceAnimation index={0}>
        <header className={styles.header}>
          <InitialsAvatar initials={initialsOf(user?.name ?? '')} size={78} />
          <span className={styles.name}>{user ? user.name : M.shopOwner}</span>
          {user && <span className={styles.phone}>{user.phone}</span>}
          <ToneChip label={ROLE_LABELS[user?.role ?? 'owner']} tone="primary" />
        </header>
      </EntranceAnimation>
      <EntranceAnimation index={1}>
        <SectionHeader title={M.yourRecord}>
          <div className={styles.tiles}>
            <KpiTile label={M.lifetimeSales} amount={figures.sales} />
            <KpiTile label={M.lifetimeProfit} amount={figures.profit} colour="sageInk" />
          </div>
        </SectionHeader>
      </EntranceAnimation>
      <EntranceAnimation index={2}>
        <ProfileRecordRows figures={figures} />
      </EntranceAnimation>
      <EntranceAnimation index={3}>
        <SectionHeader title={M.account}>
          <GroupedCard>
            <RowCard
              icon={ICONS.person}
              title={M.editContact}
              subtitle={user === null || user.email === '' ? M.noEmail : user.email}
              onTap={() => void runAction(showEditProfileSheet, M.editContact)}
            />
            <RowCard
              icon={ICONS.storefront}
              tint="teal"
              title={M.shopDetails}
              subtitle={
                shop.name === ''
                  ? M.shopNotSetUp
                  : M.shopDetailsLine(shop.name, SHOP_KIND_WORDS[shop.kind].label)
              }
              onTap={() => openSettingsPage(shell)}
            />
            <RowCard
              icon={ICONS.badge}
              tint="blueInk"
              title={M.staffAndRoles}
              subtitle={M.teamLine(staffCount)}
              onTap={() => openStaffPage(shell)}
            />
          </GroupedCard>
        </SectionHeader>
      </EntranceAnimation>
      <EntranceAnimation index={4}>
        <Button
          label={M.signOut}
          icon={ICONS.logout}
          variant="outlinedDanger"
          className={styles.signOut}
          onClick={signOut}
        />
      </EntranceAnimation>
    </div>
  );
}
