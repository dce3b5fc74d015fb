import { createElement, type ComponentType } from 'react';
import type { ShellStore } from '../shell';

/** Pushes a page of this desk with `screen` as its body, closed by its "Done" action. */
export function pushDonePage(shell: ShellStore, title: string, screen: ComponentType): void {
  shell.pushModulePage({
    kind: 'page',
    title,
    body: createElement(screen),
    action: shell.doneAction(),
  });
}
