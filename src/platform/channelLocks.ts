import type { BooksLockManager } from './booksLock';
import type { Scheduler } from './scheduler';
import { browserScheduler } from './scheduler';

/** The part of `BroadcastChannel` the lock talks through. */
export interface LockChannel {
  postMessage(message: LockMessage): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

export interface LockMessage {
  readonly type: 'claim' | 'held' | 'released';
  readonly name: string;
  /** The page that sent it; of two pages claiming at once, the smaller wins. */
  readonly from: string;
}

export interface ChannelLocksOptions {
  readonly channel: LockChannel;
  readonly scheduler?: Scheduler;
  /** Calls `release` when the page goes away, so a waiting tab can take over at once. */
  readonly onPageGone?: (release: () => void) => void;
  readonly pageId?: string;
}

/**
 * Exclusive locks between the tabs of the app where the Web Locks API is missing (a page not
 * served from a secure origin): a tab that wants a lock says so on a broadcast channel, and the
 * tab holding it answers at once. Heard nothing within `CLAIM_MS`, and no rival claim that
 * wins, the lock is this tab's until the callback's promise settles or the page goes away.
 */
export function channelLocks({
  channel,
  scheduler = browserScheduler,
  onPageGone = onPageHide,
  pageId = `${Date.now()}-${Math.random()}`,
}: ChannelLocksOptions): BooksLockManager {
  const held = new Set<string>();
  const claims = new Map<string, { beaten: boolean }>();
  const post = (type: LockMessage['type'], name: string) =>
    channel.postMessage({ type, name, from: pageId });
  const wait = (ms: number) => new Promise<void>((resolve) => scheduler.after(ms, resolve));

  channel.addEventListener('message', (event) => {
    const data = event.data as LockMessage;
    const claim = claims.get(data.name);
    if (data.type === 'claim' && held.has(data.name)) post('held', data.name);
    else if (data.type === 'claim' && claim !== undefined && data.from < pageId)
      claim.beaten = true;
    else if (data.type === 'held' && claim !== undefined) claim.beaten = true;
  });
  onPageGone(() => {
    for (const name of held) post('released', name);
    held.clear();
  });

  async function tryTake(name: string): Promise<boolean> {
    const claim = { beaten: false };
    claims.set(name, claim);
    post('claim', name);
    await wait(CLAIM_MS);
    claims.delete(name);
    if (claim.beaten || held.has(name)) return false;
    held.add(name);
    return true;
  }

  return {
    async request(name, options, callback) {
      if (options.ifAvailable === true) {
        if (!(await tryTake(name))) return callback(null);
      } else {
        while (!(await tryTake(name))) await wait(RETRY_MS);
      }
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
        post('released', name);
      }
    },
  };
}

function onPageHide(release: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('pagehide', release);
  // Back from the browser's page cache, the page no longer holds what it let go of: start over.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) window.location.reload();
  });
}

/** How long a claim waits for the holder's answer: a message between tabs takes a few ms. */
const CLAIM_MS = 250;
const RETRY_MS = 1000;
