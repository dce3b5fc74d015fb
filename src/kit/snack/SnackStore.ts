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

  show(message: string): void {
    this.cancelTimer?.();
    const snack = { id: this.nextId++, message };
    this.set(snack);
    this.cancelTimer = this.scheduler.after(SNACK_MS, () => {
      if (this.shown === snack) this.set(undefined);
    });
  }

  readonly subscribe = this.changes.subscribe;

  private set(snack: Snack | undefined): void {
    this.shown = snack;
    this.changes.emit();
  }
}

export const appSnacks = new SnackStore();

/** Shows `message` in the floating snack bar above the bottom bar for 4 s. */
export function showShellSnack(message: string): void {
  appSnacks.show(message);
}

const SNACK_MS = 4000;
