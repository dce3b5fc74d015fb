/** Something the back button can step back through: a stack of pages, an open dialog. */
export interface BackLayer {
  /** How many back presses it would take to empty it. */
  depth(): number;
  /** One back press. May be refused (a question is asked instead). */
  back(): void;
  /** Called after every change of `depth`. */
  subscribe(listener: () => void): () => void;
}

export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/**
 * Keeps the browser's history as deep as the app's own stacks, so the browser's back button and
 * a phone's back gesture step back inside the app. Layers of a higher rank sit on top (dialogs
 * over pages). With every layer empty, back leaves the app as usual.
 */
export class BackStack {
  private readonly layers: { readonly rank: number; readonly layer: BackLayer }[] = [];
  private readonly session = Math.random().toString(36).slice(2);
  private historyDepth = 0;
  /** A traversal we started is on its way; its popstate is ours, not a back press. */
  private traversing = false;

  constructor(
    private readonly history: HistoryPort,
    private readonly events: EventTarget,
  ) {}

  /** Starts following the back button from the current history entry; returns the stop. */
  attach(): () => void {
    this.history.replaceState(this.entry(this.historyDepth), '');
    this.events.addEventListener('popstate', this.onPopState);
    return () => this.events.removeEventListener('popstate', this.onPopState);
  }

  add(rank: number, layer: BackLayer): () => void {
    const item = { rank, layer };
    this.layers.push(item);
    this.layers.sort((a, b) => b.rank - a.rank);
    const unsubscribe = layer.subscribe(() => this.sync());
    this.sync();
    return () => {
      unsubscribe();
      this.layers.splice(this.layers.indexOf(item), 1);
      this.sync();
    };
  }

  private readonly onPopState = (event: Event): void => {
    const ours = this.traversing;
    this.traversing = false;
    this.historyDepth = this.depthOf((event as PopStateEvent).state);
    if (!ours && this.historyDepth < this.totalDepth()) {
      this.layers.find((item) => item.layer.depth() > 0)?.layer.back();
    }
    this.sync();
  };

  private sync(): void {
    if (this.traversing) return;
    const total = this.totalDepth();
    if (total > this.historyDepth) {
      while (this.historyDepth < total) this.history.pushState(this.entry(++this.historyDepth), '');
    } else if (total < this.historyDepth) {
      this.traversing = true;
      this.history.go(total - this.historyDepth);
    }
  }

  private totalDepth(): number {
    return this.layers.reduce((sum, item) => sum + item.layer.depth(), 0);
  }

  private entry(depth: number) {
    return { [STATE_KEY]: { session: this.session, depth } };
  }

  /** Entries of an earlier visit of the page count as the bottom. */
  private depthOf(state: unknown): number {
    const mark = (state as Record<string, { session?: unknown; depth?: unknown }> | null)?.[
      STATE_KEY
    ];
    return mark?.session === this.session && typeof mark.depth === 'number' ? mark.depth : 0;
  }
}

const STATE_KEY = 'maktaloBack';
