import type { ReactNode } from 'react';
import type { BackLayer } from '../navigation/BackStack';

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

/** The app's modal dialogs, over everything else; the newest is on top. */
export class DialogStore implements BackLayer {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  show<T>(build: (dialog: DialogHandle<T>) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const finish = (result: T | undefined) => {
        if (!this.dialogs.some((d) => d.id === id)) return;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.notify();
        resolve(result);
      };
      const content = build({ close: finish });
      this.dialogs = [...this.dialogs, { id, content, dismiss: () => finish(undefined) }];
      this.notify();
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

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const appDialogs = new DialogStore();
