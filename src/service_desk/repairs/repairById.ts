import type { RepairJob } from '../../records';
import type { ShopState } from '../../store';

/** The first job with that id, or none. */
export function repairById(state: ShopState, id: string): RepairJob | undefined {
  return state.repairs.find((job) => job.id === id);
}
