/*
 * Checks what the user sees and what is logged when an action is refused, fails or succeeds. The
 * messages are observed through the shared `appSnacks` store, and `console.error` is replaced by a
 * spy in the failure cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefusedError } from '../../lib/RefusedError';
import { ACTION_FAILED } from '../messages';
import { runAction } from './runAction';
import { appSnacks } from './SnackStore';

describe('runAction', () => {
  // Does nothing until a test starts watching, so `afterEach` can call it regardless. The store
  // outlives each test, so its listener has to be removed.
  let stopWatching = () => {};
  afterEach(() => stopWatching());

  /** Every message the snack bar shows from now on. */
  function watchSnacks(): string[] {
    const shown: string[] = [];
    stopWatching = appSnacks.subscribe(() => {
      // The store also announces a snack being taken away; `current` is then undefined and there
      // is nothing to record.
      if (appSnacks.current) shown.push(appSnacks.current.message);
    });
    return shown;
  }

  it('shows the sentence of a refusal, and logs nothing', async () => {
    const shown = watchSnacks();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await runAction(() => {
      throw new RefusedError('Add something to the bill first');
    }, 'charge');
    expect(shown).toEqual(['Add something to the bill first']);
    expect(logged).not.toHaveBeenCalled();
  });

  // Each `make` returns the action instead of running it, so the error arises inside `runAction`.
  it.each([
    [
      'thrown at once',
      () => (): never => {
        throw new TypeError('lines is undefined');
      },
    ],
    ['rejected later', () => () => Promise.reject(new TypeError('lines is undefined'))],
  ])('shows one plain sentence for any other failure %s, and logs what failed', async (_, make) => {
    const shown = watchSnacks();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure ends in `runAction`: its promise resolves, so callers need no catch of their
    // own.
    await expect(runAction(make(), 'charge')).resolves.toBeUndefined();
    expect(shown).toEqual([ACTION_FAILED]);
    expect(logged).toHaveBeenCalledWith('charge failed', new TypeError('lines is undefined'));
  });

  it('shows nothing when the action succeeds, after waiting for it', async () => {
    const shown = watchSnacks();
    let isDone = false;
    await runAction(async () => {
      // Finishing a turn later shows that `runAction` waits for the action's promise.
      await Promise.resolve();
      isDone = true;
    }, 'charge');
    expect(isDone).toBe(true);
    expect(shown).toEqual([]);
  });
});
