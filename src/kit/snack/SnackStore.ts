import { Emitter } from '../../lib/Emitter';
import { browserScheduler, type Scheduler } from '../../platform/scheduler';

export interface Snack {
  readonly id: number;
  readonly message: string;
}

/** The one snack bar of the app: a new message replaces the one on screen at once. */
export class SnackStore {
  private shown: Snack | undefined;
  private nextId = 0;
  private cancelTimer: (() => void) | undefined;
  private readonly changes = new Emitter();

  constructor(private readonly scheduler: Scheduler = browserScheduler) {}

  get current(): Snack | undefined {
    return this.shown;
  }

  /** Answers a function that takes this message away early; a later message stays. */
  show(message: string): () => void {
    this.cancelTimer?.();
    const snack = { id: this.nextId++, message };
    this.set(snack);
    const hide = () => {
      if (this.shown === snack) this.set(undefined);
    };
    this.cancelTimer = this.scheduler.after(SNACK_MS, hide);
    return hide;
  }

  readonly subscribe = this.changes.subscribe;

  private set(snack: Snack | undefined): void {
    this.shown = snack;
    this.changes.emit();
  }
}

export const appSnacks = new SnackStore();

/**
 * Shows `message` in the floating snack bar above the bottom bar for 4 s; the answer takes it
 * away sooner, once it no longer applies.
 */
export function showShellSnack(message: string): () => void {
  return appSnacks.show(message);
}

const SNACK_MS = 4000;
