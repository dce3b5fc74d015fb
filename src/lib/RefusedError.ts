// A change the books refuse; its message is the sentence shown to the user.
export class RefusedError extends Error {
  override name = 'RefusedError';
}
