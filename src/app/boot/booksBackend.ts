import { booksLockFence } from '../../platform/booksLock';
import { indexedDbBackend, readStartedEarly } from '../../platform/prefs';

// Imported first by the app's entry: the books are read while the rest of the app starts.
export const booksBackend = readStartedEarly(
  indexedDbBackend(undefined, undefined, booksLockFence),
);
