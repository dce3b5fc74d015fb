import { Emitter } from './Emitter';

/** A value that tells its listeners when it is set to a different one. */
export class Observable<T> {
  private readonly changes = new Emitter();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes.emit();
  }

  /** Returns the unsubscribe. */
  readonly subscribe = this.changes.subscribe;
}
