import type { ShopState } from '../store';

/** The settings that are one switch each, stored under their own names. */
export type ToggleKey = 'profitPulse' | 'lowStockAlerts' | 'khataReminders' | 'soundOnSale';

/** Turns one of the switches on or off; not audited. */
export function setToggle(state: ShopState, key: ToggleKey, value: boolean): void {
  state[key] = value;
  state.prefs.setBool(key, value);
  state.notify();
}
