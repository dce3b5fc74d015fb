import { SETUP_TASKS, type SetupTask } from '../records';
import { commitChange } from './commitChange';
import type { ShopState } from './ShopState';

/**
 * Marks a set-up task done. Only the first time: the whole set is stored (each write holds
 * every earlier name) and listeners are told; a task already done is ignored. Never audited.
 * Operations that do a task's work mark it in their own commit instead.
 */
export function markSetupTaskDone(state: ShopState, task: SetupTask): void {
  if (state.tasks.has(task)) return;
  commitChange(state, { task });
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
