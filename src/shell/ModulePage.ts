import type { ReactNode } from 'react';

/** The centre action of the bottom bar while its page is on top. */
export interface PageAction {
  readonly label: string;
  /** Material icon code point. */
  readonly icon: number;
  readonly onTap: () => void;
}

/** What a page is to the shell: the till has its bill guard and scans into the bill. */
export type ModulePageKind = 'till' | 'scanner' | 'page';

/** A page of the shell's own stack, drawn under the shell's app bar. */
export interface ModulePage {
  readonly kind: ModulePageKind;
  /** Shown in the app bar. */
  readonly title: string;
  readonly body: ReactNode;
  readonly action?: PageAction;
}
