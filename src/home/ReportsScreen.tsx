/*
 * Lets the owner choose a period and shows its profit, revenue by day, best sellers and bills. The
 * chosen number of days and the shop's sales, cash entries and repairs go into one memoised
 * report, and everything below the chips is drawn from it. The period is the only state held here,
 * so a tap on a chip sets it and the report follows. With no bills in the period, an empty state
 * takes the place of the three sales sections, while the profit card and the note stay.
 */
import { useMemo, useState } from 'react';
import {
  AppCard,
  BarChart,
  ChoiceChips,
  EmptyState,
  EntranceAnimation,
  formatAmount,
  formatRupees,
  HeroStatCard,
  Icon,
  ICONS,
  ListRow,
  SectionHeader,
  text,
  type StatRow,
} from '../kit';
import { cx } from '../kit/cx';
import { TODAY } from '../kit/messages';
import { saleNet } from '../records';
import { PAY_METHOD_LABELS } from '../selling';
import { useShopState, useShopStateObject } from '../store';
import { HOME_MESSAGES } from './messages';
import { reportFigures, REPORT_PERIODS } from './reportFigures';
import type { PeriodFigures } from './saleFigures';
import styles from './ReportsScreen.module.css';

/** What the shop sold and earned over a chosen period; it writes nothing. */
export function ReportsScreen() {
  const { clock } = useShopStateObject();
  // These three lists are the memo's dependencies along with the clock and the period, so they are
  // picked one by one and compared by identity. A change elsewhere in the shop state does not
  // bring a new report.
  const sales = useShopState((s) => s.sales);
  const txns = useShopState((s) => s.txns);
  const repairs = useShopState((s) => s.repairs);
  // Held in the component, so each fresh mount starts at 7 days again. The value should be one of
  // REPORT_PERIODS, or no chip would match it as chosen.
  const [days, setDays] = useState(7);
  // Worked out once per period and change of the books, so a chip switches without a pause.
  const report = useMemo(
    () => reportFigures({ sales, txns, repairs }, clock, days),
    [sales, txns, repairs, clock, days],
  );
  const { sums } = report;
  // Governs only the sections that need bills. The profit card stays outside it because running
  // costs count without a sale: rent of 500 on a day with no bills still has to show as −500.
  const hasSales = sums.bills > 0;
  // The chips know only labels, so a choice is turned back into days by finding the period with
  // the same label: "Last 7 days" gives 7. Labels must therefore differ from one another, and one
  // that matches no period falls back to 7. Among the best sellers the good margin is inclusive,
  // so 30 is marked good and 29.9 is not.
  return (
    <div className={styles.page} data-testid="reports">
      <EntranceAnimation index={0}>
        <ChoiceChips
          options={REPORT_PERIODS.map(periodLabel)}
          chosen={periodLabel(days)}
          onChoose={(label) => setDays(REPORT_PERIODS.find((d) => periodLabel(d) === label) ?? 7)}
          label={HOME_MESSAGES.reports}
        />
      </EntranceAnimation>
      <EntranceAnimation index={1}>
        <HeroStatCard
          label={HOME_MESSAGES.netProfit}
          wash={sums.netProfit >= 0 ? 'primary' : 'blue'}
          icon={ICONS.insights}
          amount={sums.netProfit}
          caption={HOME_MESSAGES.netProfitCaption(sums.bills, sums.marginBeforeExpenses)}
          rows={netProfitRows(sums)}
        />
      </EntranceAnimation>
      {hasSales ? (
        <>
          <EntranceAnimation index={2}>
            <AppCard>
              <SectionHeader title={HOME_MESSAGES.revenueByDay}>
                <BarChart values={report.chart} labels={report.chartLabels} format={formatRupees} />
              </SectionHeader>
            </AppCard>
          </EntranceAnimation>
          <EntranceAnimation index={3}>
            <AppCard>
              <SectionHeader
                title={HOME_MESSAGES.bestByMargin}
                subtitle={HOME_MESSAGES.bestByMarginLine}
              >
                <div className={styles.best}>
                  {report.best.map((row) => (
                    <div key={row.name} className={styles.bestRow}>
                      <span className={styles.bestTexts}>
                        <span className={cx(text.title, styles.bestName)}>{row.name}</span>
                        <span className={cx(text.body, styles.muted)}>
                          {HOME_MESSAGES.unitsSold(row.units, row.revenue)}
                        </span>
                      </span>
                      <span
                        className={cx(text.title, styles.margin)}
                        data-good={row.margin >= GOOD_MARGIN}
                      >
                        {HOME_MESSAGES.marginPercent(row.margin)}
                      </span>
                    </div>
                  ))}
                </div>
              </SectionHeader>
            </AppCard>
          </EntranceAnimation>
          <EntranceAnimation index={4}>
            <SectionHeader title={HOME_MESSAGES.everyBill}>
              <div className={styles.bills} data-testid="every-bill">
                {report.bills.map((sale) => (
                  <ListRow
                    key={sale.id}
                    title={sale.invoiceNo}
                    subtitle={HOME_MESSAGES.billLine(
                      sale.lines.length,
                      PAY_METHOD_LABELS[sale.method],
                      sale.customerName,
                    )}
                    trailing={formatAmount(saleNet(sale))}
                  />
                ))}
              </div>
            </SectionHeader>
          </EntranceAnimation>
        </>
      ) : (
        <EntranceAnimation index={2}>
          <AppCard>
            <EmptyState
              icon={ICONS.insights}
              title={HOME_MESSAGES.noSalesInPeriod}
              message={HOME_MESSAGES.noSalesInPeriodText}
            />
          </AppCard>
        </EntranceAnimation>
      )}
      <EntranceAnimation index={5}>
        <AppCard colour="surfaceAlt" radius={14}>
          <p className={cx(text.body, styles.note)}>
            <Icon code={ICONS.description} size={18} colour="inkMuted" />
            {HOME_MESSAGES.exportNote}
          </p>
        </AppCard>
      </EntranceAnimation>
    </div>
  );
}

/** The make-up of the net profit; stock bought, other income and discounts only when there are any. */
function netProfitRows(sums: PeriodFigures): StatRow[] {
  // Five rows are fixed, and zero sums stay visible in them. Other income is tested against 0 in
  // both directions, so a negative sum is still shown, while stock bought and discounts need to be
  // above 0 and come after the net profit. With discounts of 100 and neither of the other two,
  // there are six rows and the discounts stand last.
  return [
    { label: HOME_MESSAGES.revenue, value: formatRupees(sums.revenue) },
    { label: HOME_MESSAGES.costOfGoods, value: HOME_MESSAGES.less(sums.costOfGoods) },
    { label: HOME_MESSAGES.grossProfit, value: formatRupees(sums.grossProfit) },
    { label: HOME_MESSAGES.runningCosts, value: HOME_MESSAGES.less(sums.runningCosts) },
    ...(sums.otherIncome !== 0
      ? [{ label: HOME_MESSAGES.otherIncome, value: formatRupees(sums.otherIncome) }]
      : []),
    { label: HOME_MESSAGES.netProfit, value: formatRupees(sums.netProfit) },
    ...(sums.stockBought > 0
      ? [{ label: HOME_MESSAGES.stockBought, value: formatRupees(sums.stockBought) }]
      : []),
    ...(sums.discountsGiven > 0
      ? [{ label: HOME_MESSAGES.discountsGiven, value: formatRupees(sums.discountsGiven) }]
      : []),
  ];
}

/**
 * The text is both what a chip shows and the key by which the screen finds the period again, so it
 * must give the same words for the same days and different words for different ones.
 */
function periodLabel(days: number): string {
  return days === 1 ? TODAY : HOME_MESSAGES.lastDays(days);
}

/** Per cent; a best seller at or above it is drawn in sage. */
const GOOD_MARGIN = 30;
