import type { Clock } from '../platform/clock';
import { systemClock } from '../platform/clock';
import type { PrefsBackend, PrefsOptions } from '../platform/prefs';
import { Prefs } from '../platform/prefs';
import { ShopState } from './ShopState';

export interface LoadShopStateOptions {
  readonly backend: PrefsBackend;
  readonly clock?: Clock;
  readonly prefs?: PrefsOptions;
}

/**
 * Opens the preferences store (the only step that waits) and builds the shop from it. Fails
 * with the load's error when the stored books cannot be read; by then nothing is written or
 * deleted, so trying again repeats the same load.
 */
export async function loadShopState({
  backend,
  clock = systemClock,
  prefs,
}: LoadShopStateOptions): Promise<ShopState> {
  const opened = await Prefs.open(backend, prefs);
  try {
    return new ShopState(opened, clock);
  } catch (error) {
    opened.close();
    throw error;
  }
}
