/*
 * Opens the khata entry sheet and supplies the app's real telemetry and snack bar, which the sheet
 * takes as props.
 */
import { showAppSheet, showShellSnack } from '../../kit';
import { runInBackground } from '../../lib/runInBackground';
import { flushTelemetry, trackEvent } from '../../services';
import { KhataEntrySheet } from './KhataEntrySheet';
import type { EntryEffects } from './saveKhataEntry';

/** The khata entry sheet for a customer: give mode for udhaar, else money received. */
export async function openKhataEntrySheet(customerId: string, give: boolean): Promise<void> {
  await showAppSheet<void>((close) => (
    <KhataEntrySheet customerId={customerId} give={give} close={close} effects={appEffects()} />
  ));
}

function appEffects(): Omit<EntryEffects, 'launcher'> {
  return {
    trackEvent,
    // Hands the promise to the background runner and returns at once, so saving goes on to close
    // the sheet without waiting for the flush.
    flushTelemetry: () => runInBackground(flushTelemetry(), 'telemetry flush'),
    showSnack: showShellSnack,
  };
}
