/*
 * Draws one undelivered repair job with its quote, its labour profit and a chip for each status it
 * could move to. The card keeps no state of its own: a chip tap goes through `setRepairStatus` to
 * the store, and the card shows the new status when its `job` prop changes. Moving a job to
 * delivered takes it out of `benchJobs`, so its card leaves the bench.
 */
import type { CSSProperties } from 'react';
import { AppCard, formatAmount, Pressable, runAction, text, ToneChip } from '../../kit';
import { cx } from '../../kit/cx';
import { REPAIR_STATUSES, type RepairJob } from '../../records';
import { useShopStateObject } from '../../store';
import { labourProfit } from './benchJobs';
import { REPAIR_STATUS_LABELS, REPAIRS_MESSAGES as M } from './messages';
import { openRepairSheet } from './openRepairSheet';
import { setRepairStatus } from './setRepairStatus';
import styles from './RepairJobCard.module.css';
import card from '../deskCard.module.css';

export type RepairJobCardProps = { job: RepairJob };

/** A job on the bench: a tap opens it; a chip moves it to that status at once. */
export function RepairJobCard({ job }: RepairJobCardProps) {
  const state = useShopStateObject();
  // Only the job's id and the chosen status go to the store, not the copy of the job this card was
  // drawn from. `void` marks the result of `runAction` as deliberately not awaited.
  const move = (status: RepairJob['status']) =>
    void runAction(() => setRepairStatus(state, job.id, status), 'moving a repair job');

  // The current status is shown by the tone chip and left out of the move chips, so a job can't be
  // moved to where it already is. The profit is the quote less the parts: 5,000 with parts at
  // 3,200 shows as +1,800.
  return (
    <AppCard aria-label={job.device} data-testid="open-job" onTap={() => void openRepairSheet(job)}>
      <div className={card.head}>
        <span className={card.who}>
          <span className={cx(text.strongTitle, card.title)}>{job.device}</span>
          <span className={cx(text.body, card.muted)}>
            {M.refAndCustomer(job.ref, job.customerName)}
          </span>
        </span>
        <ToneChip
          label={REPAIR_STATUS_LABELS[job.status]}
          tone={job.status === 'ready' ? 'sage' : 'amber'}
        />
      </div>
      {job.fault !== '' && <p className={cx(text.body, styles.fault)}>{job.fault}</p>}
      {job.imei !== '' && (
        <p className={cx(text.monoNumber, styles.imei)}>{M.imeiLine(job.imei)}</p>
      )}
      <div className={styles.money}>
        <span className={cx(text.body, card.muted)}>
          {M.quoteLine(job.estimate, job.partsCost)}
        </span>
        <span className={cx(text.moneyFigure, styles.profit)} style={PROFIT_SIZE}>
          {`+${formatAmount(labourProfit(job))}`}
        </span>
      </div>
      <div className={styles.chips} role="group" aria-label={M.moveTo}>
        {REPAIR_STATUSES.filter((status) => status !== job.status).map((status) => (
          <Pressable
            key={status}
            pressedScale={0.95}
            feel="light"
            className={cx(text.body, styles.chip)}
            onTap={() => move(status)}
          >
            {REPAIR_STATUS_LABELS[status]}
          </Pressable>
        ))}
      </div>
    </AppCard>
  );
}

/**
 * The cast is needed because `CSSProperties` has no custom properties such as `--text-size`.
 * Standing below the component is fine, since it is read at render, after the module has loaded.
 */
const PROFIT_SIZE = { '--text-size': '13px' } as CSSProperties;
