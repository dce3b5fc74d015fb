/*
 * Checks marking set-up tasks against a test shop, and the queries against plain objects holding a
 * set of names. Marking goes through a commit, so its effects are read from the state's version,
 * the backend's commits and a restart. The queries only read the set, so they need no shop.
 */
import { describe, expect, it } from 'vitest';
import { SETUP_TASKS, type SetupTask } from '../records';
import { testShop } from '../testing';
import {
  allSetupTasksDone,
  doneSetupTaskCount,
  markSetupTaskDone,
  nextSetupTask,
  setupProgress,
} from './setupTasks';

describe('markSetupTaskDone', () => {
  it('adds tasks in the order done, stores the whole set and notifies once per new task', async () => {
    const shop = await testShop();
    const { state } = shop;
    const versionBefore = state.version;

    // `sale` is marked before `shop`, the reverse of the checklist, so the expected order can only
    // come from the order of marking.
    markSetupTaskDone(state, 'sale');
    markSetupTaskDone(state, 'shop');

    expect([...state.tasks]).toEqual(['sale', 'shop']);
    expect(state.version).toBe(versionBefore + 2);
    expect([...(await shop.restart()).tasks]).toEqual(['sale', 'shop']);
  });

  it('does nothing for a task already done: no write, no notification', async () => {
    const shop = await testShop({
      stored: (prefs) => prefs.setStringList('tasks', ['storefront']),
    });
    const { state, backend } = shop;
    // Lets any writes from opening the shop land first, so that they are not counted against the
    // repeated mark.
    await state.prefs.flush();
    const commitsBefore = backend.commits.length;
    const versionBefore = state.version;
    const tasksBefore = state.tasks;

    markSetupTaskDone(state, 'storefront');
    await state.prefs.flush();

    expect(state.version).toBe(versionBefore);
    // `toBe` compares identity: even replacing the set with an equal copy would fail.
    expect(state.tasks).toBe(tasksBefore);
    expect(backend.commits.length).toBe(commitsBefore);
  });

  it('keeps a stored name that is no task, and writes it back with the rest', async () => {
    const shop = await testShop({ stored: (prefs) => prefs.setStringList('tasks', ['inventory']) });
    markSetupTaskDone(shop.state, 'printer');
    expect([...(await shop.restart()).tasks]).toEqual(['inventory', 'printer']);
  });

  it('is not audited', async () => {
    const { state } = await testShop();
    const audit = state.audit;
    markSetupTaskDone(state, 'customer');
    // The same array must remain, so no entry was added and the list was not rebuilt.
    expect(state.audit).toBe(audit);
  });
});

describe('the queries on the done set', () => {
  // The counts pin the list at six tasks, and the expected next tasks pin its order. Matching is
  // exact: `Shop` does not count as `shop`, so one of the three names counts and `shop` is still
  // next.
  it.each<[string, readonly string[], number, SetupTask | undefined]>([
    ['nothing done', [], 0, 'shop'],
    ['the first task done', ['shop'], 1, 'products'],
    ['done out of order', ['sale', 'shop'], 2, 'products'],
    ['all but the last', ['shop', 'products', 'sale', 'customer', 'printer'], 5, 'storefront'],
    ['names that are no task count for nothing', ['Shop', 'inventory', 'customer'], 1, 'shop'],
    ['every task', [...SETUP_TASKS].reverse(), 6, undefined],
    ['every task and a stray name', [...SETUP_TASKS, 'extra'], 6, undefined],
  ])('%s', (_, names, count, next) => {
    const state = { tasks: new Set(names) };
    expect(doneSetupTaskCount(state)).toBe(count);
    // The divisor is the number of tasks, not of stored names: seven names including `extra` still
    // give 6 / 6 = 1.
    expect(setupProgress(state)).toBeCloseTo(count / 6, 12);
    expect(allSetupTasksDone(state)).toBe(count === 6);
    expect(nextSetupTask(state)).toBe(next);
  });
});
