/*
 * Shows the day's profit with its margin and bill count, and beside them a small line of the
 * week's revenue. All numbers come ready in the figures, and the card only decides which parts
 * have something to say. The whole card is one pressable that hands the shell to the reports
 * opener.
 */
import { useShell } from '../shell';
import { Icon, ICONS, MoneyText, Pressable, Sparkline, text } from '../kit';
import { cx } from '../kit/cx';
import { TODAY } from '../kit/messages';
import type { DashboardFigures } from './dashboardFigures';
import { HOME_MESSAGES } from './messages';
import { openReports } from './openReports';
import styles from './ProfitTodayCard.module.css';

/** What today's bills earned, on the primary gradient; a tap opens the reports. */
export function ProfitTodayCard({ figures }: { figures: DashboardFigures }) {
  const shell = useShell();
  // Decided by the number of bills, not by the money, so a day whose bills earned nothing still
  // shows its margin and count.
  const hasBills = figures.billCountToday > 0;
  // The arrow points up for a profit of 0 or more and down below it. The line is left out when all
  // seven days are 0, yet it can stand beside the "no sales" words: revenue yesterday and none
  // today gives both.
  return (
    <Pressable onTap={() => openReports(shell)} pressedScale={0.97} feel="light">
      <div className={styles.card} data-testid="profit-today">
        <div className={styles.top}>
          <span className={styles.iconBox}>
            <Icon code={ICONS.barChart} size={17} />
          </span>
          <span className={cx(text.caps, styles.caption)}>{HOME_MESSAGES.profitToday}</span>
          <span className={cx(text.body, styles.pill)}>{TODAY}</span>
        </div>
        <div className={styles.bottom}>
          <div className={styles.figures}>
            <MoneyText amount={figures.profitToday} size={34} colour="white" />
            <div className={styles.marginRow}>
              {hasBills && (
                <span className={cx(text.body, styles.pill)}>
                  {HOME_MESSAGES.marginPill(
                    figures.profitToday >= 0 ? '↗' : '↘',
                    figures.marginToday,
                  )}
                </span>
              )}
              <span className={cx(text.body, styles.soft)}>
                {hasBills
                  ? HOME_MESSAGES.marginBills(figures.billCountToday)
                  : HOME_MESSAGES.noSalesToday}
              </span>
            </div>
          </div>
          {figures.week.some((revenue) => revenue > 0) && (
            <div className={styles.spark}>
              <Sparkline values={figures.week} height={54} />
            </div>
          )}
        </div>
      </div>
    </Pressable>
  );
}
