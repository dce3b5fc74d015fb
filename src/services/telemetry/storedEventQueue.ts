import type { Prefs } from '../../platform/prefs';

/** One queued event as stored: its key, and its JSON text (undefined when it cannot be read). */
export interface QueuedEvent {
  readonly key: string;
  readonly text: string | undefined;
}

/**
 * The queued events, oldest first. Each is stored under a key of its own, `<queueKey>.<n>`,
 * numbered in the order they were recorded, so recording one writes that one alone instead of
 * putting every queued event again (a phone without a connection queues hundreds).
 */
export function queuedEvents(prefs: Prefs, queueKey: string): QueuedEvent[] {
  const prefix = `${queueKey}.`;
  return prefs
    .keys()
    .flatMap((key) => {
      const n = key.startsWith(prefix) ? key.slice(prefix.length) : '';
      return /^\d+$/.test(n) ? [{ key, n: Number(n) }] : [];
    })
    .sort((a, b) => a.n - b.n)
    .map(({ key }) => ({ key, text: readText(prefs, key) }));
}

/**
 * Appends an event after the newest, then drops the oldest while more than `cap` are queued:
 * one commit, which writes the new event and removes the dropped ones.
 */
export function appendEvent(prefs: Prefs, queueKey: string, text: string, cap: number): void {
  const queued = queuedEvents(prefs, queueKey);
  const writes = prefs.prepare().setString(eventKey(queueKey, nextNumber(queued, queueKey)), text);
  for (const { key } of queued.slice(0, Math.max(0, queued.length + 1 - cap))) writes.remove(key);
  prefs.commit(writes);
}

/** Removes the given events, whichever of them are still queued. */
export function removeEvents(prefs: Prefs, keys: readonly string[]): void {
  const writes = prefs.prepare();
  for (const key of keys) if (prefs.has(key)) writes.remove(key);
  prefs.commit(writes);
}

/**
 * Moves a queue stored whole under `queueKey` itself, as earlier versions of the app kept it,
 * to one key per event, ahead of any queued the new way and within `cap`: once, in one commit.
 */
export function moveWholeQueue(prefs: Prefs, queueKey: string, cap: number): void {
  if (!prefs.has(queueKey)) return;
  const whole = readList(prefs, queueKey);
  const later = queuedEvents(prefs, queueKey);
  const texts = [...whole, ...later.flatMap((event) => event.text ?? [])].slice(-cap);
  const writes = prefs.prepare().remove(queueKey);
  for (const { key } of later) writes.remove(key);
  texts.forEach((text, n) => writes.setString(eventKey(queueKey, n), text));
  prefs.commit(writes);
}

function nextNumber(queued: readonly QueuedEvent[], queueKey: string): number {
  const newest = queued.at(-1);
  return newest === undefined ? 0 : Number(newest.key.slice(queueKey.length + 1)) + 1;
}

function eventKey(queueKey: string, n: number): string {
  return `${queueKey}.${n}`;
}

function readText(prefs: Prefs, key: string): string | undefined {
  try {
    return prefs.getString(key);
  } catch {
    return undefined;
  }
}

/** The texts of a whole stored queue; a value that is not a list of texts holds none. */
function readList(prefs: Prefs, key: string): readonly string[] {
  try {
    return prefs.getStringList(key) ?? [];
  } catch {
    return [];
  }
}
