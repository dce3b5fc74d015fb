import type { PlainValue } from './PrefsBackend';

/** One key of the in-memory view. */
export type PrefsEntry =
  | PlainValue
  | {
      readonly type: 'records';
      readonly chunks: readonly RecordChunk[];
      /** The list the chunks were made from, when known: handed the same list, a save has nothing to do. */
      list?: readonly object[];
    }
  // Something this build cannot read (a foreign or damaged value): every typed read fails.
  // `text` is what it is kept aside as (see `Prefs.keepAside`).
  | { readonly type: 'unreadable'; readonly text: string }
  // A record list whose parts do not fit together; `problem` says how (see DamagedListError).
  | {
      readonly type: 'damaged';
      readonly problem: string;
      /** The chunks that are there, in list order, each under its own stored key. */
      readonly chunks: readonly { readonly key: string; readonly text: string }[];
    };

export type PrefsEntryType = PrefsEntry['type'];

/** A run of a record list's records, stored under its own key. */
export interface RecordChunk {
  readonly key: string;
  readonly count: number;
  /**
   * The JSON array text of the run; undefined once let go (see `Prefs.adoptRecordList`), when
   * `records` and `encode` make it again wherever it is needed (see `chunkText`).
   */
  text: string | undefined;
  /** The records the text was made from, when known; compared by identity on the next save. */
  records: readonly object[] | undefined;
  encode?: (record: object) => string;
  /** Set on a chunk to be stored in its list's sealed form: a record's text in that form. */
  encodeSealed?: (record: object) => string;
  /**
   * Whether `text` is in the sealed form, as read from the store: it is let go of once the
   * records are known, and never cut up into another chunk.
   */
  textSealed?: boolean;
}
