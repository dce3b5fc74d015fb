import type { ReactNode } from 'react';
import { Emitter } from '../../lib/Emitter';

/** How a dialog's own buttons close it. */
export interface DialogHandle<T> {
  close(result: T): void;
}

export interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  /** Closes without a result, as tapping outside or the back gesture does. */
  dismiss(): void;
}

/**
 * The app's modal dialogs, over everything else; the newest is on top. `depth`, `back` and
 * `subscribe` let the app's back button close them.
 */
class DialogStore {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 0;
  private readonly changes = new Emitter();

  show<T>(build: (dialog: DialogHandle<T>) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const finish = (result: T | undefined) => {
        if (!this.dialogs.some((d) => d.id === id)) return;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.changes.emit();
        resolve(result);
      };
      const content = build({ close: finish });
      this.dialogs = [...this.dialogs, { id, content, dismiss: () => finish(undefined) }];
      this.changes.emit();
    });
  }

  get open(): readonly OpenDialog[] {
    return this.dialogs;
  }

  depth(): number {
    return this.dialogs.length;
  }

  back(): void {
    this.dialogs.at(-1)?.dismiss();
  }

  readonly subscribe = this.changes.subscribe;
}

export const appDialogs = new DialogStore();
