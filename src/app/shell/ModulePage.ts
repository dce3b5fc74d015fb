import type { ReactNode } from 'react';

/** The centre action of the bottom bar while its page is on top. */
export interface PageAction {
  readonly label: string;
  /** Material icon code point. */
  readonly icon: number;
  readonly onTap: () => void;
}

/** A page of the shell's own stack, drawn under the shell's app bar. */
export interface ModulePage {
  /** Shown in the app bar; also how the bill guard and the scan action know the till. */
  readonly title: string;
  readonly body: ReactNode;
  readonly action?: PageAction;
}
