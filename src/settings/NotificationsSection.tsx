import { fireAndForget } from '../app';
import { cashInHand } from '../cash';
import { GroupedCard, RowCard, SectionHeader, SwitchRow } from '../kit';
import { closingTimeOfDay } from '../services';
import { useShopState } from '../store';
import { formatClockTime } from './formatClockTime';
import { SETTINGS_MESSAGES as M } from './messages';
import { notificationCalls } from './notificationCalls';
import { ICONS } from './pendingIcons';
import { pickClosingTime } from './pickClosingTime';
import { sendTestSummary } from './sendTestSummary';
import { setToggle } from './setToggle';
import type { SettingsPage } from './SettingsPage';
import { showClosingTimePicker } from './showClosingTimePicker';
import { toggleDailySummary } from './toggleDailySummary';

export type NotificationsSectionProps = { page: SettingsPage };

/** "Notifications": the daily summary with its closing time, the two alerts, a test post. */
export function NotificationsSection({ page }: NotificationsSectionProps) {
  const state = useShopState();
  const closing = formatClockTime(closingTimeOfDay(state));
  return (
    <SectionHeader title={M.notifications}>
      <GroupedCard>
        <SwitchRow
          icon={ICONS.notificationsActive}
          title={M.dailySummary}
          subtitle={M.dailySummaryLine(closing)}
          value={state.profitPulse}
          onChanged={(on) => fireAndForget(toggleDailySummary(page, state, notificationCalls, on))}
        />
        {state.profitPulse && (
          <RowCard
            icon={ICONS.schedule}
            title={M.closingTime}
            subtitle={closing}
            onTap={() =>
              fireAndForget(pickClosingTime(page, state, notificationCalls, showClosingTimePicker))
            }
          />
        )}
        <SwitchRow
          icon={ICONS.inventory}
          title={M.lowStockAlerts}
          subtitle={M.lowStockLine}
          value={state.lowStockAlerts}
          onChanged={(on) => setToggle(state, 'lowStockAlerts', on)}
        />
        <SwitchRow
          icon={ICONS.chat}
          title={M.khataReminders}
          subtitle={M.khataRemindersLine}
          value={state.khataReminders}
          onChanged={(on) => setToggle(state, 'khataReminders', on)}
        />
        <RowCard
          icon={ICONS.send}
          title={M.sendTestSummary}
          subtitle={M.sendTestSummaryLine}
          onTap={() => fireAndForget(sendTestSummary(page, state, notificationCalls, cashInHand))}
        />
      </GroupedCard>
    </SectionHeader>
  );
}
