/*
 * Checks that BackStack keeps the history as deep as its layers, whichever side moves first. The
 * tests set the depth of counter layers or press back on a fake history, then compare its position
 * with those depths. Pushes take effect at once, but `go` and back presses are only queued, so
 * their results show after `deliver` has been awaited.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from '../../lib/Emitter';
import { BackStack, type BackLayer, type HistoryPort } from './BackStack';

describe('BackStack', () => {
  it('gives every pushed page a history entry, and a back press pops one page', async () => {
    const { history, pages } = setUp();
    pages.set(2);
    expect(history.position).toBe(2);
    history.pressBack();
    await history.deliver();
    expect(pages.depth()).toBe(1);
    expect(history.position).toBe(1);
  });

  it('steps history back for pops made inside the app, without popping more', async () => {
    const { history, pages } = setUp();
    pages.set(3);
    // Dropping from 3 to 0 asks for a single `go(-3)`; its popstate is known as the stack's own,
    // so no layer is told to go back.
    pages.set(0);
    await history.deliver();
    expect(history.position).toBe(0);
    expect(pages.backs).toBe(0);
  });

  it('keeps the entry when a back press is refused', async () => {
    const { history, pages } = setUp();
    pages.set(1);
    pages.refuse = true;
    history.pressBack();
    // The press takes history to 0 while the page stays at 1, so the sync that follows pushes the
    // entry again.
    await history.deliver();
    expect(pages.backs).toBe(1);
    expect(pages.depth()).toBe(1);
    expect(history.position).toBe(1);
  });

  it('closes a dialog before touching the pages under it', async () => {
    const { history, pages, dialogs } = setUp();
    pages.set(1);
    dialogs.set(1);
    expect(history.position).toBe(2);
    history.pressBack();
    await history.deliver();
    expect([dialogs.depth(), pages.depth()]).toEqual([0, 1]);
    expect(history.position).toBe(1);
  });

  it('applies changes made while its own traversal is on the way', async () => {
    const { history, pages } = setUp();
    pages.set(2);
    pages.set(0);
    // The `go(-2)` from the line before is still queued, so this change waits: history lands on 0,
    // then one push brings it to 1.
    pages.set(1);
    await history.deliver();
    expect(history.position).toBe(1);
    history.pressBack();
    await history.deliver();
    expect(pages.depth()).toBe(0);
    expect(history.position).toBe(0);
  });

  it('treats entries of an earlier visit as the bottom', async () => {
    // If the old mark's depth of 4 were believed, the second press would make the stack start a
    // traversal of its own, and `ownTraversals` would not stay 0.
    const history = fakeHistory([{ maktaloBack: { session: 'old', depth: 4 } }]);
    const pages = counterLayer();
    const stack = new BackStack(history, history.events);
    stack.attach();
    stack.add(1, pages);
    pages.set(1);
    history.pressBack();
    history.pressBack();
    await history.deliver();
    expect(pages.backs).toBe(1);
    expect(history.ownTraversals).toBe(0);
  });
});

function setUp() {
  const history = fakeHistory();
  const stack = new BackStack(history, history.events);
  stack.attach();
  const pages = counterLayer();
  const dialogs = counterLayer();
  stack.add(1, pages);
  // The higher rank puts dialogs on top, so a back press reaches them first while they have any
  // depth.
  stack.add(3, dialogs);
  return { history, stack, pages, dialogs };
}

function counterLayer() {
  let depth = 0;
  const changes = new Emitter();
  const layer = {
    backs: 0,
    refuse: false,
    depth: () => depth,
    set(next: number) {
      depth = next;
      changes.emit();
    },
    back() {
      // Counted before the refusal, so a refused press still shows in `backs`.
      layer.backs++;
      if (!layer.refuse) layer.set(depth - 1);
    },
    subscribe: changes.subscribe,
  } satisfies BackLayer & Record<string, unknown>;
  return layer;
}

/** History that, like a browser's, delivers traversals later as popstate events. */
function fakeHistory(earlier: unknown[] = []) {
  // The page starts on the null entry, and `position` counts from there, so earlier entries lie
  // below 0.
  const entries: unknown[] = [...earlier, null];
  let index = entries.length - 1;
  const base = index;
  const traversals: number[] = [];
  const events = new EventTarget();
  const history = {
    events,
    get position() {
      return index - base;
    },
    get state() {
      return entries[index];
    },
    pushState(data: unknown) {
      // As in a browser, pushing drops the entries ahead of the current one.
      entries.splice(index + 1);
      entries.push(data);
      index++;
    },
    replaceState(data: unknown) {
      entries[index] = data;
    },
    ownTraversals: 0,
    go(delta: number) {
      history.ownTraversals++;
      traversals.push(delta);
    },
    pressBack() {
      traversals.push(-1);
    },
    async deliver() {
      // The queue is read afresh each round, so a traversal started by a popstate listener is
      // delivered too.
      for (let delta = traversals.shift(); delta !== undefined; delta = traversals.shift()) {
        await Promise.resolve();
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
        events.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
      }
    },
  } satisfies HistoryPort & Record<string, unknown>;
  return history;
}
