import type { TimeOfDay } from '../platform/timeOfDay';
import { commitChange, type ShopState } from '../store';
import { minutesOfDay } from './formatClockTime';

/** Stores the closing time as minutes after midnight; not audited, refuses nothing. */
export function setClosingTime(state: ShopState, time: TimeOfDay): void {
  commitChange(state, { set: { closingMinutes: minutesOfDay(time) } });
}
