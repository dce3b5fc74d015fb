import type { ShopState } from '../../store/ShopState';

/** The process-wide services, as far as the boot routine starts them. */
export interface BootServices {
  /** Catches its own failures: the service then stays not ready. */
  initNotifications(): Promise<unknown>;
  /** Device registration; the boot records `app_opened` once it has finished. */
  startTelemetry(state: ShopState): Promise<unknown>;
  trackEvent(name: string): void;
  flushTelemetry(): Promise<unknown>;
  startUpdateService(state: ShopState): Promise<unknown>;
  startMarketing(state: ShopState): Promise<unknown>;
  /** The daily Profit Pulse at the shop's closing time, kept in step with the books. */
  keepDailyPulse(state: ShopState): unknown;
}

/** Services that do nothing: the app runs without them. */
export const idleBootServices: BootServices = {
  initNotifications: () => Promise.resolve(),
  startTelemetry: () => Promise.resolve(),
  trackEvent: () => undefined,
  flushTelemetry: () => Promise.resolve(),
  startUpdateService: () => Promise.resolve(),
  startMarketing: () => Promise.resolve(),
  keepDailyPulse: () => undefined,
};
