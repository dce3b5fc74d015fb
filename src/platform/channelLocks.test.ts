/*
 * Runs the books lock over `channelLocks` with several simulated tabs in one process. `tabs` joins
 * them by an in-memory channel and one shared scheduler, so a test starts a request, advances the
 * time past the 250 ms claim and then looks at who holds the lock.
 */
import { describe, expect, it } from 'vitest';
import { acquireBooksLock, waitForBooksLock } from './booksLock';
import type { LockChannel } from './channelLocks';
import { channelLocks } from './channelLocks';
import { manualScheduler } from './manualScheduler';

/** Tabs on one broadcast channel: a message reaches every other tab, a moment later. */
function tabs(count: number) {
  const scheduler = manualScheduler();
  const listeners: ((event: { data: unknown }) => void)[][] = [];
  const leave: (() => void)[] = [];
  const managers = Array.from({ length: count }, (_, tab) => {
    listeners[tab] = [];
    const channel: LockChannel = {
      postMessage: (data) =>
        listeners.forEach((own, other) => {
          // The sender is left out, as on a real `BroadcastChannel`, and delivery waits for a
          // microtask so `postMessage` returns before anyone answers.
          if (other !== tab) for (const listener of own) queueMicrotask(() => listener({ data }));
        }),
      addEventListener: (_, listener) => listeners[tab]!.push(listener),
    };
    return channelLocks({
      channel,
      scheduler,
      pageId: `tab-${tab}`,
      onPageGone: (release) =>
        (leave[tab] = () => {
          // A tab that has gone no longer hears claims, so it cannot answer them; its release
          // still reaches the others.
          listeners[tab] = [];
          release();
        }),
    });
  });
  return { scheduler, managers, leave: (tab: number) => leave[tab]?.() };
}

describe('the books lock without Web Locks', () => {
  it('is held by the first tab; a later one finds it elsewhere', async () => {
    const { scheduler, managers } = tabs(2);
    const first = acquireBooksLock(managers[0]);
    await scheduler.advance(1_000);
    expect(await first).toBe('held');
    const second = acquireBooksLock(managers[1]);
    await scheduler.advance(1_000);
    expect(await second).toBe('elsewhere');
  });

  // Both claims are open at once and the smaller page id wins: `tab-0` beats `tab-1`.
  it('goes to exactly one of two tabs starting at once', async () => {
    const { scheduler, managers } = tabs(2);
    const both = Promise.all(managers.map((locks) => acquireBooksLock(locks)));
    await scheduler.advance(1_000);
    expect((await both).sort()).toEqual(['elsewhere', 'held']);
  });

  it('passes to a waiting tab only once the holding tab has gone', async () => {
    const { scheduler, managers, leave } = tabs(2);
    const first = acquireBooksLock(managers[0]);
    await scheduler.advance(1_000);
    await first;
    let taken = false;
    void waitForBooksLock(managers[1]).then(() => (taken = true));
    await scheduler.advance(10_000);
    expect(taken).toBe(false);
    leave(0);
    // Covers the worst case: a claim already beaten (250 ms), the pause (1000 ms) and a fresh
    // claim (250 ms).
    await scheduler.advance(2_000);
    expect(taken).toBe(true);
  });
});
