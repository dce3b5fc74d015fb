import { closingTimeOfDay } from '../services';
import type { ShopState } from '../store';
import { formatClockTime } from './formatClockTime';
import { permissionMessage, SETTINGS_MESSAGES } from './messages';
import { setToggle } from './setToggle';
import type { SettingsPage } from './SettingsPage';
import type { SummaryNotifications } from './SummaryNotifications';

/**
 * The "Daily summary" switch. On asks for permission first: refused, the switch stays off and
 * the page says why; given, the setting goes on and the nudge is scheduled at closing time.
 * Off cancels the nudge without a word.
 */
export async function toggleDailySummary(
  page: SettingsPage,
  state: ShopState,
  notifications: SummaryNotifications,
  on: boolean,
): Promise<void> {
  if (!on) {
    setToggle(state, 'profitPulse', false);
    await notifications.cancelDailyPulse();
    return;
  }
  const permission = await notifications.requestNotifyPermission();
  if (!page.isShown()) return;
  if (permission !== 'granted') {
    page.showSnack(permissionMessage(permission));
    return;
  }
  setToggle(state, 'profitPulse', true);
  const time = closingTimeOfDay(state);
  const scheduled = await notifications.scheduleDailyPulse(time);
  if (!page.isShown()) return;
  page.showSnack(
    scheduled ? SETTINGS_MESSAGES.nudgeAt(formatClockTime(time)) : SETTINGS_MESSAGES.reminderNotSet,
  );
}
