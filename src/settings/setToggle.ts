import { commitChange, type ShopState } from '../store';

/** The settings that are one switch each, stored under their own names. */
export type ToggleKey = 'profitPulse' | 'lowStockAlerts' | 'khataReminders' | 'soundOnSale';

/** Turns one of the switches on or off; not audited, refuses nothing. */
export function setToggle(state: ShopState, key: ToggleKey, value: boolean): void {
  commitChange(state, { set: { [key]: value } });
}
