import type { PrefsBackend } from './PrefsBackend';

export interface EarlyReadBackend extends PrefsBackend {
  /** Drops the read begun early, when the books may change before it is taken (another tab). */
  forgetEarlyRead(): void;
}

/**
 * `backend`, with its read of every key begun at once: the first `readAll` takes that read, so
 * the store is read while the rest of the app starts; any later one reads afresh.
 */
export function readStartedEarly(backend: PrefsBackend): EarlyReadBackend {
  let early: ReturnType<PrefsBackend['readAll']> | undefined = backend.readAll();
  // Its failure is the load's to report, once the load takes it; until then it is not unhandled.
  early.catch(() => undefined);
  return {
    readAll() {
      const read = early ?? backend.readAll();
      early = undefined;
      return read;
    },
    commit: (ops) => backend.commit(ops),
    clear: () => backend.clear(),
    onLost: backend.onLost?.bind(backend),
    forgetEarlyRead() {
      early = undefined;
    },
  };
}
