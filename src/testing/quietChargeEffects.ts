import type { ChargeEffects } from '../selling';

/** The services a charged sale reaches, doing nothing: for runs that charge many bills. */
export const QUIET_CHARGE_EFFECTS: ChargeEffects = {
  trackEvent: () => {},
  flushTelemetry: () => {},
  notifyRunningOut: async () => true,
  notifyOverdue: async () => true,
};
