import type { TimeOfDay } from '../platform/timeOfDay';
import { closingTimeOfDay } from '../services';
import type { ShopState } from '../store';
import { formatClockTime } from './formatClockTime';
import { SETTINGS_MESSAGES } from './messages';
import { setClosingTime } from './setClosingTime';
import type { SettingsPage } from './SettingsPage';
import type { SummaryNotifications } from './SummaryNotifications';

/**
 * The "Closing time" row: picks a time and, while the daily summary is on, moves the nudge to
 * it. The new time is stored only once the nudge has moved, so the row never shows a time the
 * phone will not nudge at; when the move fails the nudge is put back at the old time.
 */
export async function pickClosingTime(
  page: SettingsPage,
  state: ShopState,
  notifications: SummaryNotifications,
  pickTime: (shown: TimeOfDay) => Promise<TimeOfDay | undefined>,
): Promise<void> {
  const before = closingTimeOfDay(state);
  const picked = await pickTime(before);
  if (picked === undefined || !page.isShown()) return;
  if (state.profitPulse && !(await notifications.scheduleDailyPulse(picked))) {
    // A failed schedule may already have cancelled the old nudge.
    await notifications.scheduleDailyPulse(before);
    if (page.isShown()) page.showSnack(SETTINGS_MESSAGES.summaryNotMoved(formatClockTime(before)));
    return;
  }
  // Stored even when the page has gone meanwhile: the nudge already runs at the new time.
  setClosingTime(state, picked);
  if (page.isShown()) page.showSnack(SETTINGS_MESSAGES.summaryMoved(formatClockTime(picked)));
}
