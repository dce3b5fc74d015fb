/*
 * Asks for notification permission, then turns the sales figures and cash in hand into a summary
 * and posts it. A refusal, or the result of posting, ends in a message on the page.
 */
import type { ShopState } from '../store';
import { permissionMessage, SETTINGS_MESSAGES } from './messages';
import type { SettingsPage } from './SettingsPage';
import type { SummaryNotifications } from './SummaryNotifications';
import { testSummary } from './testSummary';

/** "Send a test summary": posts today's real figures now, after asking for permission. */
export async function sendTestSummary(
  page: SettingsPage,
  state: ShopState,
  notifications: SummaryNotifications,
  cashInHand: (state: ShopState) => number,
): Promise<void> {
  const permission = await notifications.requestNotifyPermission();
  // The page may close while the question is open; the run then ends unposted.
  if (!page.isShown()) return;
  if (permission !== 'granted') {
    page.showSnack(permissionMessage(permission));
    return;
  }
  const posted = await notifications.postProfitPulse(testSummary(state, cashInHand(state)));
  if (!page.isShown()) return;
  page.showSnack(posted ? SETTINGS_MESSAGES.summarySent : SETTINGS_MESSAGES.summaryNotSent);
}
