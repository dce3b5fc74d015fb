type Subscribe = (onChange: () => void) => () => void;

/**
 * Whether the readers of a part of the screen follow the shop: while on hold, a change is noted
 * for each reader instead of reaching it, and taken off hold each reader that missed one hears
 * of it once. Flipping the hold re-renders nothing by itself.
 */
export class ShopStateHold {
  private isOnHold = false;
  private readonly missed = new Set<() => void>();
  // Holds inside this one: their readers are held by this one too, so its release is theirs.
  private readonly inner = new Set<ShopStateHold>();

  constructor(private readonly outer: ShopStateHold | null) {}

  /** `subscribe`, with the changes held back while this or an outer hold is on. */
  follow(subscribe: Subscribe, onChange: () => void): () => void {
    const stop = subscribe(() => {
      if (this.isHeld()) this.missed.add(onChange);
      else onChange();
    });
    return () => {
      stop();
      this.missed.delete(onChange);
    };
  }

  /** For as long as the hold is in use; answers the end of it. */
  attach(): () => void {
    this.outer?.inner.add(this);
    return () => this.outer?.inner.delete(this);
  }

  setOnHold(isOnHold: boolean): void {
    this.isOnHold = isOnHold;
    this.release();
  }

  private release(): void {
    if (this.isHeld()) return;
    const missed = [...this.missed];
    this.missed.clear();
    for (const onChange of missed) onChange();
    for (const hold of this.inner) hold.release();
  }

  private isHeld(): boolean {
    return this.isOnHold || (this.outer?.isHeld() ?? false);
  }
}
