/*
 * Draws the home tab by picking five lists from the shop state, turning them into one set of
 * figures and handing parts of that set to the cards. The cards do no reckoning over the books
 * themselves, so figures shown in different cards come from the same instant and the same lists.
 * Taps go out through the shared openers or the shell. The sample banner, the setup card and the
 * attention list appear only while their conditions hold.
 */
import { useMemo } from 'react';
import { useShell } from '../shell';
import { SampleDataBanner } from './sampleData/SampleDataBanner';
import { EntranceAnimation } from '../kit';
import { MarketingSlot, UpdateBanner } from '../services';
import { allSetupTasksDone, hasSampleRecords, useShopState, useShopStateObject } from '../store';
import { CashPositionCard } from './CashPositionCard';
import { dashboardFigures } from './dashboardFigures';
import { DashboardGreeting } from './DashboardGreeting';
import { DashboardTiles } from './DashboardTiles';
import { GetSetUpCard } from './GetSetUpCard';
import styles from './HomeDashboard.module.css';
import { HOME_OPENERS } from './homeOpeners';
import { NeedsAttention } from './NeedsAttention';
import { ProfitTodayCard } from './ProfitTodayCard';
import { QuickMoneyActions } from './QuickMoneyActions';
import { ShopHealthCard } from './ShopHealthCard';
import { ThisWeekCard } from './ThisWeekCard';

/** The Home tab: the shop's day at a glance, each card leading to where its figure is worked. */
export function HomeDashboard() {
  // The clock is a dependency of the figures, but the passing of time does not change it. They
  // keep the instant at which they were last worked out until one of the lists changes or the tab
  // mounts again.
  const { clock } = useShopStateObject();
  const shell = useShell();
  // Each list is picked by itself so that the memo below can compare it by identity. One selector
  // building an object of all five would give a new object at each call and defeat the memo.
  const sales = useShopState((s) => s.sales);
  const products = useShopState((s) => s.products);
  const customers = useShopState((s) => s.customers);
  const accounts = useShopState((s) => s.accounts);
  const orders = useShopState((s) => s.orders);
  const hasSamples = useShopState(hasSampleRecords);
  const isSetUp = useShopState(allSetupTasksDone);
  // Over years of bills these figures cost milliseconds: worked out once per change of the books.
  const figures = useMemo(
    () => dashboardFigures({ sales, products, customers, accounts, orders, clock }),
    [sales, products, customers, accounts, orders, clock],
  );
  // The attention list is mounted when any one of its three sources has something, because it
  // draws its heading without checking. No low stock, no overdue debtor and 3 pending orders still
  // gives the section, with a single row.
  return (
    <div className={styles.page} data-testid="home-dashboard">
      <EntranceAnimation index={0}>
        <DashboardGreeting />
      </EntranceAnimation>
      <UpdateBanner />
      {hasSamples && (
        <EntranceAnimation index={1}>
          <SampleDataBanner />
        </EntranceAnimation>
      )}
      {!isSetUp && (
        <EntranceAnimation index={1}>
          <GetSetUpCard openers={HOME_OPENERS} />
        </EntranceAnimation>
      )}
      <EntranceAnimation index={2}>
        <ProfitTodayCard figures={figures} />
      </EntranceAnimation>
      <EntranceAnimation index={3}>
        <CashPositionCard
          accounts={accounts}
          totalHeld={figures.totalHeld}
          openers={HOME_OPENERS}
        />
      </EntranceAnimation>
      <MarketingSlot slot="home" />
      <EntranceAnimation index={4}>
        <QuickMoneyActions openers={HOME_OPENERS} />
      </EntranceAnimation>
      <DashboardTiles figures={figures} openers={HOME_OPENERS} />
      <EntranceAnimation index={6}>
        <ThisWeekCard week={figures.week} labels={figures.weekLabels} />
      </EntranceAnimation>
      <EntranceAnimation index={7}>
        <ShopHealthCard health={figures.health} />
      </EntranceAnimation>
      {(figures.lowStock.length > 0 ||
        figures.overdue.length > 0 ||
        figures.pendingOrderCount > 0) && (
        <EntranceAnimation index={7}>
          <NeedsAttention figures={figures} openers={HOME_OPENERS} shell={shell} />
        </EntranceAnimation>
      )}
    </div>
  );
}
