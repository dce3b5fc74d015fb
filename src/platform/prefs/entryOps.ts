import type { PlainValue, PrefsOp } from './PrefsBackend';
import type { PrefsEntry, RecordChunk } from './PrefsEntry';
import { chunkValue } from './recordChunks';

/**
 * The backend ops that turn what is stored under `key` (`stored`) into what memory holds
 * (`current`): for a record list only its changed chunks and, when the chunk layout moved, its
 * manifest; chunks no longer used are deleted, also when a list becomes a plain value, and so
 * are the parts of a damaged list it replaces (kept aside by then, see `Prefs.keepAside`).
 */
export function entryOps(
  key: string,
  stored: PrefsEntry | undefined,
  current: PrefsEntry | undefined,
): PrefsOp[] {
  // A damaged list is only ever replaced, never written back or trimmed.
  if (current?.type === 'damaged') return [];
  const ops: PrefsOp[] = [];
  const storedChunks =
    stored?.type === 'records' || stored?.type === 'damaged' ? stored.chunks : [];
  const currentChunks = current?.type === 'records' ? current.chunks : [];
  if (current === undefined) {
    if (stored !== undefined) ops.push({ kind: 'delete', key });
  } else if (current.type === 'records') {
    if (stored?.type !== 'records' || !sameLayout(stored.chunks, currentChunks)) {
      const chunks = currentChunks.map(({ key: chunkKey, count }) => ({ key: chunkKey, count }));
      ops.push({ kind: 'put', key, value: { type: 'records', chunks } });
    }
    const before = new Map(
      stored?.type === 'records' ? stored.chunks.map((chunk) => [chunk.key, chunk]) : [],
    );
    for (const chunk of currentChunks) {
      const old = before.get(chunk.key);
      if (old !== chunk && (old?.text === undefined || old.text !== chunk.text)) {
        ops.push({ kind: 'put', key: chunk.key, value: chunkValue(chunk) });
      }
    }
  } else if (current.type !== 'unreadable' && !sameValue(stored, current)) {
    ops.push({ kind: 'put', key, value: current });
  }
  // A damaged list may hold the key's own old value among its parts: the key itself stays.
  const kept = new Set([key, ...currentChunks.map((chunk) => chunk.key)]);
  for (const chunk of storedChunks) {
    if (!kept.has(chunk.key)) ops.push({ kind: 'delete', key: chunk.key });
  }
  return ops;
}

/** Whether a plain value is stored already: a setting written again unchanged is not put. */
function sameValue(stored: PrefsEntry | undefined, current: PlainValue): boolean {
  if (stored === current) return true;
  if (stored?.type !== current.type) return false;
  const before = (stored as PlainValue).value;
  if (current.type !== 'stringList') return Object.is(before, current.value);
  const list = before as readonly string[];
  return list.length === current.value.length && list.every((item, i) => item === current.value[i]);
}

function sameLayout(a: readonly RecordChunk[], b: readonly RecordChunk[]): boolean {
  return (
    a.length === b.length &&
    a.every((chunk, i) => chunk.key === b[i]?.key && chunk.count === b[i].count)
  );
}
