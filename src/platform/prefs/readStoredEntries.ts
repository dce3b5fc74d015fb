import type { ChunkValue } from './PrefsBackend';
import type { PrefsEntry, RecordChunk } from './PrefsEntry';
import { CHUNK_KEY_SEPARATOR } from './recordChunks';

/**
 * Builds the in-memory view from a backend's raw keys: chunks are gathered under their lists,
 * and a value of no known form is kept as unreadable, so reading it fails like a type mismatch.
 */
export function readStoredEntries(
  raw: Iterable<readonly [string, unknown]>,
): Map<string, PrefsEntry> {
  const chunkTexts = new Map<string, string>();
  const values: (readonly [string, unknown])[] = [];
  for (const pair of raw) {
    if (!pair[0].includes(CHUNK_KEY_SEPARATOR)) values.push(pair);
    else if (isChunkValue(pair[1])) chunkTexts.set(pair[0], pair[1].text);
  }
  return new Map(values.map(([key, value]) => [key, readEntry(key, value, chunkTexts)]));
}

function readEntry(
  key: string,
  value: unknown,
  chunkTexts: ReadonlyMap<string, string>,
): PrefsEntry {
  if (typeof value !== 'object' || value === null || !('type' in value)) return UNREADABLE;
  const v = (value as { value?: unknown }).value;
  switch (value.type) {
    case 'string':
      return typeof v === 'string' ? { type: 'string', value: v } : UNREADABLE;
    case 'stringList':
      return Array.isArray(v) && v.every((item) => typeof item === 'string')
        ? { type: 'stringList', value: Object.freeze([...(v as string[])]) }
        : UNREADABLE;
    case 'bool':
      return typeof v === 'boolean' ? { type: 'bool', value: v } : UNREADABLE;
    case 'int':
      return Number.isSafeInteger(v) ? { type: 'int', value: v as number } : UNREADABLE;
    case 'real':
      return typeof v === 'number' ? { type: 'real', value: v } : UNREADABLE;
    case 'records':
      return readManifest(key, (value as { chunks?: unknown }).chunks, chunkTexts);
    default:
      return UNREADABLE;
  }
}

function readManifest(
  key: string,
  chunks: unknown,
  chunkTexts: ReadonlyMap<string, string>,
): PrefsEntry {
  if (!Array.isArray(chunks)) return UNREADABLE;
  const read: RecordChunk[] = [];
  for (const chunk of chunks as unknown[]) {
    const { key: chunkKey, count } = (chunk ?? {}) as { key?: unknown; count?: unknown };
    if (typeof chunkKey !== 'string' || !Number.isSafeInteger(count)) return UNREADABLE;
    const text = chunkTexts.get(chunkKey);
    // Manifests and chunks are committed together, so this means the store was damaged
    // outside the app: refuse to open rather than hand out a list with records missing.
    if (text === undefined)
      throw new Error(`The stored list "${key}" is missing its part ${chunkKey}`);
    read.push({ key: chunkKey, count: count as number, text, records: undefined });
  }
  return { type: 'records', chunks: read };
}

function isChunkValue(value: unknown): value is ChunkValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'chunk' &&
    typeof (value as { text?: unknown }).text === 'string'
  );
}

const UNREADABLE: PrefsEntry = { type: 'unreadable' };
