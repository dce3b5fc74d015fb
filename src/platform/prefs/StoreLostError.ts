/**
 * The store a backend was read from is gone or was made anew under the running app ("Clear site
 * data", an eviction): what it holds is no longer what was read, so nothing of the commit was
 * applied and the next one must write everything whole from memory.
 */
export class StoreLostError extends Error {
  constructor() {
    super('The stored books were cleared while the app was open');
    this.name = 'StoreLostError';
  }
}
