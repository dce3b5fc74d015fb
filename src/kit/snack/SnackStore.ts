import { Emitter } from '../../lib/Emitter';
import { browserScheduler, type Scheduler } from '../../platform/scheduler';

export interface Snack {
  readonly id: number;
  readonly message: string;
  readonly action?: SnackAction;
}

/** A snack's button; tapping it takes the snack away. */
export interface SnackAction {
  readonly label: string;
  readonly onTap: () => void;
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

  /**
   * Shows the message for 4 s, one with an action too: a snack that stayed until dismissed would
   * sit over what the page shows under it. Answers a function that takes this message away
   * early; a later message stays.
   */
  show(message: string, action?: SnackAction): () => void {
    this.cancelTimer?.();
    const snack = { id: this.nextId++, message, action };
    this.set(snack);
    const hide = () => this.dismiss(snack);
    this.cancelTimer = this.scheduler.after(SNACK_MS, hide);
    return hide;
  }

  /** Takes the snack away, unless a newer one has replaced it already. */
  dismiss(snack: Snack): void {
    if (this.shown === snack) this.set(undefined);
  }

  readonly subscribe = this.changes.subscribe;

  private set(snack: Snack | undefined): void {
    this.shown = snack;
    this.changes.emit();
  }
}

export const appSnacks = new SnackStore();

/**
 * Shows `message` in the floating snack bar above the bottom bar for 4 s, or until its action is
 * tapped; the answer takes it away sooner, once it no longer applies.
 */
export function showShellSnack(message: string, action?: SnackAction): () => void {
  return appSnacks.show(message, action);
}

const SNACK_MS = 4000;
