import { Emitter } from '../../lib/Emitter';
import { DamagedListError } from './DamagedListError';
import type { PrefsBackend } from './PrefsBackend';
import type { PrefsEntry } from './PrefsEntry';
import { PrefsTypeError } from './PrefsTypeError';
import { readStoredEntries } from './readStoredEntries';
import type { ChunkSizes, GrowsAt, TextLetGo } from './recordChunks';
import {
  adoptChunks,
  CHUNK_KEY_SEPARATOR,
  chunkText,
  holdsRecords,
  joinChunks,
  letGoOfSealedText,
} from './recordChunks';
import { PrefsWrites } from './PrefsWrites';
import type { SaveQueueOptions } from './SaveQueue';
import { SaveQueue } from './SaveQueue';

export interface PrefsOptions extends SaveQueueOptions {
  /** Records per stored chunk of every record list, over the sizes each list asks for. */
  readonly chunkRecords?: number;
}

/**
 * The typed key-value preferences store. Everything is read into memory once at open; reads are
 * synchronous, and a write changes the in-memory view at once and reaches the backend on its own,
 * together with every other write of the same turn.
 */
export class Prefs {
  /**
   * Texts that could not be read, by key, to be copied aside with the next write of the key:
   * each under the key it will have ("sales.kept.1"), given when it was marked.
   */
  private readonly asideWaiting = new Map<string, Map<string, string>>();
  private readonly asideChanges = new Emitter();
  private stopHearing: () => void = () => undefined;

  private constructor(
    private readonly entries: Map<string, PrefsEntry>,
    private readonly queue: SaveQueue,
    private readonly chunkSizes: ChunkSizes | undefined,
  ) {}

  static async open(backend: PrefsBackend, options: PrefsOptions = {}): Promise<Prefs> {
    const entries = readStoredEntries(await backend.readAll());
    const queue = new SaveQueue(
      backend,
      new Map(entries),
      (key) => entries.get(key),
      () => entries.keys(),
      (kept) => {
        for (const key of entries.keys()) if (!kept.has(key)) entries.delete(key);
      },
      options,
    );
    const size = options.chunkRecords;
    const prefs = new Prefs(
      entries,
      queue,
      size === undefined ? undefined : { sealed: size, open: size },
    );
    prefs.stopHearing = backend.onLost?.(() => prefs.storeGone()) ?? (() => undefined);
    return prefs;
  }

  /**
   * Stops hearing that the store was lost, for a view no one goes on with (a load that failed):
   * only the view in use may write the books back.
   */
  close(): void {
    this.stopHearing();
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** For a record list: its whole JSON array text. */
  getString(key: string): string | undefined {
    const entry = this.entries.get(key);
    if (entry?.type === 'records') return joinChunks(entry.chunks);
    return this.read(key, 'string');
  }

  /**
   * For a record list: the JSON array text of each stored chunk, in order, so a reader can parse
   * the list piece by piece instead of joining it into one text; a plain string comes back as
   * the one piece. Undefined when the key is absent, and a type error where `getString` has one.
   */
  getRecordListChunks(key: string): readonly string[] | undefined {
    const entry = this.entries.get(key);
    if (entry?.type === 'records') return entry.chunks.map(chunkText);
    const text = this.read(key, 'string');
    return text === undefined ? undefined : [text];
  }

  /** For a record list: how many records its manifest gives each chunk; else undefined. */
  getRecordListCounts(key: string): readonly number[] | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'records' ? entry.chunks.map((chunk) => chunk.count) : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'stringList');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  getReal(key: string): number | undefined {
    return this.read(key, 'real');
  }

  setString(key: string, value: string): void {
    this.commit(this.prepare().setString(key, value));
  }

  setStringList(key: string, value: readonly string[]): void {
    this.commit(this.prepare().setStringList(key, value));
  }

  setBool(key: string, value: boolean): void {
    this.commit(this.prepare().setBool(key, value));
  }

  setInt(key: string, value: number): void {
    this.commit(this.prepare().setInt(key, value));
  }

  setReal(key: string, value: number): void {
    this.commit(this.prepare().setReal(key, value));
  }

  remove(key: string): void {
    this.commit(this.prepare().remove(key));
  }

  /**
   * Starts a batch of writes that are checked and encoded as they are added but change nothing
   * until `commit`, so a caller can have everything that might fail done before it changes
   * anything of its own.
   */
  prepare(): PrefsWrites {
    return new PrefsWrites((key) => this.entries.get(key), this.chunkSizes);
  }

  /**
   * Applies a prepared batch to the in-memory view at once; it reaches the backend together,
   * with a copy of whatever of the keys it replaces was marked by `keepAside`.
   */
  commit(writes: PrefsWrites): void {
    for (const [key, entry] of writes.changes) {
      this.copyAside(key);
      if (entry === undefined) this.entries.delete(key);
      else this.entries.set(key, entry);
      this.queue.written(key);
    }
  }

  /**
   * Marks what is stored under `key` as not read: `texts` (rows that did not read, as stored),
   * or the whole stored value when none are given. The next write that replaces or removes the
   * key first copies them, byte for byte, under keys of their own ("sales.kept.1", …) in the
   * same commit; nothing of the app ever writes those keys again.
   */
  keepAside(key: string, texts?: readonly string[]): void {
    const kept = texts ?? storedTexts(this.entries.get(key));
    if (kept.length === 0) return;
    const waiting = this.asideWaiting.get(key) ?? new Map<string, string>();
    this.asideWaiting.set(key, waiting);
    // Marked again (a load tried again), a text waits once.
    const marked = new Set(waiting.values());
    for (const text of kept) if (!marked.has(text)) waiting.set(this.freeAsideKey(key), text);
    this.asideChanges.emit();
  }

  /**
   * The keys with texts kept aside on this phone, copied or still to be: what an earlier start
   * kept stays until the store is cleared.
   */
  get keptAside(): readonly string[] {
    const keys = new Set(this.asideWaiting.keys());
    for (const key of this.entries.keys()) {
      const list = keptListOf(key);
      if (list !== undefined) keys.add(list);
    }
    return [...keys];
  }

  /**
   * Every text kept aside, under its own key ("sales.kept.1"), in key order: those still to be
   * copied under the keys they will have.
   */
  keptAsideTexts(): (readonly [string, string])[] {
    const texts: (readonly [string, string])[] = [];
    for (const [key, entry] of this.entries)
      if (entry.type === 'string' && keptListOf(key) !== undefined) texts.push([key, entry.value]);
    for (const waiting of this.asideWaiting.values()) texts.push(...waiting);
    return texts.sort(([a], [b]) => byKeptKey(a, b));
  }

  /**
   * Keeps aside texts kept aside elsewhere (a backup's), each under a kept key of its own list,
   * stored with the writes of this turn; a text already kept for its list is not kept twice.
   * Keys that name no kept text ("sales.kept.<n>") are passed over.
   */
  addKeptAside(texts: Iterable<readonly [string, string]>): void {
    const have = new Set(this.keptAsideTexts().map(([key, text]) => `${keptListOf(key)}\n${text}`));
    let added = false;
    for (const [keptKey, text] of texts) {
      const list = keptListOf(keptKey);
      if (list === undefined || list.includes(CHUNK_KEY_SEPARATOR)) continue;
      if (have.has(`${list}\n${text}`)) continue;
      have.add(`${list}\n${text}`);
      const key = this.freeAsideKey(list);
      this.entries.set(key, { type: 'string', value: text });
      this.queue.written(key);
      added = true;
    }
    if (added) this.asideChanges.emit();
  }

  onKeptAsideChange(listener: () => void): () => void {
    return this.asideChanges.subscribe(listener);
  }

  /** Removes every key; the in-memory view changes only once the backend has done it. */
  async clear(): Promise<void> {
    await this.queue.clear();
    this.asideWaiting.clear();
    this.asideChanges.emit();
  }

  /** Resolves once everything written so far is stored, or storing it failed for good. */
  flush(): Promise<void> {
    return this.queue.flush();
  }

  /**
   * Whether everything written so far reached the store: true once it is stored, false once
   * storing it failed for good (it stays in memory, and the next stored commit takes it).
   */
  whenStored(): Promise<boolean> {
    return this.queue.whenStored();
  }

  /**
   * Stores a record list as chunks: a chunk holding the very objects stored before is kept as
   * it is, and any other encodes only the records new to it, taking the others' text from the
   * old chunk. `getString(key)` then gives `[` + the encoded records + `]`. With `encodeSealed`
   * (a record's text in a shorter form, read by the list's own reader), new sealed chunks are
   * stored in that form; `getString` and the other texts stay in `encode`'s.
   */
  setRecordList<T extends object>(
    key: string,
    records: readonly T[],
    encode: (record: T) => string,
    growsAt: GrowsAt,
    sizes?: ChunkSizes,
    encodeSealed?: (record: T) => string,
  ): void {
    this.commit(this.prepare().setRecordList(key, records, encode, growsAt, sizes, encodeSealed));
  }

  /**
   * Declares that `records`, read from `getString(key)` or `getRecordListChunks(key)` with no
   * row dropped, are the stored records, so the next `setRecordList` re-encodes only what
   * changed. With `letGo`, chunks of at least `sealed` records stop holding their text: it is
   * made again from the records (with `encode`) in the rare case it is asked for, and so is any
   * text read in the sealed form (stored again in it, with `encodeSealed`).
   */
  adoptRecordList<T extends object>(
    key: string,
    records: readonly T[],
    letGo?: TextLetGo<T>,
  ): void {
    const entry = this.entries.get(key);
    if (entry?.type !== 'records' || !adoptChunks(entry.chunks, records)) return;
    entry.list = records;
    if (letGo !== undefined) letGoOfSealedText(entry.chunks, letGo as TextLetGo<object>);
  }

  /**
   * The stored JSON array text of the list under `key` when it was stored from exactly
   * `records` (the same objects, in order), so a reader of the whole list need not encode it
   * again; undefined when anything differs or is not known.
   */
  storedRecordListText(key: string, records: readonly object[]): string | undefined {
    const entry = this.entries.get(key);
    if (entry?.type !== 'records' || !holdsRecords(entry.chunks, records)) return undefined;
    return joinChunks(entry.chunks);
  }

  /** True while the newest writes could not be stored; cleared by the next stored commit. */
  get saveFailed(): boolean {
    return this.queue.saveFailed;
  }

  onSaveHealthChange(listener: (failed: boolean) => void): () => void {
    return this.queue.onHealthChange(listener);
  }

  /**
   * The store holds nothing of what was read: texts waiting to be kept aside are copied now,
   * their originals being gone, and everything is written back from memory.
   */
  private storeGone(): void {
    for (const key of [...this.asideWaiting.keys()]) this.copyAside(key);
    this.queue.storeGone();
  }

  private copyAside(key: string): void {
    const texts = this.asideWaiting.get(key);
    if (texts === undefined) return;
    this.asideWaiting.delete(key);
    for (const [asideKey, value] of texts) {
      this.entries.set(asideKey, { type: 'string', value });
      this.queue.written(asideKey);
    }
  }

  /** The first kept key of the list under `key` that no text holds or waits for. */
  private freeAsideKey(key: string): string {
    const waiting = this.asideWaiting.get(key);
    let n = 0;
    let asideKey: string;
    do asideKey = `${key}${ASIDE_INFIX}${++n}`;
    while (this.entries.has(asideKey) || waiting?.has(asideKey) === true);
    return asideKey;
  }

  private read<K extends keyof ValueTypes>(key: string, type: K): ValueTypes[K] | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.type === 'damaged') throw new DamagedListError(key, entry.problem);
    if (entry.type !== type) throw new PrefsTypeError(key, type, entry.type);
    return (entry as { readonly value: unknown }).value as ValueTypes[K];
  }
}

interface ValueTypes {
  string: string;
  stringList: readonly string[];
  bool: boolean;
  int: number;
  real: number;
}

/**
 * The texts a stored value holds: a list's chunks, a string itself, what could not be read as
 * it was found, any other value as its JSON.
 */
function storedTexts(entry: PrefsEntry | undefined): readonly string[] {
  if (entry === undefined) return [];
  switch (entry.type) {
    case 'records':
      return entry.chunks.map(chunkText);
    case 'damaged':
      return entry.chunks.map((chunk) => chunk.text);
    case 'unreadable':
      return [entry.text];
    case 'string':
      return [entry.value];
    default:
      return [JSON.stringify(entry.value)];
  }
}

/** The key whose texts a kept key ("sales.kept.3") holds; undefined for any other key. */
function keptListOf(key: string): string | undefined {
  const at = key.lastIndexOf(ASIDE_INFIX);
  if (at <= 0 || !KEPT_NUMBER.test(key.slice(at + ASIDE_INFIX.length))) return undefined;
  return key.slice(0, at);
}

/** Kept keys by their list, then by their number. */
function byKeptKey(a: string, b: string): number {
  const at = (key: string) => key.lastIndexOf(ASIDE_INFIX);
  const listA = a.slice(0, at(a));
  const listB = b.slice(0, at(b));
  if (listA !== listB) return listA < listB ? -1 : 1;
  return Number(a.slice(at(a) + ASIDE_INFIX.length)) - Number(b.slice(at(b) + ASIDE_INFIX.length));
}

const ASIDE_INFIX = '.kept.';
const KEPT_NUMBER = /^[1-9][0-9]{0,8}$/;
