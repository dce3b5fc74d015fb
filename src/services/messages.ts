// What the background services say to the shopkeeper, word for word.

export const DAILY_PULSE_TITLE = 'Your day is ready';
export const DAILY_PULSE_BODY =
  "Open Maktalo to see today's sales, profit and what is left in the drawer.";

export function runningOutTitle(productName: string): string {
  return `Running out: ${productName}`;
}

export function runningOutBody(left: number, otherLowItems: number): string {
  if (otherLowItems < 1) return `Only ${left} left. Worth reordering before the weekend.`;
  const items = otherLowItems === 1 ? 'item is' : 'items are';
  return `Only ${left} left, and ${otherLowItems} other ${items} low too. Open Stock to see the list.`;
}

export function overdueTitle(customerName: string): string {
  return `${customerName} is overdue`;
}

export function overdueBody(amountText: string, days: number): string {
  return `${amountText}, ${days} ${days === 1 ? 'day' : 'days'} past due. Open the khata to send a reminder.`;
}

export const PROFIT_PULSE_TITLE = 'Profit Pulse · today';
/** The notification channel, as Android's settings for the app name and describe it. */
export const ALERT_CHANNEL_NAME = 'Shop alerts';
export const ALERT_CHANNEL_TEXT = 'Profit Pulse, low stock and khata reminders';

export function profitPulseBody(pulse: ProfitPulse): string {
  const lines = [
    `Sales ${pulse.salesText} · profit ${pulse.profitText}`,
    `Cash in hand ${pulse.cashText} across ${pulse.billCount} ${pulse.billCount === 1 ? 'bill' : 'bills'}.`,
  ];
  if (pulse.bestSeller !== undefined) lines.push(`Best seller: ${pulse.bestSeller}.`);
  return lines.join('\n');
}

/** The figures of a "Profit Pulse · today" post, each already written as text. */
export interface ProfitPulse {
  readonly salesText: string;
  readonly profitText: string;
  readonly cashText: string;
  readonly billCount: number;
  /** "<product name>, <units> sold", or undefined when nothing was sold. */
  readonly bestSeller?: string | undefined;
}

export function updateTitle(version: string): string {
  return `Maktalo ${version} is out`;
}

export const UPDATE_NOTES_FALLBACK = 'Updates in place. Nothing in the shop is touched.';
export const UPDATE_BUTTON = 'Update';

/** The update button while the download runs. */
export function downloadPercent(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

export function downloadRefused(status: number): string {
  return `Download failed (${status}). Try again on Wi-Fi.`;
}

export const DOWNLOAD_FAILED = 'Could not download the update. Check the connection and try again.';

export const CHECKING_FOR_UPDATES = 'Checking…';

export const UPDATE_CHECK_FAILED =
  'Could not check for updates. Check the connection and try again.';

export function newestVersion(version: string): string {
  return `You are on the newest version (${version}).`;
}

/** The name a marketing card is announced by when it has no title. */
export const OFFER_LABEL = 'Offer';
