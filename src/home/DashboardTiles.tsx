/*
 * Lays out the day's figures as two pairs of tiles, with a further tile when customers have money
 * in advance. The figures arrive ready from the caller, and each tile pairs an amount with a
 * caption that counts what lies behind it. The debt and stock tiles switch to their tabs, the
 * advance tile opens the customers page, and the two sales tiles have no tap.
 */
import { STOCK_MESSAGES } from '../stock';
import { useShell } from '../shell';
import { EntranceAnimation, ICONS, MetricTile } from '../kit';
import type { DashboardFigures } from './dashboardFigures';
import styles from './DashboardTiles.module.css';
import { KHATA_TAB, STOCK_TAB, type HomeOpeners } from './homeOpeners';
import { HOME_MESSAGES } from './messages';

/**
 * The openers serve the advance tile alone; the tiles that switch tabs go through the shell.
 */
export type DashboardTilesProps = { figures: DashboardFigures; openers: HomeOpeners };

/** Today's sales, what is owed and held, and the stock, as coloured tiles. */
export function DashboardTiles({ figures, openers }: DashboardTilesProps) {
  const shell = useShell();
  // A fragment, so the pairs and the advance tile become direct children of the caller's layout,
  // which sets the space between them. Both pairs carry entrance index 5 and the advance tile 6.
  // That last tile is left out altogether when the advance is 0, rather than shown empty.
  return (
    <>
      <EntranceAnimation index={5} className={styles.pair}>
        <MetricTile
          label={HOME_MESSAGES.salesToday}
          icon={ICONS.shoppingCart}
          inkColour="sageInk"
          background="sageSoft"
          amount={figures.revenueToday}
          caption={HOME_MESSAGES.bills(figures.billCountToday)}
        />
        <MetricTile
          label={HOME_MESSAGES.averageBill}
          icon={ICONS.group}
          inkColour="primary"
          background="primarySoft"
          amount={figures.averageBillToday}
          caption={HOME_MESSAGES.perCustomer}
        />
      </EntranceAnimation>
      <EntranceAnimation index={5} className={styles.pair}>
        <MetricTile
          label={HOME_MESSAGES.udhaarDue}
          icon={ICONS.menuBook}
          inkColour="roseInk"
          background="roseSoft"
          amount={figures.totalOwed}
          caption={HOME_MESSAGES.customers(figures.debtorCount)}
          onTap={() => shell.switchTab(KHATA_TAB)}
        />
        <MetricTile
          label={STOCK_MESSAGES.stockValue}
          icon={ICONS.inventory2}
          inkColour="amberInk"
          background="amberSoft"
          amount={figures.stockValue}
          caption={HOME_MESSAGES.products(figures.productCount)}
          onTap={() => shell.switchTab(STOCK_TAB)}
        />
      </EntranceAnimation>
      {figures.advanceHeld > 0 && (
        <EntranceAnimation index={6}>
          <MetricTile
            label={HOME_MESSAGES.advanceHeld}
            icon={ICONS.savings}
            inkColour="teal"
            background="tealSoft"
            amount={figures.advanceHeld}
            caption={HOME_MESSAGES.advanceCaption(figures.advanceHolderCount)}
            onTap={() => openers.openCustomersPage(shell)}
          />
        </EntranceAnimation>
      )}
    </>
  );
}
