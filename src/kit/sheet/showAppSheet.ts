import type { ReactNode } from 'react';
import { Emitter } from '../../lib/Emitter';

/** Builds a sheet's content; `close` ends the sheet with a result (or none). */
export type SheetBuilder<T> = (close: (result?: T) => void) => ReactNode;

export type OpenSheet = {
  readonly id: number;
  readonly build: SheetBuilder<unknown>;
  readonly close: (result?: unknown) => void;
  readonly isClosing: boolean;
};

/**
 * Opens a modal bottom sheet over the whole app and resolves with its result when it closes:
 * undefined when it is dismissed (the scrim, Escape, the back gesture).
 * The app mounts one `SheetOutlet` inside its providers, so sheets see the shop.
 */
export function showAppSheet<T>(build: SheetBuilder<T>): Promise<T | undefined> {
  if (outlets === 0) throw new Error('showAppSheet: no SheetOutlet is mounted');
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      const sheet = sheets.find((s) => s.id === id);
      if (!sheet || sheet.isClosing) return;
      resolve(result as T | undefined);
      update(sheets.map((s) => (s.id === id ? { ...s, isClosing: true } : s)));
      setTimeout(() => update(sheets.filter((s) => s.id !== id)), SHEET_EXIT_MS);
    };
    update([...sheets, { id, build: build as SheetBuilder<unknown>, close, isClosing: false }]);
  });
}

/** Dismisses the top sheet, for the app's back handling; false when none is open. */
export function closeTopSheet(): boolean {
  const top = sheets.filter((s) => !s.isClosing).at(-1);
  top?.close(undefined);
  return top !== undefined;
}

export const sheetStore = {
  current: (): readonly OpenSheet[] => sheets,
  /** True from the first close of a sheet until it is gone, and for a sheet not open at all. */
  isClosing: (id: number): boolean => sheets.find((s) => s.id === id)?.isClosing ?? true,
  subscribe: (listener: () => void): (() => void) => changes.subscribe(listener),
  /** Called by the outlet while it is mounted; sheets end with the last outlet. */
  attachOutlet(): () => void {
    outlets += 1;
    return () => {
      outlets -= 1;
      // A remount in the same turn (a strict-mode rerun) keeps the open sheets.
      queueMicrotask(() => {
        if (outlets > 0) return;
        for (const sheet of sheets) sheet.close(undefined);
        update([]);
      });
    };
  },
};

let sheets: readonly OpenSheet[] = [];
let nextId = 1;
let outlets = 0;
const changes = new Emitter();

function update(next: readonly OpenSheet[]): void {
  sheets = next;
  changes.emit();
}

export const SHEET_EXIT_MS = 200;
