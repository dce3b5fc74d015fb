import { showAppDialog } from '../kit';
import type { TimeOfDay } from '../platform/timeOfDay';
import { ClosingTimeDialog } from './ClosingTimeDialog';

/** Asks for the closing time, starting on `shown`; undefined when cancelled. */
export async function showClosingTimePicker(shown: TimeOfDay): Promise<TimeOfDay | undefined> {
  return (
    (await showAppDialog<TimeOfDay | undefined>((dialog) => (
      <ClosingTimeDialog dialog={dialog} shown={shown} />
    ))) ?? undefined
  );
}
