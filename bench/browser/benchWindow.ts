/** What a bench build of the app puts on `window` for the browser bench to call. */
export interface BenchHook {
  /** Writes the big books, set up and ready to sell, into the app's store. */
  seed(): Promise<void>;
  /** Rings up one sale in the open shop. */
  sale(): Promise<SaleFigures>;
  /** Main-thread time of writing every list whole, as one JSON text each, into IndexedDB. */
  plainSave(): Promise<number>;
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
