/**
 * Where the preferences live. A backend stores opaque values under string keys and applies each
 * commit as one transaction: every op of it or none.
 */
export interface PrefsBackend {
  /** Every stored key with its value, exactly as stored. */
  readAll(): Promise<Iterable<readonly [string, unknown]>>;
  /**
   * Applies the ops in order, all or none; resolves only once they are durable. Rejects with a
   * `StoreLostError`, applying nothing, when the store was cleared or made anew since it was read.
   */
  commit(ops: readonly PrefsOp[]): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
  /**
   * Calls `listener` when the store is found gone under the running app (cleared, or made
   * anew), before any commit would meet it: it holds nothing of what was read, and the next
   * commit is taken. Returns the unsubscribe.
   */
  onLost?(listener: () => void): () => void;
}

export type PrefsOp =
  | { readonly kind: 'put'; readonly key: string; readonly value: StoredValue }
  | { readonly kind: 'delete'; readonly key: string };

/** What a backend holds under one key. */
export type StoredValue = PlainValue | ManifestValue | ChunkValue;

export type PlainValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'real'; readonly value: number };

/** A record list: its chunks in list order, each stored under its own derived key. */
export interface ManifestValue {
  readonly type: 'records';
  readonly chunks: readonly { readonly key: string; readonly count: number }[];
}

/**
 * One run of a record list's records: the JSON array of their texts, or with `form: 'sealed'`
 * of their texts in the list's sealed form (see `Prefs.setRecordList`).
 */
export interface ChunkValue {
  readonly type: 'chunk';
  readonly text: string;
  readonly form?: 'sealed';
}
