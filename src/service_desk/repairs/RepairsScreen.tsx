import { useMemo } from 'react';
import {
  EntranceAnimation,
  formatAmount,
  formatRupees,
  ICONS,
  ListRow,
  SectionLabel,
  useSettlingTaps,
} from '../../kit';
import { useShopState } from '../../store';
import { DeskListPage } from '../DeskListPage';
import page from '../servicePage.module.css';
import { benchJobs, deliveredJobs, labourProfit, labourTotal } from './benchJobs';
import { REPAIRS_MESSAGES as M } from './messages';
import { newRepairAction, openRepairSheet } from './openRepairSheet';
import { RepairJobCard } from './RepairJobCard';

/**
 * The jobs on the bench as cards with their move chips, then those delivered. A delivered row
 * opens the sheet too: a delivery tapped by mistake has taken money, and correcting the quote
 * or removing the job is how it goes back.
 */
export function RepairsScreen() {
  const repairs = useShopState((s) => s.repairs);
  const open = useMemo(() => benchJobs({ repairs }), [repairs]);
  const delivered = useMemo(() => deliveredJobs({ repairs }), [repairs]);
  // A job's chips change with its status, and a delivered job leaves the bench.
  const board = useSettlingTaps<HTMLDivElement>([
    ...open.map((job) => `${job.id}:${job.status}`),
    ...delivered.map((job) => job.id),
  ]);

  return (
    <DeskListPage
      ref={board}
      icon={ICONS.buildCircle}
      hero={{
        label: M.heroLabel,
        wash: 'teal',
        valueText: String(open.length),
        caption: open.length > 0 ? M.heroWorth(formatRupees(labourTotal(open))) : M.nothingWaiting,
      }}
      isEmpty={repairs.length === 0}
      empty={{
        title: M.emptyTitle,
        message: M.emptyMessage,
        actionLabel: M.bookARepair,
        onAction: () => void newRepairAction(),
      }}
      listStart="section"
    >
      {open.length > 0 && (
        <section className={page.section} aria-label={M.openLabel}>
          <SectionLabel label={M.openLabel} />
          {open.map((job, index) => (
            <EntranceAnimation key={job.id} index={index} className={page.row}>
              <RepairJobCard job={job} />
            </EntranceAnimation>
          ))}
        </section>
      )}
      {delivered.length > 0 && (
        <section className={page.section} aria-label={M.deliveredLabel}>
          <SectionLabel label={M.deliveredLabel} />
          {delivered.map((job) => (
            <div key={job.id} className={page.row} data-testid="delivered-job">
              <ListRow
                title={M.refAndDevice(job.ref, job.device)}
                subtitle={job.customerName}
                trailing={formatAmount(labourProfit(job))}
                trailingColour="sageInk"
                onTap={() => void openRepairSheet(job)}
              />
            </div>
          ))}
        </section>
      )}
    </DeskListPage>
  );
}
