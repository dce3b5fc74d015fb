/*
 * Turns the sales into warranty rows, counts those still running and shows that count above a
 * windowed list. The count and each row's chip use the same reading of the clock, so a unit cannot
 * be counted as running and shown as expired in one render.
 */
import { AppCard, ICONS, ListRow, text, WindowedList } from '../../kit';
import { cx } from '../../kit/cx';
import { useShopState, useShopStateObject } from '../../store';
import { DeskListPage } from '../DeskListPage';
import page from '../servicePage.module.css';
import { WARRANTY_MESSAGES as M } from './messages';
import styles from './WarrantyScreen.module.css';
import { isUnderWarranty, warrantyRows, type WarrantyRow } from './warrantyRows';

/** Every unit sold with its IMEI, its buyer and whether its year still runs; read-only. */
export function WarrantyScreen() {
  const state = useShopStateObject();
  const rows = warrantyRows(useShopState((s) => s.sales));
  const now = state.clock.now();
  // The end is exclusive: a unit sold on 10 June 2025 at 15:00 counts until 23:59 on 9 June 2026
  // and drops out at 00:00 on the 10th.
  const underWarranty = rows.filter((row) => isUnderWarranty(row, now)).length;

  return (
    <DeskListPage
      icon={ICONS.verifiedUser}
      hero={{
        label: M.heroLabel,
        wash: 'teal',
        valueText: String(underWarranty),
        caption: M.heroCaption(rows.length),
      }}
      isEmpty={rows.length === 0}
      empty={{ title: M.emptyTitle, message: M.emptyMessage }}
      listStart="card"
      footer={
        <AppCard colour="surfaceAlt" className={page.next}>
          <p className={cx(text.body, styles.note)}>{M.note}</p>
        </AppCard>
      }
    >
      <WindowedList
        className={page.next}
        items={rows}
        itemKey={(row) => row.key}
        estimateSize={ROW_PX}
        gap={8}
        renderItem={(row) => <WarrantyListRow row={row} now={now} />}
      />
    </DeskListPage>
  );
}

/**
 * Takes now from the page instead of reading the clock itself. An empty buyer means a bill without
 * a customer, and the subtitle then carries the IMEI alone.
 */
function WarrantyListRow({ row, now }: { row: WarrantyRow; now: Date }) {
  return (
    <div data-testid="warranty-row">
      <ListRow
        title={row.name}
        subtitle={row.buyer === '' ? M.imei(row.serial) : M.imeiAndBuyer(row.serial, row.buyer)}
        monoSubtitle
        chip={
          isUnderWarranty(row, now)
            ? { label: M.until(row.until), tone: 'sage' }
            : { label: M.expired, tone: 'neutral' }
        }
      />
    </div>
  );
}

// A row's height before it is measured: a title and a subtitle line in their card.
const ROW_PX = 62;
