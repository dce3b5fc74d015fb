import { chunkOffsets, keepOffsets, offsetsIfKnown } from './chunkOffsets';
import type { ChunkValue } from './PrefsBackend';
import type { RecordChunk } from './PrefsEntry';

export type GrowsAt = 'front' | 'back';

/**
 * How a list is cut: sealed chunks of `sealed` records from the end that does not grow, and
 * at the growing end short open chunks of `open` records, so a new record re-puts only a short
 * text. Open chunks are sealed together once they hold `sealed` records.
 */
export interface ChunkSizes {
  readonly sealed: number;
  readonly open: number;
}

/**
 * Cuts a record list into chunks, keeping the layout of `previous` wherever its records are
 * still there: a chunk holding the very objects it held is reused as is, encoding nothing; a
 * chunk whose records were edited in place keeps its key and encodes only the records new to
 * it; records that fell off the far end shrink only the chunk there; new records at the growing
 * end go into the open chunk there. What no old chunk accounts for is cut afresh, taking the
 * text of any record found in an old chunk from there.
 */
export function chunkRecords<T extends object>(
  listKey: string,
  records: readonly T[],
  encode: (record: T) => string,
  growsAt: GrowsAt,
  previous: readonly RecordChunk[],
  sizes: ChunkSizes,
  options: CutOptions<T> = {},
): RecordChunk[] {
  const cut = new ChunkCut(listKey, records, encode, growsAt, previous, sizes, options);
  return cut.chunks();
}

export interface CutOptions<T> {
  /** Each new chunk of `sizes.sealed` records is to be stored in this form (see `chunkValue`). */
  readonly encodeSealed?: (record: T) => string;
  /**
   * How many records, from the end that does not grow, are known to be the very records the
   * previous chunks were made from, in order: the chunks over them are kept without comparing.
   */
  readonly unchanged?: number;
}

class ChunkCut<T extends object> {
  private readonly total: number;
  /** The old chunks from the end that does not grow. */
  private readonly old: readonly RecordChunk[];
  private readonly made: RecordChunk[] = [];
  private nextSlot: number;

  constructor(
    private readonly listKey: string,
    private readonly records: readonly T[],
    private readonly encode: (record: T) => string,
    private readonly growsAt: GrowsAt,
    previous: readonly RecordChunk[],
    private readonly sizes: ChunkSizes,
    private readonly options: CutOptions<T>,
  ) {
    this.total = records.length;
    this.old = growsAt === 'back' ? previous : [...previous].reverse();
    this.nextSlot = 1 + Math.max(-1, ...previous.map((chunk) => slotOf(chunk.key)));
  }

  chunks(): RecordChunk[] {
    let at = 0;
    let i = 0;
    for (; i < this.old.length; i++) {
      const next = this.follow(this.old[i] as RecordChunk, at, i);
      if (next === undefined) break;
      at = next;
    }
    if (i === this.old.length) at = this.extendOpen(at);
    this.cutFresh(at, this.old.slice(i));
    this.sealOpen();
    return this.growsAt === 'back' ? this.made : this.made.reverse();
  }

  /** Carries the old chunk at `at` over; where its records now end, or undefined when lost. */
  private follow(chunk: RecordChunk, at: number, index: number): number | undefined {
    const known = chunk.records;
    if (known?.length !== chunk.count) return undefined;
    const held = at + chunk.count;
    if (held <= this.total && (held <= (this.options.unchanged ?? 0) || this.holds(known, at))) {
      this.made.push(chunk);
      return held;
    }
    const end = this.newEnd(chunk, at, this.old[index + 1]);
    if (end === undefined) return undefined;
    // A chunk cut by a larger size than this list now uses is re-cut as it changes.
    const size = this.sizes.sealed;
    for (let from = at; from < end; from += size) {
      const key = end - at <= size ? chunk.key : this.freshKey();
      const run = this.run(from, Math.min(size, end - from));
      this.made.push(this.sealedIfFull(rebuiltChunk(key, run, this.encode, chunk)));
    }
    return end;
  }

  /**
   * Where the records of the changed `chunk` starting at `at` now end: where the first record of
   * the chunk after it now is, looked for up to a little past the chunk's old end; for the last
   * chunk, its old end (or the list's). Undefined when that cannot be told.
   */
  private newEnd(chunk: RecordChunk, at: number, following: RecordChunk | undefined) {
    if (following === undefined) return Math.min(this.total, at + chunk.count);
    const first = following.records?.[this.growsAt === 'back' ? 0 : following.count - 1];
    if (first === undefined) return undefined;
    const last = Math.min(this.total - 1, at + chunk.count + this.sizes.open);
    for (let p = at; p <= last; p++) if (this.at(p) === first) return p;
    return undefined;
  }

  /** Puts records from `at` into the open chunk at the growing end, up to its size. */
  private extendOpen(at: number): number {
    const last = this.made.at(-1);
    const room = last === undefined ? 0 : Math.min(this.sizes.open, this.sizes.sealed) - last.count;
    if (last === undefined || room <= 0 || at >= this.total) return at;
    const count = Math.min(room, this.total - at);
    const run = this.run(at - last.count, last.count + count);
    this.made[this.made.length - 1] = this.sealedIfFull(
      rebuiltChunk(last.key, run, this.encode, last),
    );
    return at + count;
  }

  /** Cuts the records from `at` on: sealed chunks while a full one is left, then open ones. */
  private cutFresh(at: number, unused: readonly RecordChunk[]): void {
    if (at >= this.total) return;
    const sources = new Map<object, RecordChunk>();
    for (const chunk of unused)
      for (const record of chunk.records ?? []) sources.set(record, chunk);
    for (let from = at; from < this.total;) {
      const left = this.total - from;
      const count = left >= this.sizes.sealed ? this.sizes.sealed : Math.min(left, this.sizes.open);
      const run = this.run(from, count);
      const source = sources.get(run[0] as object) ?? sources.get(run.at(-1) as object);
      this.made.push(this.sealedIfFull(rebuiltChunk(this.freshKey(), run, this.encode, source)));
      from += count;
    }
  }

  /** Seals the open chunks at the growing end into one once they hold a sealed chunk's worth. */
  private sealOpen(): void {
    let first = this.made.length;
    let count = 0;
    while (first > 0 && (this.made[first - 1] as RecordChunk).count < this.sizes.sealed) {
      first--;
      count += (this.made[first] as RecordChunk).count;
    }
    if (this.made.length - first < 2 || count < this.sizes.sealed) return;
    const open = this.made.splice(first);
    const inOrder = this.growsAt === 'back' ? open : open.reverse();
    const chunk = {
      key: this.freshKey(),
      count,
      text: joinChunks(inOrder),
      records: inOrder.flatMap((part) => part.records ?? []),
    };
    if (chunk.records.length !== count) (chunk as RecordChunk).records = undefined;
    this.made.push(this.sealedIfFull(chunk));
  }

  /** Marks a full chunk whose records are known to be stored in the sealed form, if any. */
  private sealedIfFull(chunk: RecordChunk): RecordChunk {
    const { encodeSealed } = this.options;
    if (
      encodeSealed !== undefined &&
      chunk.count >= this.sizes.sealed &&
      chunk.records?.length === chunk.count
    )
      chunk.encodeSealed = encodeSealed as (record: object) => string;
    return chunk;
  }

  /** Whether `known` are the records from `at` (counted from the end that does not grow). */
  private holds(known: readonly object[], at: number): boolean {
    const start = this.growsAt === 'back' ? at : this.total - at - known.length;
    return holdsSame(known, this.records, start, start + known.length);
  }

  /** The `count` records from `at` (counted from the end that does not grow), in list order. */
  private run(at: number, count: number): readonly T[] {
    const start = this.growsAt === 'back' ? at : this.total - at - count;
    return this.records.slice(start, start + count);
  }

  private at(position: number): T | undefined {
    return this.records[this.growsAt === 'back' ? position : this.total - 1 - position];
  }

  private freshKey(): string {
    return chunkKey(this.listKey, this.nextSlot++);
  }
}

/** The JSON array text of the whole list, as one key holding the list would hold it. */
export function joinChunks(chunks: readonly RecordChunk[]): string {
  return `[${chunks.map((chunk) => chunkText(chunk).slice(1, -1)).join(',')}]`;
}

/**
 * What a chunk is stored as: its records in the sealed form when it is marked so (they cannot fail
 * to encode: each was encoded in the JSON form, or read from the store), else its JSON text.
 */
export function chunkValue(chunk: RecordChunk): ChunkValue {
  const { records, encodeSealed } = chunk;
  if (encodeSealed === undefined || records?.length !== chunk.count)
    return { type: 'chunk', text: chunkText(chunk) };
  return { type: 'chunk', form: 'sealed', text: `[${records.map(encodeSealed).join(',')}]` };
}

/**
 * A chunk's JSON array text: as kept, or made again from its records when it was let go. Text read
 * in the sealed form comes back as it is (its records are not known, or it would be let go).
 */
export function chunkText(chunk: RecordChunk): string {
  if (chunk.text !== undefined) return chunk.text;
  const { records, encode } = chunk;
  if (records === undefined || encode === undefined) throw new Error(`${chunk.key} lost its text`);
  return `[${records.map(encode).join(',')}]`;
}

/** What a list's chunks may let go of once its records are known (see `letGoOfSealedText`). */
export interface TextLetGo<T> {
  readonly sealed: number;
  readonly encode: (record: T) => string;
  readonly encodeSealed?: (record: T) => string;
}

/**
 * Lets go of the text of each chunk of at least `sealed` records, and of any read in the sealed
 * form, once its records are known: history that a save does not touch is held once, as records,
 * not twice. With `encodeSealed`, the full chunks are stored in that form when written again.
 */
export function letGoOfSealedText(
  chunks: readonly RecordChunk[],
  { sealed, encode, encodeSealed }: TextLetGo<object>,
): void {
  for (const chunk of chunks) {
    const full = chunk.count >= sealed;
    if ((!full && chunk.textSealed !== true) || chunk.records === undefined) continue;
    chunk.text = undefined;
    chunk.textSealed = undefined;
    chunk.encode = encode;
    if (full && encodeSealed !== undefined) chunk.encodeSealed = encodeSealed;
  }
}

/**
 * Marks `records` as the records the stored chunks were made from, when the counts agree;
 * false when they do not.
 */
export function adoptChunks(chunks: readonly RecordChunk[], records: readonly object[]): boolean {
  if (chunks.reduce((sum, chunk) => sum + chunk.count, 0) !== records.length) return false;
  let offset = 0;
  for (const chunk of chunks) {
    chunk.records = records.slice(offset, offset + chunk.count);
    offset += chunk.count;
  }
  return true;
}

/** Whether `chunks`, in order, were made from exactly `records`: the same objects. */
export function holdsRecords(chunks: readonly RecordChunk[], records: readonly object[]): boolean {
  let offset = 0;
  for (const chunk of chunks) {
    if (!holdsSame(chunk.records, records, offset, offset + chunk.count)) return false;
    offset += chunk.count;
  }
  return offset === records.length;
}

export function chunkKey(listKey: string, slot: number): string {
  return `${listKey}${CHUNK_KEY_SEPARATOR}${slot}`;
}

/**
 * The chunk of `run`, its text taken from the old chunk's text for every record that is the same
 * object as one there and encoded for the rest: a changed product re-encodes that product, not
 * the 999 around it, and a new sale only the sale.
 */
function rebuiltChunk<T extends object>(
  key: string,
  run: readonly T[],
  encode: (record: T) => string,
  old: RecordChunk | undefined,
): RecordChunk {
  // Text let go is not made again just to be cut up, nor is text of the sealed form taken into
  // the JSON form: the changed chunk's records are encoded.
  const source = old?.text === undefined || old.textSealed === true ? undefined : old;
  const { sources, oldOffsets } = oldPlaces(source, run);
  const parts: string[] = [];
  const offsets = new Int32Array(run.length + 1);
  let offsetsKnown = true;
  let at = 1;
  for (let i = 0; i < run.length;) {
    const from = sources[i] as number;
    if (source === undefined || from < 0) {
      const text = encode(run[i] as T);
      parts.push(text);
      offsets[i++] = at;
      at += text.length + 1;
      continue;
    }
    let end = i + 1;
    while (end < run.length && sources[end] === from + end - i) end++;
    const to = from + end - i;
    const text = (source.text as string).slice(
      from === 0 ? 1 : (oldOffsets?.[from] as number),
      to === source.count ? -1 : (oldOffsets?.[to] as number) - 1,
    );
    parts.push(text);
    if (oldOffsets === undefined) offsetsKnown = false;
    else shiftOffsets(oldOffsets, from, to, offsets, i, at);
    i = end;
    at += text.length + 1;
  }
  offsets[run.length] = at;
  // The brackets go onto the end parts so that one join gives a flat text: added around it, they
  // would leave a rope, to be copied out again by the next cut of this chunk.
  parts[0] = '[' + parts[0];
  parts[parts.length - 1] += ']';
  const chunk = { key, count: run.length, text: parts.join(','), records: run };
  if (offsetsKnown) keepOffsets(chunk, offsets);
  return chunk;
}

/**
 * For each record of `run`, its index among the old chunk's records, or -1 when it is not one of
 * them; with the old chunk's offsets when a part of its text is to be cut out. When those cannot
 * be had, nothing is taken from the old text but all of it.
 */
function oldPlaces(
  old: RecordChunk | undefined,
  run: readonly object[],
): { sources: Int32Array; oldOffsets: Int32Array | undefined } {
  const sources = new Int32Array(run.length).fill(-1);
  const known = old?.records;
  if (old === undefined || known?.length !== old.count) return { sources, oldOffsets: undefined };
  const n = run.length;
  const m = known.length;
  let head = 0;
  while (head < n && head < m && run[head] === known[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && run[n - 1 - tail] === known[m - 1 - tail]) tail++;
  // The old records as one block at one end of the run: the old text goes in whole.
  const whole = head === m || tail === m;
  const oldOffsets = whole ? offsetsIfKnown(old) : chunkOffsets(old);
  if (!whole && oldOffsets === undefined) return { sources, oldOffsets };
  for (let i = 0; i < head; i++) sources[i] = i;
  for (let k = 1; k <= tail; k++) sources[n - k] = m - k;
  if (head + tail < n && head + tail < m) {
    const index = new Map<object, number>();
    for (let j = head; j < m - tail; j++) index.set(known[j] as object, j);
    for (let i = head; i < n - tail; i++) sources[i] = index.get(run[i] as object) ?? -1;
  }
  return { sources, oldOffsets };
}

/** Copies the offsets of old records `from`..`to` to new records from `into`, moved to `at`. */
function shiftOffsets(
  old: Int32Array,
  from: number,
  to: number,
  offsets: Int32Array,
  into: number,
  at: number,
): void {
  const shift = at - (old[from] as number);
  for (let k = from; k < to; k++) offsets[into + k - from] = (old[k] as number) + shift;
}

function slotOf(key: string): number {
  const slot = Number(key.slice(key.indexOf(CHUNK_KEY_SEPARATOR) + 1));
  return Number.isSafeInteger(slot) ? slot : -1;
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
