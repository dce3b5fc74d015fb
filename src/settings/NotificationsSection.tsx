/*
 * Shows the notification settings from the shop state and starts a flow for each tap. Values come
 * in through selectors, while the state object is handed to the flows that write. The flows get
 * their collaborators as arguments, such as notificationCalls, the picker and cashInHand, and run
 * inside runAction. The component keeps no copy of a setting, so what it shows follows the state.
 */
import { cashInHand } from '../cash';
import { GroupedCard, ICONS, RowCard, runAction, SectionHeader, SwitchRow } from '../kit';
import { closingTimeOfDay } from '../services';
import { useShopState, useShopStateObject } from '../store';
import { formatClockTime } from './formatClockTime';
import { SETTINGS_MESSAGES as M } from './messages';
import { notificationCalls } from './notificationCalls';
import { pickClosingTime } from './pickClosingTime';
import { sendTestSummary } from './sendTestSummary';
import { setToggle } from './setToggle';
import type { SettingsPage } from './SettingsPage';
import { showClosingTimePicker } from './showClosingTimePicker';
import { toggleDailySummary } from './toggleDailySummary';

/**
 * The page goes to the three flows that take it: the summary switch, the closing time and the test
 * summary. The two alert switches do without it.
 */
export type NotificationsSectionProps = { page: SettingsPage };

/** "Notifications": the daily summary with its closing time, the two alerts, a test post. */
export function NotificationsSection({ page }: NotificationsSectionProps) {
  const state = useShopStateObject();
  const closingMinutes = useShopState((s) => s.closingMinutes);
  // Drives two things: the summary switch, and whether the closing time row is there at all. The
  // switch is given this stored value and not the tapped one, so a flow that ends without changing
  // it leaves the value as it was.
  const profitPulse = useShopState((s) => s.profitPulse);
  const lowStockAlerts = useShopState((s) => s.lowStockAlerts);
  const khataReminders = useShopState((s) => s.khataReminders);
  // Worked out once and shown twice, in the summary's subtitle and on the closing time row, so the
  // two cannot disagree.
  const closing = formatClockTime(closingTimeOfDay({ closingMinutes }));
  return (
    <SectionHeader title={M.notifications}>
      <GroupedCard>
        <SwitchRow
          icon={ICONS.notificationsActive}
          title={M.dailySummary}
          subtitle={M.dailySummaryLine(closing)}
          value={profitPulse}
          onChanged={(on) =>
            void runAction(
              () => toggleDailySummary(page, state, notificationCalls, on),
              'the daily summary switch',
            )
          }
        />
        {profitPulse && (
          <RowCard
            icon={ICONS.schedule}
            title={M.closingTime}
            subtitle={closing}
            onTap={() =>
              void runAction(
                () => pickClosingTime(page, state, notificationCalls, showClosingTimePicker),
                'the closing time',
              )
            }
          />
        )}
        <SwitchRow
          icon={ICONS.inventory}
          title={M.lowStockAlerts}
          subtitle={M.lowStockLine}
          value={lowStockAlerts}
          onChanged={(on) =>
            void runAction(() => setToggle(state, 'lowStockAlerts', on), M.lowStockAlerts)
          }
        />
        <SwitchRow
          icon={ICONS.chat}
          title={M.khataReminders}
          subtitle={M.khataRemindersLine}
          value={khataReminders}
          onChanged={(on) =>
            void runAction(() => setToggle(state, 'khataReminders', on), M.khataReminders)
          }
        />
        <RowCard
          icon={ICONS.send}
          title={M.sendTestSummary}
          subtitle={M.sendTestSummaryLine}
          onTap={() =>
            void runAction(
              () => sendTestSummary(page, state, notificationCalls, cashInHand),
              'the test summary',
            )
          }
        />
      </GroupedCard>
    </SectionHeader>
  );
}
