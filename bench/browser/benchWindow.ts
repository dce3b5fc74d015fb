/** The mark a watched input makes: its trace time ties the page's clock to the trace's. */
export const INPUT_MARK = 'mk:input';

/** What a bench build of the app puts on `window` for the browser bench to call. */
export interface BenchHook {
  /** Writes the big books, set up and ready to sell, into the app's store. */
  seed(): Promise<void>;
  /** Rings up one sale in the open shop. */
  sale(): Promise<SaleFigures>;
  /** Main-thread time of writing every list whole, as one JSON text each, into IndexedDB. */
  plainSave(): Promise<number>;
  /** Arms a watch on the next tap or key (see `armWatch`); `watched` answers what it saw. */
  watch(until: WatchFor): void;
  watched(): Promise<Watched>;
  /** Notes every animation frame until `framesSeen` is asked for them. */
  watchFrames(): void;
  /** The times of the frames since `watchFrames`, in ms. */
  framesSeen(): number[];
  /** Resolves once the main thread has had a whole idle period with nothing to do. */
  idle(): Promise<void>;
}

/** What a tap or key is waited out for. */
export interface WatchFor {
  /** An element to be painted, outside any leaving page; none: until the page stops changing. */
  readonly selector?: string;
  /** A pattern its text must match. */
  readonly text?: string;
  /** A sale: wait for its books to be stored too. */
  readonly sale?: boolean;
}

/** Times in ms on the page's clock. */
export interface Watched {
  readonly inputAt: number;
  /** The first frame painted with what was waited for (or with the last change). */
  readonly paintedAt: number;
  /** After which nothing changed for a few frames, and the books were stored. */
  readonly settledAt: number;
  readonly storedAt?: number;
  /** Bytes put from the input until settled. */
  readonly bytes: number;
}

export interface SaleFigures {
  /** Main thread busy with the sale: its task (the screens' re-render too), and its puts. */
  readonly blockedMs: number;
  /** Of it, the books' share: the sale with its commit, the save's work, and the puts. */
  readonly booksMs: number;
  /** Until the transaction holding the sale completed. */
  readonly completeMs: number;
  /** Bytes put: UTF-8 of the keys and of the strings in the values. */
  readonly bytes: number;
}

/** Figures the page's probes note down as the app opens (ms since navigation start). */
export interface OpenProbes {
  shellAt?: number;
  booksReadStart?: number;
  booksReadEnd?: number;
  /** When the boot asked for the books, which may be after their read ended. */
  booksAskedAt?: number;
  booksLoadedAt?: number;
}

export type BenchWindow = Window & {
  maktaloBench?: BenchHook;
  maktaloProbes?: OpenProbes;
};
