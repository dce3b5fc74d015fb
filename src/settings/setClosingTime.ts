import type { TimeOfDay } from '../platform/timeOfDay';
import type { ShopState } from '../store';
import { minutesOfDay } from './formatClockTime';

/** Stores the closing time as minutes after midnight; not audited. */
export function setClosingTime(state: ShopState, time: TimeOfDay): void {
  state.closingMinutes = minutesOfDay(time);
  state.prefs.setInt('closingMinutes', state.closingMinutes);
  state.notify();
}
