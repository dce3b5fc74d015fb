import { SETUP_TASKS, type SetupTask } from '../records';
import type { ShopState } from './ShopState';

/**
 * Marks a set-up task done. Only the first time: the whole set is written to `tasks` (not
 * awaited, and each write holds every earlier name) and listeners are told. Never audited.
 */
export function markSetupTaskDone(state: ShopState, task: SetupTask): void {
  if (state.tasks.has(task)) return;
  state.tasks = new Set([...state.tasks, task]);
  state.prefs.setStringList('tasks', [...state.tasks]);
  state.notify();
}

/** How many of the six tasks are done; a stored name that is no task counts for nothing. */
export function doneSetupTaskCount(state: Pick<ShopState, 'tasks'>): number {
  return SETUP_TASKS.filter((task) => state.tasks.has(task)).length;
}

export function allSetupTasksDone(state: Pick<ShopState, 'tasks'>): boolean {
  return doneSetupTaskCount(state) === SETUP_TASKS.length;
}

/** The share of the tasks done, 0 to 1. */
export function setupProgress(state: Pick<ShopState, 'tasks'>): number {
  return doneSetupTaskCount(state) / SETUP_TASKS.length;
}

/** The first task not done yet, in the checklist's order. */
export function nextSetupTask(state: Pick<ShopState, 'tasks'>): SetupTask | undefined {
  return SETUP_TASKS.find((task) => !state.tasks.has(task));
}
