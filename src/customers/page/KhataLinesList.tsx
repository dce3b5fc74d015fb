/*
 * Draws the khata's lines under their day headings, or one of two messages when there is nothing
 * to draw. khataListView does the filtering, grouping, running balances and folding, and returns a
 * flat list of items that are either a day or a line. Folded lists are drawn directly and the full
 * one through a windowed list, with the same item renderer for both. The component holds no state:
 * the parent owns the filter and the show-all switch.
 */
import { Fragment } from 'react';
import { cx } from '../../kit/cx';
import {
  formatAmount,
  Icon,
  MINUS_SIGN,
  showsAsZero,
  text,
  TextButton,
  WindowedList,
} from '../../kit';
import type { LedgerEntry } from '../../records';
import {
  clockText12,
  khataListView,
  LEDGER_FILTER_INFO,
  runningBalanceText,
  type KhataListItem,
  type LedgerFilter,
} from '../ledger/khataLines';
import styles from './KhataLinesList.module.css';
import { CUSTOMER_PAGE_MESSAGES as M, LEDGER_KIND_LABELS } from '../messages';
import { LEDGER_KIND_ICONS } from '../ledger/ledgerKindIcons';
import { ICON_BOX_CLASS, TONE_CLASS } from '../ledger/tone';
import { ICONS } from '../../kit/icons/iconTable';

export type KhataLinesListProps = {
  /**
   * The customer's lines before filtering. Passing a filtered set would make an empty filter look
   * like an empty khata and show the wrong message.
   */
  lines: readonly LedgerEntry[];
  filter: LedgerFilter;
  showAll: boolean;
  onShowAll: () => void;
  now: Date;
};

/** The khata line by line, newest first, grouped by day, each with the balance after it. */
export function KhataLinesList({ lines, filter, showAll, onShowAll, now }: KhataLinesListProps) {
  if (lines.length === 0) {
    return (
      <div className={styles.empty}>
        <Icon code={NO_LINES_ICON} size={22} />
        <span className={text.body}>{M.noLines}</span>
      </div>
    );
  }
  const view = khataListView(lines, filter, showAll, now);
  // Lines exist but none fit the chosen filter, so the message names that filter instead of saying
  // the khata is empty.
  if (view.keptCount === 0) {
    return (
      <div className={styles.empty}>
        <span className={text.body}>{M.noFilterLines(LEDGER_FILTER_INFO[filter].label)}</span>
      </div>
    );
  }
  // Headings and lines share one flat list, told apart by kind, which lets the windowed list treat
  // both as plain items.
  const renderItem = (item: KhataListItem) =>
    item.kind === 'day' ? (
      <h4 className={cx(text.caps, styles.day)} data-first={item.isFirst || undefined}>
        {item.text}
      </h4>
    ) : (
      <KhataLineRow
        line={item.line}
        runningBalance={item.runningBalance}
        dividerAfter={item.dividerAfter}
      />
    );
  // The button stays while showAll is on even if nothing is hidden, as it is then the way to fold
  // the list back. Folded with nothing hidden, there is no button.
  return (
    <>
      <div className={styles.card} data-testid="khata-lines">
        {/* Years of lines once all are shown: only those in view are drawn. The few shown
            before are drawn as they are, with nothing to place. */}
        {showAll ? (
          <WindowedList
            items={view.items}
            itemKey={itemKey}
            estimateSize={LINE_PX}
            renderItem={renderItem}
          />
        ) : (
          view.items.map((item) => <Fragment key={itemKey(item)}>{renderItem(item)}</Fragment>)
        )}
      </div>
      {(view.hiddenCount > 0 || showAll) && (
        <TextButton
          label={showAll ? M.showLess : M.showMore(view.hiddenCount)}
          onClick={onShowAll}
          className={styles.more}
        />
      )}
    </>
  );
}

type KhataLineRowProps = { line: LedgerEntry; runningBalance: number; dividerAfter: boolean };

function KhataLineRow({ line, runningBalance, dividerAfter }: KhataLineRowProps) {
  // A negative amount too small to show counts as incoming, so a line that reads as zero gets no
  // minus sign and no rose tone.
  const isIn = line.amount >= 0 || showsAsZero(line.amount);
  // Drops empty parts before joining, so a line with no ref but the note "wages" reads as the
  // time, one dot and "wages", not two dots in a row.
  const meta = [clockText12(line.at), line.ref, line.note].filter((part) => part !== '');
  // The sign is written separately from the figure, so an outgoing amount is negated first: -250
  // becomes the minus sign followed by the text for 250.
  return (
    <div
      className={cx(styles.row, TONE_CLASS[isIn ? 'sage' : 'rose'])}
      data-divided={dividerAfter || undefined}
      data-testid="khata-line"
    >
      <span className={ICON_BOX_CLASS}>
        <Icon code={LEDGER_KIND_ICONS[line.kind]} size={16} />
      </span>
      <span className={styles.texts}>
        <span className={cx(text.title, styles.oneLine)}>{LEDGER_KIND_LABELS[line.kind]}</span>
        <span className={cx(text.body, styles.oneLine, styles.muted)}>{meta.join(' · ')}</span>
      </span>
      <span className={styles.figures}>
        <span className={cx(text.moneyFigure, styles.amount)}>
          {isIn ? `+ ${formatAmount(line.amount)}` : `${MINUS_SIGN} ${formatAmount(-line.amount)}`}
        </span>
        <span className={cx(text.body, styles.muted)} data-testid="running-balance">
          {runningBalanceText(runningBalance)}
        </span>
      </span>
    </div>
  );
}

/**
 * The same key serves both ways of drawing. Headings are keyed by their text with a "day " prefix,
 * so two headings in one list must not share the same text.
 */
function itemKey(item: KhataListItem): string {
  return item.kind === 'day' ? `day ${item.text}` : item.line.id;
}

const NO_LINES_ICON = ICONS.history;
/**
 * A single starting height for the windowed list, given for day headings and lines alike. If the
 * row's styling changes height, this should move with it.
 */
const LINE_PX = 55;
