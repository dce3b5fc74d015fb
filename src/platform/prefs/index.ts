export { Prefs } from './Prefs';
export type { PrefsWrites } from './PrefsWrites';
export type { PrefsOptions } from './Prefs';
export { PrefsTypeError } from './PrefsTypeError';
export { DamagedListError } from './DamagedListError';
export { StoreLostError } from './StoreLostError';
export { scanOffsets } from './chunkOffsets';
export type {
  ChunkValue,
  ManifestValue,
  PlainValue,
  PrefsBackend,
  PrefsOp,
  StoredValue,
} from './PrefsBackend';
export type { ChunkSizes, GrowsAt, TextLetGo } from './recordChunks';
export { memoryBackend } from './memoryBackend';
export type { CommitRecord, MemoryBackend } from './memoryBackend';
export { indexedDbBackend } from './indexedDbBackend';
export { installFlushOnHide } from './installFlushOnHide';
export type { PageEvents } from './installFlushOnHide';
export { storedSize } from './storedSize';
export { readStartedEarly, type EarlyReadBackend } from './readStartedEarly';
export { storedValuesText } from './storedValuesText';
export type { LockFence } from './indexedDbBackend';
export { indexedDbLockRecords } from './indexedDbLockRecords';
export { LockLostError } from './LockLostError';
