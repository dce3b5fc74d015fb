import type { ReactNode } from 'react';
import { appDialogs, type DialogHandle } from './dialogStore';

/**
 * Shows a modal dialog over the app; resolves with what its buttons close it with, or undefined
 * when it is dismissed (tapped outside, Escape, the back gesture).
 */
export function showAppDialog<T>(
  build: (dialog: DialogHandle<T>) => ReactNode,
): Promise<T | undefined> {
  return appDialogs.show(build);
}

/** The second, filled button of a two-button dialog. */
export function popWithTrue(dialog: DialogHandle<boolean>): void {
  dialog.close(true);
}

/** The first, text button of a two-button dialog. */
export function popWithFalse(dialog: DialogHandle<boolean>): void {
  dialog.close(false);
}
