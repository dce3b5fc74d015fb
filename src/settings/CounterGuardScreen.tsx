/*
 * Renders the audit log from the shop state together with a filter that lives only in this
 * component. On each render the log and the filter go through counterGuardView, and its one result
 * feeds the hero card, the labels of the two chips and the list. A tap on a chip changes the
 * filter, which runs the same path again; nothing here writes to the shop state.
 */
import { useId, useState } from 'react';
import {
  AppCard,
  bottomBarClearance,
  ChoiceChips,
  EmptyState,
  EntranceAnimation,
  HeroStatCard,
  ICONS,
} from '../kit';
import { useShopState, useShopStateObject } from '../store';
import { AuditRow } from './AuditRow';
import styles from './CounterGuardScreen.module.css';
import { counterGuardView } from './counterGuardView';
import { SETTINGS_MESSAGES as M } from './messages';

/** The audit log, read-only: what is worth a second look, and every entry or the flagged. */
export function CounterGuardScreen() {
  const { clock } = useShopStateObject();
  const audit = useShopState((s) => s.audit);
  const [flaggedOnly, setFlaggedOnly] = useState(false);
  const view = counterGuardView(audit, flaggedOnly);
  // Read once per render, so the rows share one moment; no timer here refreshes it while the page
  // stays open.
  const now = clock.now();
  const chipsLabel = useId();
  const all = M.allChip(view.allCount);
  // A chip is known by its text: the tapped label is compared with this one, so the two labels
  // must differ or the filter could not be switched off.
  const flagged = M.flaggedChip(view.flaggedCount);
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={M.worthASecondLook}
          wash={view.wash}
          valueText={String(view.flaggedCount)}
          caption={view.flaggedCount > 0 ? M.flaggedLine : M.nothingUnusual(view.allCount)}
          icon={ICONS.shield}
        />
      </EntranceAnimation>
      <AppCard colour="surfaceAlt">
        <p className={styles.note}>{M.counterGuardNote}</p>
      </AppCard>
      <span id={chipsLabel} hidden>
        {M.counterGuard}
      </span>
      <ChoiceChips
        options={[all, flagged]}
        chosen={flaggedOnly ? flagged : all}
        onChoose={(chip) => setFlaggedOnly(chip === flagged)}
        labelledBy={chipsLabel}
      />
      {view.rows.length === 0 ? (
        <AppCard>
          <EmptyState
            icon={ICONS.shield}
            title={M.nothingRecorded}
            message={M.nothingRecordedText}
          />
        </AppCard>
      ) : (
        <ol className={styles.rows}>
          {view.rows.map((entry) => (
            <AuditRow key={entry.id} entry={entry} now={now} />
          ))}
        </ol>
      )}
    </div>
  );
}
