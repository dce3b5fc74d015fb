import type { SetupTask } from '../records';
import type { ShopState } from '../store';

/**
 * Adds a task to the done set; only the first time, writes the set to the `tasks` preference
 * (not awaited) and notifies.
 */
export function markSetupTaskDone(state: ShopState, task: SetupTask): void {
  if (state.tasks.has(task)) return;
  state.tasks = new Set([...state.tasks, task]);
  state.prefs.setStringList('tasks', [...state.tasks]);
  state.notify();
}
