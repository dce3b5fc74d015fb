import { partialRestoreMessage } from './messages';

/** A restore that replaced and saved the books but dropped `count` unreadable rows. */
export class PartialRestoreError extends Error {
  override readonly name = 'PartialRestoreError';

  constructor(readonly count: number) {
    super(partialRestoreMessage(count));
  }
}
