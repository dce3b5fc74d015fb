import { showAppSheet } from '../../kit';
import type { RepairJob } from '../../records';
import { RepairSheet } from './RepairSheet';

/** Opens the repair sheet for the job (to correct or remove it), or for none (to book one). */
export async function openRepairSheet(job?: RepairJob): Promise<void> {
  await showAppSheet<void>((close) => <RepairSheet job={job} close={close} />);
}

/** The page's "New job" and the empty page's "Book a repair". */
export function newRepairAction(): Promise<void> {
  return openRepairSheet();
}
