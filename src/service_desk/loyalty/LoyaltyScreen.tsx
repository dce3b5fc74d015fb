/*
 * Shows what customers' points are worth, lets the shop change the three loyalty settings, and
 * lists who holds points. The settings and customers are read from the shop state through
 * selectors, and the holders list feeds the hero total, its caption and the rows. The controls
 * keep no copy of their own: a change goes through setLoyalty into the shop state, and the new
 * value comes back through the selectors. A changed point value therefore reprices the hero and
 * the rows together.
 */
import { useMemo } from 'react';
import {
  AppCard,
  EmptyState,
  EntranceAnimation,
  HeroStatCard,
  ICONS,
  ListRow,
  SectionLabel,
  SwitchListRow,
  formatRupees,
  runAction,
} from '../../kit';
import { useShopState, useShopStateObject } from '../../store';
import page from '../servicePage.module.css';
import { LoyaltyChoiceRow } from './LoyaltyChoiceRow';
import { POINT_VALUE_CHOICES, POINTS_PER_HUNDRED_CHOICES } from './loyaltyChoices';
import { LOYALTY_MESSAGES as M } from './messages';
import { pointsHolders, pointsWorth } from './pointsHolders';
import { setLoyalty, type LoyaltySettings } from './setLoyalty';
import styles from './LoyaltyScreen.module.css';

/** What the points customers hold are worth, the loyalty settings, and who holds points. */
export function LoyaltyScreen() {
  // Used only to hand the state to setLoyalty; the values on the page come from the selectors
  // below.
  const state = useShopStateObject();
  const customers = useShopState((s) => s.customers);
  const isOn = useShopState((s) => s.loyaltyOn);
  const perHundred = useShopState((s) => s.pointsPerHundred);
  const pointValue = useShopState((s) => s.pointValue);
  // Filtered again only when the customers array is a different one; a new point value reuses the
  // same holders.
  const holders = useMemo(() => pointsHolders(customers), [customers]);
  // Each control passes only its own field, and only the keys given are committed, so one control
  // cannot overwrite another's setting with an older value.
  const set = (settings: Partial<LoyaltySettings>) =>
    void runAction(() => setLoyalty(state, settings), 'changing the loyalty settings');

  // Each row formats its own product while the hero gets the unrounded sum, so the rows need not
  // add up to it: two holders of 3 points at 0.5 show 2 each, but the hero is given 3.
  return (
    <div className={page.page}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={M.heroLabel}
          wash="blue"
          amount={pointsWorth(holders, pointValue)}
          caption={M.heroCaption(holders.length)}
          icon={ICONS.redeem}
        />
      </EntranceAnimation>
      <AppCard className={page.next}>
        <div className={styles.settings}>
          <SwitchListRow
            title={M.awardTitle}
            subtitle={M.awardSubtitle}
            value={isOn}
            onChanged={(loyaltyOn) => set({ loyaltyOn })}
          />
          <LoyaltyChoiceRow
            label={M.pointsPerHundred}
            choices={POINTS_PER_HUNDRED_CHOICES}
            value={perHundred}
            chipLabel={String}
            onChoose={(pointsPerHundred) => set({ pointsPerHundred })}
          />
          <LoyaltyChoiceRow
            label={M.pointWorth}
            choices={POINT_VALUE_CHOICES}
            value={pointValue}
            chipLabel={M.pointValueChip}
            onChoose={(value) => set({ pointValue: value })}
          />
        </div>
      </AppCard>
      <div className={page.section}>
        <SectionLabel label={M.holdersLabel} />
      </div>
      {holders.length === 0 ? (
        <AppCard>
          <EmptyState icon={ICONS.redeem} title={M.emptyTitle} message={M.emptyMessage} />
        </AppCard>
      ) : (
        holders.map((customer) => (
          <div key={customer.id} className={page.row}>
            <ListRow
              title={customer.name}
              subtitle={M.worthBack(formatRupees(customer.loyaltyPoints * pointValue))}
              trailing={String(customer.loyaltyPoints)}
              trailingColour="sageInk"
            />
          </div>
        ))
      )}
    </div>
  );
}
