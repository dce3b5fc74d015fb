import type { RecordChunk } from './PrefsEntry';

export type GrowsAt = 'front' | 'back';

/**
 * Cuts a record list into chunks of `size` records counted from the end that does not grow, so a
 * new record at the growing end touches only the last chunk there. A chunk whose records are the
 * same objects as the previous chunk under its key is reused as is, without encoding anything.
 */
export function chunkRecords<T extends object>(
  listKey: string,
  records: readonly T[],
  encode: (record: T) => string,
  growsAt: GrowsAt,
  previous: readonly RecordChunk[],
  size: number,
): RecordChunk[] {
  const before = new Map(previous.map((chunk) => [chunk.key, chunk]));
  const total = records.length;
  const chunks: RecordChunk[] = [];
  for (let slot = 0; slot * size < total; slot++) {
    const start = growsAt === 'back' ? slot * size : Math.max(0, total - (slot + 1) * size);
    const end = growsAt === 'back' ? Math.min(total, (slot + 1) * size) : total - slot * size;
    const key = chunkKey(listKey, slot);
    const old = before.get(key);
    if (old !== undefined && holdsSame(old.records, records, start, end)) {
      chunks.push(old);
      continue;
    }
    const run = records.slice(start, end);
    const text = grownText(old, run, encode, growsAt) ?? `[${run.map(encode).join(',')}]`;
    chunks.push({ key, count: run.length, text, records: run });
  }
  return growsAt === 'back' ? chunks : chunks.reverse();
}

/** The JSON array text of the whole list, as one key holding the list would hold it. */
export function joinChunks(chunks: readonly RecordChunk[]): string {
  return `[${chunks.map((chunk) => chunk.text.slice(1, -1)).join(',')}]`;
}

/** Marks `records` as the records the stored chunks were made from, when the counts agree. */
export function adoptChunks(chunks: readonly RecordChunk[], records: readonly object[]): void {
  if (chunks.reduce((sum, chunk) => sum + chunk.count, 0) !== records.length) return;
  let offset = 0;
  for (const chunk of chunks) {
    chunk.records = records.slice(offset, offset + chunk.count);
    offset += chunk.count;
  }
}

export function chunkKey(listKey: string, slot: number): string {
  return `${listKey}${CHUNK_KEY_SEPARATOR}${slot}`;
}

/**
 * The text of `run` when it is the old chunk's records with new ones added at the growing end:
 * the old text with only the new records encoded (a new sale does not re-encode 999 others).
 */
function grownText<T extends object>(
  old: RecordChunk | undefined,
  run: readonly T[],
  encode: (record: T) => string,
  growsAt: GrowsAt,
): string | undefined {
  const kept = old?.records?.length ?? 0;
  if (old === undefined || kept === 0 || kept >= run.length) return undefined;
  const added = run.length - kept;
  if (growsAt === 'front') {
    if (!holdsSame(old.records, run, added, run.length)) return undefined;
    return `[${run.slice(0, added).map(encode).join(',')},${old.text.slice(1)}`;
  }
  if (!holdsSame(old.records, run, 0, kept)) return undefined;
  return `${old.text.slice(0, -1)},${run.slice(kept).map(encode).join(',')}]`;
}

function holdsSame(
  known: readonly object[] | undefined,
  records: readonly object[],
  start: number,
  end: number,
): boolean {
  if (known?.length !== end - start) return false;
  for (let i = start; i < end; i++) if (known[i - start] !== records[i]) return false;
  return true;
}

/** Chunk keys carry this character, which no preference key may hold. */
export const CHUNK_KEY_SEPARATOR = '\u0000';
