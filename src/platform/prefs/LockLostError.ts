/** Another tab holds the books now: nothing of the commit was applied, nor may any be. */
export class LockLostError extends Error {
  constructor() {
    super('The books are open in another tab now');
    this.name = 'LockLostError';
  }
}
