/** Tells its listeners of each change; `subscribe` returns the unsubscribe. */
export class Emitter<T = void> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe = (listener: (value: T) => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Calls the listeners subscribed now; one that unsubscribes meanwhile is still called. */
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
