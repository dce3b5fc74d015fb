import type { ChunkValue } from './PrefsBackend';
import type { PrefsEntry, RecordChunk } from './PrefsEntry';
import { CHUNK_KEY_SEPARATOR, chunkText } from './recordChunks';

/**
 * Builds the in-memory view from a backend's raw keys: chunks are gathered under their lists,
 * and a value of no known form is kept as unreadable, so reading it fails like a type mismatch.
 * A list whose manifest and chunks do not fit together, chunks whose manifest is gone, or a
 * value under a chunk's key that is no chunk, make a damaged entry holding the texts found
 * there, so a save can keep them aside before replacing them.
 */
export function readStoredEntries(
  raw: Iterable<readonly [string, unknown]>,
): Map<string, PrefsEntry> {
  const chunkTexts = new Map<string, string>();
  const sealedForm = new Set<string>();
  const noChunk = new Set<string>();
  const values: (readonly [string, unknown])[] = [];
  for (const [key, value] of raw) {
    if (!key.includes(CHUNK_KEY_SEPARATOR)) values.push([key, value]);
    else if (isChunkValue(value)) {
      chunkTexts.set(key, value.text);
      if (value.form === 'sealed') sealedForm.add(key);
    } else {
      // Whatever it is, it is under the books' keys: it is kept aside, never written over.
      chunkTexts.set(key, textOf(value));
      noChunk.add(key);
    }
  }
  const claimed = new Set<string>();
  const chunksRead = { chunkTexts, sealedForm, noChunk, claimed };
  const entries = new Map(values.map(([key, value]) => [key, readEntry(value, chunksRead)]));
  const rawValues = new Map(values);
  // A later save would write over chunks no manifest names: the list they are found by is damaged.
  for (const [listKey, strays] of unclaimedChunks(chunkTexts, claimed)) {
    const entry = entries.get(listKey);
    if (entry === undefined) {
      const problem = 'has lost its list of parts';
      entries.set(listKey, { type: 'damaged', problem, chunks: strays });
    } else if (entry.type === 'records' || entry.type === 'damaged') {
      const problem = entry.type === 'damaged' ? entry.problem : 'holds parts it does not name';
      const named =
        entry.type === 'records'
          ? entry.chunks.map((chunk) => ({ key: chunk.key, text: chunkText(chunk) }))
          : entry.chunks;
      const chunks = [...named, ...strays];
      entries.set(listKey, { type: 'damaged', problem, chunks });
    } else {
      // Beside a value of the key's own, they are no less in the way: both are kept aside.
      const own = { key: listKey, text: textOf(rawValues.get(listKey)) };
      const problem = 'holds parts it does not name';
      entries.set(listKey, { type: 'damaged', problem, chunks: [own, ...strays] });
    }
  }
  return entries;
}

/**
 * The chunks read: their texts by key, those in the sealed form, the values under a chunk's key
 * that are no chunk (by the text they are kept aside as), and those a manifest named.
 */
interface ChunksRead {
  readonly chunkTexts: ReadonlyMap<string, string>;
  readonly sealedForm: ReadonlySet<string>;
  readonly noChunk: ReadonlySet<string>;
  readonly claimed: Set<string>;
}

function readEntry(value: unknown, chunksRead: ChunksRead): PrefsEntry {
  const unreadable = (): PrefsEntry => ({ type: 'unreadable', text: textOf(value) });
  if (typeof value !== 'object' || value === null || !('type' in value)) return unreadable();
  const v = (value as { value?: unknown }).value;
  switch (value.type) {
    case 'string':
      return typeof v === 'string' ? { type: 'string', value: v } : unreadable();
    case 'stringList':
      return Array.isArray(v) && v.every((item) => typeof item === 'string')
        ? { type: 'stringList', value: Object.freeze([...(v as string[])]) }
        : unreadable();
    case 'bool':
      return typeof v === 'boolean' ? { type: 'bool', value: v } : unreadable();
    case 'int':
      return Number.isSafeInteger(v) ? { type: 'int', value: v as number } : unreadable();
    case 'real':
      return typeof v === 'number' ? { type: 'real', value: v } : unreadable();
    case 'records':
      return readManifest((value as { chunks?: unknown }).chunks, chunksRead) ?? unreadable();
    default:
      return unreadable();
  }
}

/**
 * The list's chunks as its manifest names them; damaged when they do not fit together, and
 * undefined when it names none.
 */
function readManifest(chunks: unknown, chunksRead: ChunksRead): PrefsEntry | undefined {
  if (!Array.isArray(chunks)) return undefined;
  const { chunkTexts, sealedForm, noChunk, claimed } = chunksRead;
  const read: RecordChunk[] = [];
  const found: { key: string; text: string }[] = [];
  let problem: string | undefined;
  for (const chunk of chunks as unknown[]) {
    const { key: chunkKey, count } = (chunk ?? {}) as { key?: unknown; count?: unknown };
    if (typeof chunkKey !== 'string' || !Number.isSafeInteger(count) || (count as number) < 0) {
      problem ??= 'has a part it cannot name';
      continue;
    }
    const text = chunkTexts.get(chunkKey);
    // Manifests and chunks are committed together, so any of these means the store was damaged
    // outside the app: the list must not be read, nor its parts re-split by the next save.
    if (text === undefined) problem ??= `is missing its part ${chunkKey}`;
    else if (claimed.has(chunkKey)) problem ??= `names its part ${chunkKey} twice`;
    else if (noChunk.has(chunkKey)) {
      problem ??= `holds something else in its part ${chunkKey}`;
      claimed.add(chunkKey);
      found.push({ key: chunkKey, text });
    } else {
      claimed.add(chunkKey);
      found.push({ key: chunkKey, text });
      const chunkRead: RecordChunk = {
        key: chunkKey,
        count: count as number,
        text,
        records: undefined,
      };
      if (sealedForm.has(chunkKey)) chunkRead.textSealed = true;
      read.push(chunkRead);
    }
  }
  if (problem !== undefined) return { type: 'damaged', problem, chunks: found };
  return { type: 'records', chunks: read };
}

/** Chunks no manifest named, by the list they belong to, in slot order. */
function unclaimedChunks(
  chunkTexts: ReadonlyMap<string, string>,
  claimed: ReadonlySet<string>,
): Map<string, { key: string; text: string }[]> {
  const lists = new Map<string, { key: string; text: string }[]>();
  for (const [key, text] of chunkTexts) {
    if (claimed.has(key)) continue;
    const listKey = key.slice(0, key.indexOf(CHUNK_KEY_SEPARATOR));
    lists.set(listKey, [...(lists.get(listKey) ?? []), { key, text }]);
  }
  for (const chunks of lists.values()) chunks.sort((a, b) => slotOf(a.key) - slotOf(b.key));
  return lists;
}

function slotOf(chunkKey: string): number {
  return Number(chunkKey.slice(chunkKey.indexOf(CHUNK_KEY_SEPARATOR) + 1));
}

function isChunkValue(value: unknown): value is ChunkValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'chunk' &&
    typeof (value as { text?: unknown }).text === 'string'
  );
}

/**
 * The text a stored value of no form this build reads is kept aside as: a string's own text,
 * else the value written out as JSON.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isStringValue(value)) return value.value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function isStringValue(value: unknown): value is { readonly value: string } {
  if (typeof value !== 'object' || value === null) return false;
  const { type, value: text } = value as { type?: unknown; value?: unknown };
  return type === 'string' && typeof text === 'string';
}
